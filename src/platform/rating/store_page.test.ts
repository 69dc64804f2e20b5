/*
 * Runs storePageUrl over a table of platform, identifiers and expected address. iOS takes its
 * address from `other` and ignores the host, while android and other platforms use `android`; an
 * empty identifier gives undefined even when its neighbour is set.
 */
import { storePageUrl } from './store_page';

describe('storePageUrl', () => {
  const host = 'https://play.google.com';
  it.each([
    [
      'android',
      { android: 'com.example.app', other: '' },
      'https://play.google.com/store/apps/details?id=com.example.app',
    ],
    [
      'other',
      { android: 'com.example.app', other: '' },
      'https://play.google.com/store/apps/details?id=com.example.app',
    ],
    ['ios', { android: 'com.example.app', other: '123456' }, 'https://apps.apple.com/app/id123456'],
    ['ios', { android: 'com.example.app', other: '' }, undefined],
    ['android', { android: '', other: '123456' }, undefined],
  ] as const)('on %s with %o is %s', (platform, identifiers, url) => {
    expect(storePageUrl(platform, identifiers, host)).toBe(url);
  });
});
