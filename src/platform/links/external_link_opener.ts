// Opens a URL outside the app: the system's handler in the native shell, a new context in the browser.
import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeShell } from '../device';

export interface ExternalLinkOpener {
  /** Whether the platform has something that opens `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands `url` to the platform; answers whether it was handed over. */
  launch(url: string): Promise<boolean>;
}

// URLs that would run script or show local data in the new context (which the browser may give
// the app's origin) are no outside link, whatever handed them in.
const refusedSchemes = new Set(['javascript:', 'data:', 'blob:', 'vbscript:', 'file:', 'about:']);

function browserCanLaunch(url: string): boolean {
  if (!URL.canParse(url)) return false;
  return !refusedSchemes.has(new URL(url).protocol);
}

export const browserLinkOpener = {
  async canLaunch(url) {
    return browserCanLaunch(url);
  },
  async launch(url) {
    if (!browserCanLaunch(url)) return false;
    // A new browsing context without an opener: the outside page cannot reach or replace the app,
    // and the app itself never navigates away. With noopener the browser answers null, always.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies ExternalLinkOpener;

export const nativeLinkOpener = {
  async canLaunch(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launch(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
} satisfies ExternalLinkOpener;

/** The opener of the platform the app runs on. */
export function externalLinkOpener(): ExternalLinkOpener {
  return isNativeShell() ? nativeLinkOpener : browserLinkOpener;
}
