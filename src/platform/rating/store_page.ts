// The web address of the app's page in the store of the platform it runs on.
import type { TargetPlatform } from '../device';

export interface StoreIdentifiers {
  /** The Google Play package identifier. */
  readonly android: string;
  /** The App Store identifier (digits); may be empty. */
  readonly other: string;
}

/**
 * The store page to open for a rating, or undefined when the platform's identifier is empty.
 * The browser has no store of its own; it gets the Google Play page, as the share link does.
 */
export function storePageUrl(
  platform: TargetPlatform,
  identifiers: StoreIdentifiers,
  storeWebHost: string,
): string | undefined {
  if (platform === 'ios') {
    return identifiers.other === '' ? undefined : `https://apps.apple.com/app/id${identifiers.other}`;
  }
  if (identifiers.android === '') return undefined;
  return `${storeWebHost}/store/apps/details?id=${identifiers.android}`;
}
