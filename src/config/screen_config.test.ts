/*
 * Pins how screen records compare by value: which fields enter each kind's equality list, in which
 * order, and which are left out. The helpers build valid records from shared base fields, and each
 * test overrides only what it examines. The list tests check positions directly, while the later
 * ones go through valueEquals and hashCode, which must agree for equal records. The last group
 * checks which values a copied page keeps and which return to their fixed values.
 */
import type { AppBarAction } from './app_bar_action';
import { initPageTileButton } from './dashboard_buttons';
import { AssetImage, type IconGlyph, type AppTheme } from '../platform/ui';
import { constantEmptyList } from './constant_lists';
import { DashboardLink } from './dashboard_link';
import { DashboardToken } from './dashboard_token';
import {
  AboutScreenConfig,
  CustomPageScreenConfig,
  DashboardScreenConfig,
  type AboutScreenConfigInput,
  type CustomPageScreenConfigInput,
  type DashboardScreenConfigInput,
  type ScreenConfigInput,
} from './screen_config';
import { SearchType } from './search_type';
import { ExtraAppSetting } from './service_records';

const icon: IconGlyph = { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', matchTextDirection: false };
const theme = { name: 'a theme' } as unknown as AppTheme;

/**
 * Returns new lists and a new image on each call but the same icon, theme and constant empty list.
 * Two records built from it therefore share the objects compared by identity, and still prove that
 * lists and images compare by content.
 */
function baseFields(): ScreenConfigInput {
  return {
    route: '/custompage_1_ab',
    icon,
    title: 'T',
    searchType: SearchType.none,
    subtitle: 's',
    detailText: '',
    searchKeywords: ['a', 'b'],
    leadingKind: 'backButton',
    appBarBackground: undefined,
    extraActions: constantEmptyList,
    theme,
    backgroundImage: new AssetImage('bg.png'),
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    dashboardToken: undefined,
  };
}

/**
 * Overrides are spread last, so they win over the defaults. Fixed fields such as screenFlagA are
 * left out here and filled in by the record's constructor.
 */
function page(overrides: Partial<CustomPageScreenConfigInput> = {}): CustomPageScreenConfig {
  return new CustomPageScreenConfig({
    ...baseFields(),
    pageUrl: 'p/index.html',
    webViewFlag: false,
    ...overrides,
  });
}

/**
 * Each call makes a new DashboardToken, so two results differ unless a test passes the same token
 * to both.
 */
function dashboard(overrides: Partial<DashboardScreenConfigInput> = {}): DashboardScreenConfig {
  return new DashboardScreenConfig({
    ...baseFields(),
    route: '/dashboard_1_cd',
    searchType: SearchType.activityTags,
    leadingKind: 'drawer',
    dashboardToken: new DashboardToken(),
    headerHeight: 56.0,
    links: [],
    ...overrides,
  });
}

function about(overrides: Partial<AboutScreenConfigInput> = {}): AboutScreenConfig {
  return new AboutScreenConfig({
    ...baseFields(),
    route: '/about',
    developerName: 'Dev',
    developerUrl: 'https://dev.example',
    ...overrides,
  });
}

describe('equality lists', () => {
  it('have 29, 33 and 31 values', () => {
    // The shared block has 21 values: a page adds 5 before and 3 after it (29), a dashboard 12
    // before it (33), About 10 before it (31). A new compared field changes these sums.
    expect(page().equalityFields()).toHaveLength(29);
    expect(dashboard().equalityFields()).toHaveLength(33);
    expect(about().equalityFields()).toHaveLength(31);
  });

  it('list a custom page in the declared order', () => {
    const p = page({
      screenSlotA: 'slotA',
      screenSlotB: 'slotB',
      screenSlotC: 'slotC',
      screenText: 'txt',
      appBarBackground: undefined,
    });
    // Slots, flags and text get distinct values where possible, so that two swapped fields show up
    // as a wrong position.
    const f = p.equalityFields();
    expect(f.slice(0, 5)).toEqual(['slotC', false, 'txt', 'p/index.html', true]);
    // The shared block starts after the page's 5 leading values and ends before index 26, so
    // base[n] is f[n + 5].
    const base = f.slice(5, 26);
    expect(base[0]).toBe('/custompage_1_ab');
    expect(base[1]).toBe(icon);
    expect(base[3]).toBe(SearchType.none);
    // toBe shows that the list holds the record's own array, not a copy; comparing the contents is
    // left to valueEquals.
    expect(base[6]).toBe(p.searchKeywords);
    expect(base[8]).toBe(true); // screenFlagA
    expect(base[9]).toBe(constantEmptyList); // extraActions
    expect(base[10]).toBe('slotA');
    expect(base[12]).toBe(theme);
    expect(base[13]).toBe('slotB');
    expect(base[14]).toBe(p.backgroundImage);
    expect(base[17]).toBe(p.interstitialPlacements);
    expect(base[18]).toBe(true); // screenFlagB
    expect(base[19]).toBe(constantEmptyList); // screenList
    expect(base[20]).toBeUndefined(); // dashboardToken
    // These are pageFlagB, pageFlagC and webViewFlag, which a page puts after the shared block.
    expect(f.slice(26)).toEqual([false, true, false]);
  });

  it('list a dashboard with its own values first and without cachedButtons', () => {
    const links = [new DashboardLink('/x', 'k')];
    const d = dashboard({ links, headerHeight: 150.0, dashboardSlot: 'ds', screenSlotC: 'sc' });
    const f = d.equalityFields();
    // The order is screenFlagC, screenText, two dashboard flags, dashboardSlot, headerHeight,
    // three more flags, screenSlotC, links and dashboardNumber. Unlike a page, a dashboard does
    // not start with screenSlotC.
    expect(f.slice(0, 12)).toEqual([
      false,
      'null',
      true,
      true,
      'ds',
      150.0,
      false,
      false,
      false,
      'sc',
      links,
      1,
    ]);
    expect(f[12]).toBe('/dashboard_1_cd');
    // dashboardToken is last of the 21 shared values: 12 + 20 = 32, the final index. Nothing
    // follows it, so cachedButtons is not in the list.
    expect(f[32]).toBe(d.dashboardToken);
  });

  it('list About with its own extraActions in the extraActions position and without developerUrl', () => {
    const actions: readonly AppBarAction[] = [{ kind: 'x' }];
    const a = about({ extraActions: actions, aboutSlotA: 1, aboutSlotE: 5 });
    const f = a.equalityFields();
    expect(a.extraActions).toBe(actions);
    // The leading undefined is the unset screenSlotC; the three undefined values before the 5 are
    // aboutSlotB to aboutSlotD. Unset slots still hold their positions, which keeps later values
    // aligned.
    expect(f.slice(0, 10)).toEqual([
      undefined,
      false,
      'null',
      'Dev',
      1,
      constantEmptyList,
      undefined,
      undefined,
      undefined,
      5,
    ]);
    // 10 leading About values, then index 9 of the shared block, where extraActions stands.
    expect(f[10 + 9]).toBe(actions);
    expect(f).not.toContain('https://dev.example');
  });
});

describe('value equality of screen records', () => {
  it('two dashboards built separately with identical values differ (own tokens); one equals itself', () => {
    const a = dashboard();
    const b = dashboard();
    // The configured values match, but each dashboard received its own token and the token is part
    // of the equality list.
    expect(a.valueEquals(b)).toBe(false);
    expect(a.valueEquals(a)).toBe(true);
  });

  it('two dashboards sharing a token are equal whether or not their cachedButtons are filled', () => {
    const token = new DashboardToken();
    const links = [new DashboardLink('/x', 'k')];
    const a = dashboard({ dashboardToken: token, links });
    // The copied array holds the same DashboardLink object, so the lists are equal element by
    // element although the arrays differ.
    const b = dashboard({ dashboardToken: token, links: [...links] });
    expect(a.valueEquals(b)).toBe(true);
    // Filling the cache changes neither equality nor hash, because equalityFields leaves
    // cachedButtons out. Otherwise a dashboard would stop matching its equal, or its own earlier
    // hash, once its tiles were built.
    a.cachedButtons = [
      initPageTileButton({
        target: page(),
        imageBox: { kind: 'imageBox', backgroundColor: 0, image: new AssetImage('i'), size: 20 },
        padding: { left: 0, top: 0, right: 0, bottom: 0 },
        subtitle: '',
        subtitleStyle: undefined,
        title: '',
        titleStyle: undefined,
      }),
    ];
    expect(a.valueEquals(b)).toBe(true);
    expect(b.valueEquals(a)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('links compare by identity: equal-looking links in separate objects differ', () => {
    // The shared token removes the other source of difference, so the result depends on the links
    // alone.
    const token = new DashboardToken();
    const a = dashboard({ dashboardToken: token, links: [new DashboardLink('/x', 'k')] });
    const b = dashboard({ dashboardToken: token, links: [new DashboardLink('/x', 'k')] });
    expect(a.valueEquals(b)).toBe(false);
  });

  it('two About records differing only in developerUrl are equal and hash alike', () => {
    const a = about({ developerUrl: 'https://one.example' });
    const b = about({ developerUrl: 'https://two.example' });
    // developerUrl is absent from the equality list, so code that relies on value equality cannot
    // notice a change of it.
    expect(a.valueEquals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.valueEquals(about({ developerName: 'Other' }))).toBe(false);
  });

  it('keyword order matters; equal lists in different objects are equal', () => {
    expect(page({ searchKeywords: ['a', 'b'] }).valueEquals(page({ searchKeywords: ['b', 'a'] }))).toBe(
      false,
    );
    const a = page({ searchKeywords: ['a', 'b'], bannerPlacements: ['adMobBanner'] });
    const b = page({ searchKeywords: ['a', 'b'], bannerPlacements: ['adMobBanner'] });
    // Guards the test itself: with one shared array, the equality below would not show that
    // contents are compared.
    expect(a.searchKeywords).not.toBe(b.searchKeywords);
    expect(a.valueEquals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('every field takes part in a custom page, images by their equality, themes by identity', () => {
    const a = page();
    expect(a.valueEquals(page({ backgroundImage: new AssetImage('bg.png') }))).toBe(true);
    expect(a.valueEquals(page({ backgroundImage: new AssetImage('other.png') }))).toBe(false);
    // The spread gives a theme with the same contents but a new identity, which is enough to make
    // the records differ.
    expect(a.valueEquals(page({ theme: { ...theme } as AppTheme }))).toBe(false);
    expect(a.valueEquals(page({ webViewFlag: true }))).toBe(false);
    // pageFlagB has the fixed value false, but a given value replaces it and counts in the
    // comparison.
    expect(a.valueEquals(page({ pageFlagB: true }))).toBe(false);
    expect(a.valueEquals(page({ screenText: 'x' }))).toBe(false);
    expect(a.valueEquals(page({ screenSlotC: 'x' }))).toBe(false);
    expect(a.valueEquals(page({ pageUrl: 'q/index.html' }))).toBe(false);
    expect(a.valueEquals(page({ extraActions: [{ kind: 'a' }] }))).toBe(false);
  });

  it('a custom page never equals a dashboard or About, whatever their values', () => {
    const token = new DashboardToken();
    const p = page({ dashboardToken: token });
    // Spreading the base fields again puts back the page's route, searchType and leadingKind. It
    // also sets dashboardToken to undefined, so the token must come after the spread.
    const d = dashboard({ ...baseFields(), dashboardToken: token });
    expect(p.valueEquals(d)).toBe(false);
    expect(d.valueEquals(p)).toBe(false);
    expect(p.valueEquals(about())).toBe(false);
    expect(p.valueEquals(new ExtraAppSetting())).toBe(false);
  });

  it('equal records behave as one key of a value-keyed set', () => {
    const records = [page(), page(), page({ title: 'Other' })];
    const unique: CustomPageScreenConfig[] = [];
    // Imitates a hash set: the hash is compared first and valueEquals confirms the match. The
    // second page is dropped as a duplicate and the one titled 'Other' is kept, leaving 2.
    for (const r of records)
      if (!unique.some((u) => u.hashCode() === r.hashCode() && u.valueEquals(r))) unique.push(r);
    expect(unique).toHaveLength(2);
  });
});

describe('ExtraAppSetting', () => {
  it('has value equality over no fields', () => {
    // With no fields to compare, two separate instances are equal and must hash alike.
    expect(new ExtraAppSetting().valueEquals(new ExtraAppSetting())).toBe(true);
    expect(new ExtraAppSetting().hashCode()).toBe(new ExtraAppSetting().hashCode());
  });
});

describe('SearchType', () => {
  it('has the text form "SearchType." and the name', () => {
    expect(String(SearchType.activityTags)).toBe('SearchType.' + 'activityTags');
    expect(`${SearchType.none}`).toBe('SearchType.none');
    expect(SearchType.values).toEqual([SearchType.none, SearchType.activityTags]);
  });
});

describe('copyWithPageUrl', () => {
  it('copies with another pageUrl or extraActions and resets fixed and unset fields', () => {
    const token = new DashboardToken();
    const p = page({ dashboardToken: token, webViewFlag: true, screenSlotA: 'gone', screenText: 'custom' });
    const copy = p.copyWithPageUrl('other/index.html');
    expect(copy).not.toBe(p);
    expect(copy).toBeInstanceOf(CustomPageScreenConfig);
    expect(copy.pageUrl).toBe('other/index.html');
    expect(copy.extraActions).toBe(p.extraActions);
    expect(copy.route).toBe(p.route);
    expect(copy.theme).toBe(p.theme);
    expect(copy.dashboardToken).toBe(token);
    expect(copy.webViewFlag).toBe(true);
    // The copy lists the fields it carries over. screenSlotA is not among them and has no fixed
    // value, so it ends up unset.
    expect(copy.screenSlotA).toBeUndefined();
    // screenText is not carried over either, but it has a fixed value, so 'custom' gives way to
    // the text 'null'.
    expect(copy.screenText).toBe('null');

    const actions: AppBarAction[] = [{ kind: 'share' }];
    // An undefined argument falls back to the page's own value, so the actions can be replaced
    // without repeating the path.
    const withActions = p.copyWithPageUrl(undefined, actions);
    expect(withActions.pageUrl).toBe(p.pageUrl);
    expect(withActions.extraActions).toBe(actions);
  });

  it('gives a record equal to the original when nothing changes and the fixed values held', () => {
    const p = page();
    // Equality holds because page() sets no slot and overrides no fixed value; the page in the
    // test above would not equal its copy.
    expect(p.copyWithPageUrl().valueEquals(p)).toBe(true);
  });
});
