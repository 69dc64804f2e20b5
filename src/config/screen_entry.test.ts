/*
 * Checks that a screen entry keeps the config and button map it is given, looks buttons up by
 * exact key, and reports the kind used for dispatch. One page record and one button serve all the
 * tests, since none of them changes either.
 */
import { initPageTileButton, type DashboardButton } from './dashboard_buttons';
import { AssetImage } from '../platform/ui';
import { constantEmptyList } from './constant_lists';
import { CustomPageScreenConfig } from './screen_config';
import { AboutScreenEntry, CustomPageScreenEntry, DashboardScreenEntry } from './screen_entry';
import { SearchType } from './search_type';

/**
 * Fields with fixed values, such as pageFlagA, may be left out; the constructor supplies them.
 */
const page = new CustomPageScreenConfig({
  route: '/custompage_1_ab',
  icon: { codePoint: 1, fontFamily: 'F', matchTextDirection: false },
  title: 'T',
  searchType: SearchType.none,
  subtitle: '',
  detailText: '',
  searchKeywords: [],
  leadingKind: 'backButton',
  appBarBackground: undefined,
  extraActions: constantEmptyList,
  theme: undefined,
  backgroundImage: undefined,
  showBanner: true,
  bannerPlacements: [],
  interstitialPlacements: [],
  dashboardToken: undefined,
  pageUrl: 'index.html',
  webViewFlag: false,
});

const button = initPageTileButton({
  target: page,
  imageBox: { kind: 'imageBox', backgroundColor: 0, image: new AssetImage('i.png'), size: 20 },
  padding: { left: 0, top: 0, right: 0, bottom: 0 },
  subtitle: '',
  subtitleStyle: undefined,
  title: 'T',
  titleStyle: undefined,
});

describe('ScreenEntry', () => {
  it('holds its config and finds a button by key', () => {
    const entry = new CustomPageScreenEntry(new Map<string, DashboardButton>([['k', button]]), page);
    expect(entry.config).toBe(page);
    expect(entry.kind).toBe('customPage');
    expect(entry.buttonFor('k')).toBe(button);
  });

  it('yields no button for a missing key', () => {
    const entry = new CustomPageScreenEntry(new Map<string, DashboardButton>([['k', button]]), page);
    expect(entry.buttonFor('missing')).toBeUndefined();
    // Map keys match exactly, so a different letter case counts as missing.
    expect(entry.buttonFor('K')).toBeUndefined();
  });

  it('keeps insertion order of its buttons', () => {
    // The keys go in against alphabetical order, so sorting them would fail the test. Both may
    // hold the same button, as only the keys are checked.
    const map = new Map<string, DashboardButton>([
      ['z', button],
      ['a', button],
    ]);
    expect([...new CustomPageScreenEntry(map, page).buttons.keys()]).toEqual(['z', 'a']);
  });

  it('names its kind for the app root to dispatch on', () => {
    expect(DashboardScreenEntry.prototype).toBeDefined();
    // kind is an instance field, not on the prototype, so each class has to be constructed to read
    // it. The cast lets one page stand in for every config type, which works because the
    // constructor only stores it.
    const kinds = [CustomPageScreenEntry, DashboardScreenEntry, AboutScreenEntry].map(
      (Kind) => new Kind(new Map(), page as never).kind,
    );
    expect(kinds).toEqual(['customPage', 'dashboard', 'about']);
  });
});
