// Decides every navigation inside a content page: app links open screens, outside schemes leave the app.
import type { AppConfig } from '../../config/app_config';
import { CustomPageScreenConfig, type ScreenConfig } from '../../config/screen_config';
import { developerLog } from '../../platform/log';
import type { NavigationDecision, NavigationRequest } from '../../platform/webview';

// The app's own scheme, in exactly these two spellings.
const appSchemes = ['bextrelV3://', 'bextrelv3://'];
// Compared with the lower-cased URL; the URL itself is handed on as it came.
const outsidePrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];

/** What a link may start; none of it is waited for. */
export interface LinkTargets {
  /** The provided app configuration, read when a link is handled. */
  appConfig(): AppConfig;
  /** Opens the file `rest` of the content page `id` in a screen of its own. */
  openPageFile(id: string, rest: string, page: CustomPageScreenConfig): Promise<void>;
  /** Opens the screen of `page` through the navigation coordinator. */
  navigateToPage(page: ScreenConfig): Promise<void>;
  /** Opens `url` outside the app. */
  launchUrl(url: string): Promise<void>;
}

export interface AppLink {
  /** The route the link names: "/" and its first segment. */
  readonly id: string;
  /** The rest of its path, from its "/" on; empty for a bare screen link. */
  readonly rest: string;
}

/**
 * Splits an app link into the route it names and the rest of its path. The pieces come from
 * removing text rather than cutting at a position, so a first segment that recurs later in the
 * path, or a rest that recurs in the first segment, leaves an id no screen has: such links open
 * nothing.
 */
export function splitAppLink(url: string): AppLink {
  const afterScheme = url.split('://')[1] ?? '';
  const slash = afterScheme.indexOf('/');
  const first = slash < 0 ? afterScheme : afterScheme.slice(0, slash);
  const rest = first === '' ? afterScheme : afterScheme.replaceAll(first, '');
  const id = '/' + (rest === '' ? afterScheme : afterScheme.replaceAll(rest, ''));
  return { id, rest };
}

function isAppLink(url: string): boolean {
  return appSchemes.some((scheme) => url.startsWith(scheme));
}

/** The answer to a navigation request of a content page's web view. */
export async function handleLink(
  request: NavigationRequest,
  targets: LinkTargets,
): Promise<NavigationDecision> {
  const url = request.url;
  if (url === '') return 'allow';
  if (isAppLink(url)) return openAppLink(url, targets);
  const lower = url.toLowerCase();
  if (outsidePrefixes.some((prefix) => lower.startsWith(prefix))) {
    void targets.launchUrl(url);
    return 'cancel';
  }
  return 'allow';
}

function openAppLink(url: string, targets: LinkTargets): NavigationDecision {
  try {
    const { id, rest } = splitAppLink(url);
    const entry = targets.appConfig().screens.find((candidate) => candidate.config.route === id);
    if (entry === undefined) return 'cancel';
    const page = entry.config;
    if (page instanceof CustomPageScreenConfig && rest !== '') void targets.openPageFile(id, rest, page);
    else void targets.navigateToPage(page);
    return 'cancel';
  } catch (error) {
    // The web view then loads the link itself, which fails into the error page.
    developerLog(String(error));
    return 'allow';
  }
}
