// Shares the app's store link through the platform's share sheet.
import type { AppConfig } from '../../config/app_config';
import { buildSettings } from '../../config/build_settings';
import { targetPlatform } from '../../platform/device';
import { shareSheet, type ShareOriginRect } from '../../platform/share';

let onIos: boolean | undefined;

function isIos(): boolean {
  return (onIos ??= targetPlatform() === 'ios');
}

/** The Google Play details page of `packageId`, the identifier appended as it is. */
export function storeDetailsLink(packageId: string): string {
  return `${buildSettings.storeWebHost}/store/apps/details?id=${packageId}`;
}

/** Makes one share; a new one is made for every share. */
export class AppSharer {
  /** Completes when the share sheet call completes. */
  async shareTextWithOrigin(origin: Element | undefined, subject: string, text: string): Promise<void> {
    const rect = shareOriginRect(origin);
    await shareSheet().share(rect === undefined ? { text, subject } : { text, subject, origin: rect });
  }
}

/**
 * The rectangle the share sheet points at: the tapped element's box in the window's coordinates,
 * on iOS only (the iPad's sheet needs an anchor; elsewhere the sheet places itself).
 */
export function shareOriginRect(origin: Element | undefined): ShareOriginRect | undefined {
  if (!isIos() || origin === undefined) return undefined;
  const box = origin.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/**
 * Shares the store link of the app with a subject naming it. `config` is the `AppConfig` the
 * caller read from the view tree's provider; `origin` the element that asked for the share.
 * Nothing is caught: a failing share sheet fails the returned promise.
 */
export async function shareApp(origin: Element | undefined, config: AppConfig): Promise<void> {
  const link = storeDetailsLink(config.packageId);
  const subject = `Check out ${config.appName} on Google Play!`;
  await new AppSharer().shareTextWithOrigin(origin, subject, link);
}

/** The Share entry of the overflow menu: the same share, pointed at the app bar's content. */
export async function shareFromMenu(origin: Element | undefined, config: AppConfig): Promise<void> {
  await shareApp(origin, config);
}
