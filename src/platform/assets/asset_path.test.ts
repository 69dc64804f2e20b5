/*
 * Checks canonicalAssetPath with two tables: spellings that must reduce to one packaged name, and
 * paths that must give undefined instead of a partly cleaned name.
 */
import { canonicalAssetPath } from './index';

describe('canonicalAssetPath', () => {
  it.each([
    ['downloaded_assets/a/index.html', 'downloaded_assets/a/index.html'],
    ['/downloaded_assets/a/index.html', 'downloaded_assets/a/index.html'],
    ['downloaded_assets//a/./index.html', 'downloaded_assets/a/index.html'],
    ['downloaded_assets/a/../b/note.html', 'downloaded_assets/b/note.html'],
    ['downloaded_assets/a/%2e%2e/b/note.html', 'downloaded_assets/b/note.html'],
    ['downloaded_assets%2Fa%2Findex.html', 'downloaded_assets/a/index.html'],
    ['downloaded_assets/a/zi%20liber.html', 'downloaded_assets/a/zi liber.html'],
  ])('reads %s as %s', (path, expected) => {
    expect(canonicalAssetPath(path)).toBe(expected);
  });

  // In the escaped climb, decoding gives "downloaded_assets/../../index.html": the first ".."
  // removes the folder and the second finds nothing left to remove. "/./" is refused for another
  // reason: its segments are all skipped, so no name remains.
  it.each([
    ['climbs above the root', '../index.html'],
    ['climbs above the root through escapes', 'downloaded_assets/%2E%2E/%2e%2e/index.html'],
    ['holds a broken escape', 'downloaded_assets/%E0%A4%A.html'],
    ['holds a backslash', 'downloaded_assets\\..\\index.html'],
    ['holds an escaped control character', 'downloaded_assets/a%00.html'],
    ['names no file', '/./'],
    ['is empty', ''],
  ])('names nothing when it %s', (_case, path) => {
    expect(canonicalAssetPath(path)).toBeUndefined();
  });
});
