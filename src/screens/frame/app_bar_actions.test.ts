/*
 * Checks how appBarActionFor resolves a configured record: search and about give shared instances,
 * share gives a new object, an action of the family comes back untouched, and an unknown kind
 * throws.
 */
import { AboutAction, appBarActionFor, SearchAction, ShareAction } from './app_bar_actions';

describe('appBarActionFor', () => {
  it.each([
    { kind: 'search', action: SearchAction.instance },
    { kind: 'about', action: AboutAction.instance },
  ])('turns a configured "$kind" into the one shared action', ({ kind, action }) => {
    expect(appBarActionFor({ kind })).toBe(action);
  });

  it('makes a new Share action, with its button and "Share" entry, for each configured "share"', () => {
    const first = appBarActionFor({ kind: 'share' });
    expect(first).toBeInstanceOf(ShareAction);
    expect(first.menuEntry).toMatchObject({ label: 'Share', enabled: true, height: 48 });
    expect(appBarActionFor({ kind: 'share' })).not.toBe(first);
  });

  it('keeps an action of the family as it is', () => {
    // This object also has the kind "share", so getting the same one back shows that the
    // instanceof check comes before the switch, which would build another.
    const share = new ShareAction();
    expect(appBarActionFor(share)).toBe(share);
  });

  it('refuses a kind outside the family', () => {
    expect(() => appBarActionFor({ kind: 'x' })).toThrow(new TypeError('No app-bar action has the kind "x"'));
  });
});
