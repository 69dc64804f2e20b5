/*
 * Checks the generated screens as one connected graph: the screen entries, the configs they wrap,
 * the buttons they hold and the dashboard links that lead to them. A link names a route and a
 * button key; the route finds an entry, and the key finds a button in that entry, whose target is
 * again a shared config object. Many checks therefore use identity rather than equal content. The
 * statics are read once at load and shared by all groups, so the tests must not change them.
 */
import { CustomPageButton, DashboardLinkButton, UniqueKey } from './dashboard_buttons';
import { AssetImage } from '../platform/ui';
import { buildSettings } from './build_settings';
import { constantEmptyList } from './constant_lists';
import { generatedDrawer } from './generated_drawer';
import {
  generatedAboutEntry,
  generatedAboutScreen,
  generatedCustomPageEntries,
  generatedCustomPages,
  generatedDashboardEntries,
  generatedDashboards,
  generatedScreenEntries,
} from './generated_screens';
import { generatedDashboardThemes, generatedPageThemes } from './generated_themes';
import { DrawerPageItem } from './app_drawer';
import {
  AboutScreenConfig,
  CustomPageScreenConfig,
  DashboardScreenConfig,
  type ScreenConfig,
} from './screen_config';
import { AboutScreenEntry, CustomPageScreenEntry, DashboardScreenEntry } from './screen_entry';
import { SearchType } from './search_type';

/**
 * A second copy of the month table, kept apart from `monthPages` on purpose of comparison: an
 * accidental edit there fails here. `webViewFlag` is left out and has a test of its own.
 */
const months = [
  ['IANUARIE', '9fbc5b7adb', '(31 zile) ziua 10 ore, noaptea 14 ore', 'file_1638436916885.jpg'],
  ['FEBRUARIE', '9252b2c3cf', '(28 zile) ziua 11 ore, noaptea 13 ore', 'file_1638436917127.jpg'],
  ['MARTIE', 'a85babafa9', '(31 zile) ziua 12 ore, noaptea 12 ore', 'file_1638436917423.jpg'],
  ['APRILIE', '35da78d61e', '(30 zile) ziua 13 ore, noaptea 11 ore', 'file_1638436917659.jpg'],
  ['MAI', '7c5cb922c4', '(31 zile) ziua 14 ore, noaptea 10 ore', 'file_1638436917941.jpg'],
  ['IUNIE', '8eec8115e4', '(30 zile) ziua 15 ore, noaptea 9 ore', 'file_1638436918180.jpg'],
  ['IULIE', '212e95e08d', '(31 zile) ziua 14 ore, noaptea 10 ore', 'file_1638436918416.jpg'],
  ['AUGUST', 'ef6a1cd0c1', '(31 zile) ziua 13 ore, noaptea 11 ore', 'file_1638436918713.jpg'],
  ['SEPTEMBRIE', '5deb2e0f39', '(30 zile) ziua 12 ore, noaptea 12 ore', 'file_1638436918935.jpg'],
  ['OCTOMBRIE', 'f972480178', '(31 zile) ziua 11 ore, noaptea 13 ore', 'file_1638436919174.jpg'],
  ['NOIEMBRIE', '409c48edc6', '(30 zile) ziua 10 ore, noaptea 14 ore', 'file_1638436919419.jpg'],
  ['DECEMBRIE', '6390a9b944', '(31 zile) ziua 9 ore, noaptea 15 ore', 'file_1638436919679.jpg'],
] as const;

const d1Route = '/dashboard_1623343334_4e2bd90aa6';
/**
 * Plays two parts: the route of dashboard 2, and the key under which each month entry files its
 * button.
 */
const d2Route = '/dashboard_1669313392_276845b4e5';
/**
 * These keys pick the two buttons in dashboard 2's entry and also name the asset folders of their
 * images.
 */
const key1 = 'dashboardbutton_1669313380_c8161a3382';
const key2 = 'dashboardbutton_1669313413_77274e6783';

/**
 * Read at load, before any test runs, so a builder that throws fails the whole file.
 */
const entries = generatedScreenEntries();
const pages = generatedCustomPages.map((s) => s());
const dashboards = generatedDashboards.map((s) => s());
const about = generatedAboutScreen();

/**
 * Returns the first match, or undefined for an unknown route. It relies on the routes being
 * distinct, which is tested below.
 */
function entryFor(route: string) {
  return entries.find((e) => e.config.route === route);
}

describe('the screen list', () => {
  it('holds fifteen entries in order: the twelve months, dashboard 1, dashboard 2, About', () => {
    expect(entries).toHaveLength(15);
    // Twelve months, two dashboards and About make 15. The pattern `[, id]` skips the title and
    // takes the second column.
    expect(entries.map((e) => e.config.route)).toEqual([
      ...months.map(([, id]) => `/custompage_1669313392_${id}`),
      d1Route,
      d2Route,
      '/about',
    ]);
    // The slice covers indexes 0 to 11; the dashboards follow at 12 and 13, and About at 14.
    expect(entries.slice(0, 12).every((e) => e instanceof CustomPageScreenEntry)).toBe(true);
    expect(entries[12]).toBeInstanceOf(DashboardScreenEntry);
    expect(entries[13]).toBeInstanceOf(DashboardScreenEntry);
    expect(entries[14]).toBeInstanceOf(AboutScreenEntry);
    expect(entries.map((e) => e.kind)).toEqual([
      ...Array<string>(12).fill('customPage'),
      'dashboard',
      'dashboard',
      'about',
    ]);
  });

  it('has the initial route thirteenth and fifteen distinct routes', () => {
    // The same literal is the `initialRoute` in `buildAppConfig`, so a changed dashboard id has to
    // be changed there as well.
    expect(entries[12]!.config.route).toBe('/dashboard_1623343334_4e2bd90aa6');
    // A duplicate route would shrink the set below 15, and a lookup by route would then reach just
    // the first of the two entries.
    expect(new Set(entries.map((e) => e.config.route)).size).toBe(15);
  });

  it('is a growable list of its own', () => {
    expect(Array.isArray(entries)).toBe(true);
    // Unlike the shared `constantEmptyList`, which is frozen, this list can take further entries.
    expect(Object.isFrozen(entries)).toBe(false);
  });
});

describe('statics', () => {
  it('return the same object on every read', () => {
    expect(generatedScreenEntries()).toBe(entries);
    expect(generatedAboutScreen()).toBe(about);
    expect(generatedAboutEntry()).toBe(generatedAboutEntry());
    // The arrays hold accessor functions, not built values, so each one is called twice and the
    // results compared by identity.
    for (const s of [
      ...generatedCustomPages,
      ...generatedCustomPageEntries,
      ...generatedDashboards,
      ...generatedDashboardEntries,
    ]) {
      expect(s()).toBe(s());
    }
  });

  it('share the screen objects: entry config, button target and drawer page are one object', () => {
    // Dropping the dividers leaves 14 pages: two dashboards, then twelve months.
    const drawerPages = generatedDrawer()
      .items.filter((i): i is DrawerPageItem => i instanceof DrawerPageItem)
      .map((i) => i.page);
    months.forEach((_, i) => {
      const entry = entries[i]!;
      expect(entry).toBe(generatedCustomPageEntries[i]!());
      expect(entry.config).toBe(pages[i]);
      // A month's button is shown on dashboard 2, hence that dashboard's route as the key.
      const button = entry.buttonFor(d2Route);
      expect(button).toBeInstanceOf(CustomPageButton);
      expect((button as CustomPageButton).target).toBe(entry.config);
      // The drawer starts with the two dashboards while the entries start with the months, so
      // entry 0 pairs with drawer page 2 and entry 11 with page 13.
      expect(drawerPages[i + 2]).toBe(entry.config);
    });
    expect(entries[12]!.config).toBe(dashboards[0]);
    expect(entries[13]!.config).toBe(dashboards[1]);
    expect(drawerPages[0]).toBe(dashboards[0]);
    expect(drawerPages[1]).toBe(dashboards[1]);
    expect(entries[14]!.config).toBe(about);
    expect(entries[14]).toBe(generatedAboutEntry());
  });

  it('give each page and dashboard its own theme static', () => {
    pages.forEach((p, i) => expect(p.theme).toBe(generatedPageThemes[i]!()));
    expect(dashboards[0]!.theme).toBe(generatedDashboardThemes[0]!());
    expect(dashboards[1]!.theme).toBe(generatedDashboardThemes[1]!());
    // Counts objects, not looks: two themes with equal content would still count as two.
    expect(new Set(pages.map((p) => p.theme)).size).toBe(12);
    expect(about.theme).toBeUndefined();
  });
});

describe('content pages', () => {
  it('follow the month table', () => {
    months.forEach(([title, id, subtitle], i) => {
      const p = pages[i]!;
      expect(p).toBeInstanceOf(CustomPageScreenConfig);
      expect(p.title).toBe(title);
      expect(p.subtitle).toBe(subtitle);
      expect(p.route).toBe(`/custompage_1669313392_${id}`);
      expect(p.pageUrl).toBe(`downloaded_assets/custompage_1669313392_${id}/index.html`);
    });
  });

  it('only IANUARIE has webViewFlag', () => {
    // Comparing titles instead of a count makes a failure name the pages concerned.
    expect(pages.filter((p) => p.webViewFlag).map((p) => p.title)).toEqual(['IANUARIE']);
  });

  it('share the page values and fixed values', () => {
    for (const p of pages) {
      expect(p.icon).toEqual({
        codePoint: 0xf1c9,
        fontFamily: 'FontAwesome5',
        fontPackage: 'fontawesome-free',
        matchTextDirection: false,
      });
      // Icons count as equal only when they are the same object, so matching fields would not be
      // enough for value equality between screens.
      expect(p.icon).toBe(pages[0]!.icon);
      expect(p.searchType).toBe(SearchType.none);
      expect(p.detailText).toBe('');
      expect(p.searchKeywords).toEqual([]);
      expect(p.leadingKind).toBe('backButton');
      expect(p.appBarBackground).toBeUndefined();
      expect(p.backgroundImage).toBeUndefined();
      // Identity matters here: another empty array would pass `toEqual([])` but not this.
      expect(p.extraActions).toBe(constantEmptyList);
      expect(p.screenList).toBe(constantEmptyList);
      expect(p.dashboardToken).toBeUndefined();
      expect(p.showBanner).toBe(true);
      expect(p.bannerPlacements).toEqual(['adMobBanner']);
      expect(p.interstitialPlacements).toEqual(['adMobInterstitial']);
      // The last value is the four-letter string 'null', not a null value.
      expect([p.screenFlagA, p.screenFlagB, p.screenFlagC, p.screenText]).toEqual([
        true,
        true,
        false,
        'null',
      ]);
      expect([p.pageFlagA, p.pageFlagB, p.pageFlagC]).toEqual([true, false, true]);
      expect([p.screenSlotA, p.screenSlotB, p.screenSlotC]).toEqual([undefined, undefined, undefined]);
    }
    // The placement lists have equal content but are separate arrays, so changing one page's list
    // leaves the other's alone.
    expect(pages[0]!.bannerPlacements).not.toBe(pages[1]!.bannerPlacements);
    expect(pages[0]!.interstitialPlacements).not.toBe(pages[1]!.interstitialPlacements);
    // The list is shared by many screens, so it has to be frozen; an element pushed for one would
    // otherwise show up in all of them.
    expect(Object.isFrozen(constantEmptyList)).toBe(true);
  });

  it('are pairwise unequal by value', () => {
    // Starting `j` at `i + 1` skips comparing a page with itself and visits each pair once: 12 ×
    // 11 / 2 = 66 pairs.
    for (let i = 0; i < pages.length; i++) {
      for (let j = i + 1; j < pages.length; j++) expect(pages[i]!.valueEquals(pages[j])).toBe(false);
    }
  });
});

describe('month buttons', () => {
  it('show the month title and the page subtitle, with the month image', () => {
    months.forEach(([title, id, subtitle, file], i) => {
      // The cast checks nothing at run time; the class is asserted in the test on shared screen
      // objects.
      const button = entries[i]!.buttonFor(d2Route) as CustomPageButton;
      // Exactly one key, so a month has a button for dashboard 2 and for no other place.
      expect([...entries[i]!.buttons.keys()]).toEqual([d2Route]);
      expect(button.title).toBe(title);
      expect(button.subtitle).toBe(subtitle);
      expect(button.subtitle).toBe(pages[i]!.subtitle);
      expect(button.showSubtitle).toBe(true);
      // A month tile spans two columns and sets no row count, whereas the image cards on dashboard
      // 1 give both.
      expect(button.tileSpec()).toEqual({ columns: 2 });
      expect(button.tileSpec().rows).toBeUndefined();
      expect(button.leadingWidth).toBe(40.0);
      expect(button.padding).toEqual({ left: 3, top: 11, right: 0, bottom: 11 });
      expect(button.imageBox.kind).toBe('imageBox');
      expect(button.imageBox.backgroundColor).toBe(0x00000000);
      expect(button.imageBox.size).toBe(20);
      // The path joins the page's folder and the file from the fourth column. `equals` compares by
      // value, since the expected image is a new instance.
      expect(
        button.imageBox.image.equals(new AssetImage(`downloaded_assets/custompage_1669313392_${id}/${file}`)),
      ).toBe(true);
      expect(button.titleStyle).toEqual({
        fontFamily: 'Open Sans',
        fontSize: 25,
        fontWeight: 700,
        fontStyle: 'normal',
        color: 0xff000000,
      });
      expect(button.subtitleStyle).toEqual({
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'italic',
        color: 0xff000000,
      });
      expect(button.key).toBeInstanceOf(UniqueKey);
    });
    // Compares the keys by their text, so two buttons whose keys print alike would fail even if
    // the key objects differed.
    const keys = entries.slice(0, 12).map((e) => String(e.buttonFor(d2Route)!.key));
    expect(new Set(keys).size).toBe(12);
  });
});

describe('dashboards', () => {
  it('have their titles, header heights and images', () => {
    // The cast to a pair lets the compiler treat both elements as present.
    const [d1, d2] = dashboards as [DashboardScreenConfig, DashboardScreenConfig];
    expect(d1.title).toBe('Calendar 2022-2023');
    expect(d2.title).toBe('Calendar 2023');
    expect(d1.headerHeight).toBe(150.0);
    expect(d2.headerHeight).toBe(56.0);
    expect(d1.appBarBackground).toEqual({
      image: new AssetImage('downloaded_assets/file_1669315249646.jpg'),
      fit: 'fill',
      alignment: { x: 0, y: 0 },
      repeat: 'noRepeat',
      scale: 1.0,
      opacity: 1.0,
      filterQuality: 'low',
      matchTextDirection: false,
      invertColors: false,
      isAntiAlias: false,
    });
    // Repeats the image check through the image's own `equals`, which does not depend on how
    // `toEqual` walks its fields.
    expect(
      d1.appBarBackground!.image.equals(new AssetImage('downloaded_assets/file_1669315249646.jpg')),
    ).toBe(true);
    expect(d1.backgroundImage!.equals(new AssetImage('downloaded_assets/file_1638436916657.png'))).toBe(true);
    expect(d2.appBarBackground).toBeUndefined();
    expect(d2.backgroundImage).toBeUndefined();
  });

  it('share the dashboard values, each with its own token', () => {
    for (const d of dashboards) {
      expect(d.icon).toEqual({
        codePoint: 0xf00a,
        fontFamily: 'FontAwesome5_Solid',
        fontPackage: 'fontawesome-free',
        matchTextDirection: false,
      });
      // Dashboards search by activity tags, while the month pages and About have search set to
      // none.
      expect(d.searchType).toBe(SearchType.activityTags);
      expect([d.subtitle, d.detailText]).toEqual(['', '']);
      expect(d.searchKeywords).toEqual([]);
      expect(d.leadingKind).toBe('drawer');
      expect(d.extraActions).toBe(constantEmptyList);
      expect(d.showBanner).toBe(true);
      expect(d.bannerPlacements).toEqual(['adMobBanner']);
      expect(d.interstitialPlacements).toEqual(['adMobInterstitial']);
      expect([d.dashboardFlagA, d.dashboardSlot, d.dashboardFlagB]).toEqual([true, undefined, true]);
      expect([d.dashboardFlagC, d.dashboardFlagD, d.dashboardFlagE, d.dashboardNumber]).toEqual([
        false,
        false,
        false,
        1,
      ]);
      expect(d.dashboardToken).toBeDefined();
    }
    // Each dashboard owns its token; sharing one object between the two would fail here.
    expect(dashboards[0]!.dashboardToken).not.toBe(dashboards[1]!.dashboardToken);
    expect(dashboards[0]!.valueEquals(dashboards[1])).toBe(false);
  });

  it('every link of dashboard 2 finds its month entry and a button under its key', () => {
    const d2 = dashboards[1]!;
    expect(d2.links).toHaveLength(12);
    // Follows a link in two steps. Link 0 names `/custompage_1669313392_9fbc5b7adb`, which finds
    // entry 0; the key `d2Route` then finds the button whose target is the IANUARIE page.
    d2.links.forEach((link, i) => {
      expect(link.targetRoute).toBe(pages[i]!.route);
      expect(link.buttonKey).toBe(d2Route);
      const entry = entryFor(link.targetRoute);
      expect(entry).toBe(entries[i]);
      const button = entry!.buttonFor(link.buttonKey) as CustomPageButton;
      expect(button.target).toBe(pages[i]);
    });
  });

  it('both links of dashboard 1 find dashboard 2 and its two keys, in map order', () => {
    const d1 = dashboards[0]!;
    // Both links name the same route, so the button key alone tells them apart.
    expect(d1.links.map((l) => [l.targetRoute, l.buttonKey])).toEqual([
      [d2Route, key1],
      [d2Route, key2],
    ]);
    const entry = entryFor(d2Route)!;
    expect(entry).toBe(generatedDashboardEntries[1]!());
    // A `Map` iterates in insertion order, so this also fixes the order in which the two buttons
    // were added.
    expect([...entry.buttons.keys()]).toEqual([key1, key2]);
    const looks = d1.links.map((l) => entry.buttonFor(l.buttonKey) as DashboardLinkButton);
    // These titles belong to the buttons. Both buttons open the same screen, whose own title is
    // 'Calendar 2023'.
    expect(looks.map((b) => b.title)).toEqual(['Marevo Feastbook 2022', 'Marevo Feastbook 2023']);
    for (const b of looks) {
      expect(b).toBeInstanceOf(DashboardLinkButton);
      expect(b.target).toBe(dashboards[1]);
      expect(b.target.title).toBe('Calendar 2023');
    }
    // The image folder is named after the button key, not after the target page as it is for the
    // months.
    expect(looks[0]!.image.equals(new AssetImage(`downloaded_assets/${key1}/file_1669313947368.jpg`))).toBe(
      true,
    );
    expect(looks[1]!.image.equals(new AssetImage(`downloaded_assets/${key2}/file_1669313969874.jpg`))).toBe(
      true,
    );
  });

  it('give dashboard-1 looks the image-card defaults and their styles', () => {
    const entry = entryFor(d2Route)!;
    const looks = [key1, key2].map((k) => entry.buttonFor(k) as DashboardLinkButton);
    for (const b of looks) {
      // One column by one row, the same figures as the spans checked on the next line.
      expect(b.tileSpec()).toEqual({ columns: 1, rows: 1.0 });
      expect([b.columnSpan, b.rowSpan]).toEqual([1, 1]);
      expect(b.cardColor).toBe(0xffb5daea);
      expect(b.captionColor).toBe(0x00f1f7f5);
      expect(b.subtitle).toBe('');
      expect(b.cardFlag).toBe(false);
      expect(b.onTap).toBeUndefined();
      expect(b.key).toBeInstanceOf(UniqueKey);
      expect(b.padding).toEqual({ left: 22, top: 22, right: 22, bottom: 22 });
      expect(b.shape).toEqual({
        kind: 'roundedRectangle',
        radius: 11,
        side: { color: 0xff0c0c0d, width: 5, strokeAlign: 'inside' },
      });
      expect(b.iconStyle).toEqual({ color: 0xff000000, opacity: 1.0, size: 20 });
      expect(b.titleStyle).toEqual({
        fontFamily: 'Open Sans',
        fontSize: 25,
        fontWeight: 700,
        fontStyle: 'normal',
        color: 0xffffffff,
      });
      expect(b.subtitleStyle).toEqual({
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'italic',
        color: 0xff000000,
      });
    }
    // `toBe` compares identity, so these two checks hold although the paddings have equal values:
    // each button has its own key and its own padding object.
    expect(looks[0]!.key).not.toBe(looks[1]!.key);
    expect(looks[0]!.padding).not.toBe(looks[1]!.padding);
  });

  it('dashboard 1 entry and About hold no buttons; cachedButtons starts absent', () => {
    // Buttons live in the entry a link leads to, not in the dashboard that shows them. No
    // dashboard link targets these two screens, so their maps are empty.
    expect(entryFor(d1Route)!.buttons.size).toBe(0);
    expect(entryFor('/about')!.buttons.size).toBe(0);
    // The dashboards are shared statics, so a test that filled this cache earlier in the file
    // would break the check.
    expect(dashboards[0]!.cachedButtons).toBeUndefined();
    expect(dashboards[1]!.cachedButtons).toBeUndefined();
  });
});

describe('About', () => {
  it('has no banner, no placements, no search and no drawer', () => {
    expect(about).toBeInstanceOf(AboutScreenConfig);
    expect(about.route).toBe('/about');
    expect(about.title).toBe('About');
    expect(about.showBanner).toBe(false);
    expect(about.bannerPlacements).toEqual([]);
    expect(about.interstitialPlacements).toEqual([]);
    expect(about.searchType).toBe(SearchType.none);
    // Three strings reading 'null', not null values; the dashboards use empty strings for the
    // first two.
    expect([about.subtitle, about.detailText, about.leadingKind]).toEqual(['null', 'null', 'null']);
    expect(about.searchKeywords).toEqual([]);
    expect([about.appBarBackground, about.backgroundImage, about.dashboardToken]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(about.extraActions).toBe(constantEmptyList);
    // The same frozen list serves as `extraActions` and as `aboutList`.
    expect(about.aboutList).toBe(constantEmptyList);
    expect(about.icon).toEqual({
      codePoint: 0xf129,
      fontFamily: 'FontAwesome5_Solid',
      fontPackage: 'fontawesome-free',
      matchTextDirection: false,
    });
  });

  it('names the publisher from the build settings', () => {
    // Compared with the settings rather than with literals, so the test holds for whatever
    // publisher the build names.
    expect(about.developerName).toBe(buildSettings.publisherName);
    expect(about.developerUrl).toBe(buildSettings.publisherUrl);
  });
});

describe('keyword search data', () => {
  it('every screen has an empty keyword list', () => {
    const all: ScreenConfig[] = entries.map((e) => e.config);
    // `every` is also true for an empty array; the check has weight because the list is known to
    // hold fifteen entries.
    expect(all.every((c) => c.searchKeywords.length === 0)).toBe(true);
  });
});
