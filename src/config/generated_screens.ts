// This build's generated screen list: twelve month pages, two dashboards and the
// About page, with the dashboard buttons their entries carry. Every value is a lazily built
// static, so an entry's `config`, its button's `target` and the drawer entry's `page` are one
// object; sub-values (lists, styles, paddings, images, keys, tokens) are built fresh inside.
import { textStyleFor } from '../platform/fonts';
import { lazyStatic } from '../platform/lazy';
import {
  AssetImage,
  edgeInsetsAll,
  type AppTheme,
  type DecorationImage,
  type EdgeInsets,
  type IconStyle,
  type RoundedRectangleShape,
  type TextStyle,
} from '../platform/ui';
import type { AppBarAction } from './app_bar_action';
import {
  CustomPageButton,
  DashboardLinkButton,
  imageCardFields,
  pageTileFields,
  type DashboardButton,
} from './dashboard_buttons';
import { buildSettings } from './build_settings';
import { constantEmptyList } from './constant_lists';
import { DashboardLink } from './dashboard_link';
import { DashboardToken } from './dashboard_token';
import { generatedDashboardThemes, generatedPageThemes } from './generated_themes';
import { aboutIcon, dashboardIcon, pageIcon } from './generated_icons';
import {
  monthButtonImagePath,
  monthPageUrl,
  monthPages,
  monthRoute,
  type MonthPageData,
} from './generated_months';
import { AboutScreenConfig, CustomPageScreenConfig, DashboardScreenConfig } from './screen_config';
import {
  AboutScreenEntry,
  CustomPageScreenEntry,
  DashboardScreenEntry,
  type AnyScreenEntry,
} from './screen_entry';
import { SearchType } from './search_type';

/**
 * Route of dashboard 1's record. Dashboard 1 refers to dashboard 2 through links made of a route
 * and a key, so no dashboard object holds the other.
 */
export const dashboard1Route = '/dashboard_1623343334_4e2bd90aa6';
/**
 * Used in three places: the record of dashboard 2, both links of dashboard 1, and the map key of
 * every month button. A change here moves all of them together, which keeps links and buttons
 * matched.
 */
export const dashboard2Route = '/dashboard_1669313392_276845b4e5';
export const aboutRoute = '/about';

/** Key of each month button in its entry: the route of dashboard 2, which shows them. */
export const monthButtonKey = dashboard2Route;
/**
 * This key has to be the same in two places: the first link of dashboard 1 and the button map in
 * dashboard 2's entry. The folder name in that button's image path repeats the text as a literal,
 * so changing the constant does not change the path.
 */
export const dashboardLinkButtonKey1 = 'dashboardbutton_1669313380_c8161a3382';
export const dashboardLinkButtonKey2 = 'dashboardbutton_1669313413_77274e6783';

/**
 * Indexed read that fails loudly instead of passing undefined on. With the twelve page themes,
 * index 11 gives December's and index 12 throws "No element 12". The calls here sit inside lazy
 * initialisers, so a list that is too short shows up on the first read of a value, not when the
 * module loads.
 */
function at<T>(list: readonly T[], index: number): T {
  const value = list[index];
  // An element that is itself undefined is treated like a missing one, so this suits only lists
  // without undefined values.
  if (value === undefined) throw new RangeError(`No element ${index}`);
  return value;
}

// Text styles through the downloadable web fonts: a base style (unset values inherited) with
// colour, size, weight and slant, the family applied by name.
function fontStyle(family: string, size: number, weight: number, italic: boolean, color: number): TextStyle {
  // The colour is a number with alpha in the top byte: 0xff000000 is opaque black and 0xffffffff
  // opaque white.
  return textStyleFor(family, {
    color,
    fontSize: size,
    fontWeight: weight,
    fontStyle: italic ? 'italic' : 'normal',
  });
}

// ---- Shared initialisers -------------------------------------------------------------------

export interface DashboardScreenValues {
  /**
   * Undefined for dashboard 2; dashboard 1 supplies a picture with its fit and alignment.
   */
  readonly appBarBackground: DecorationImage | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerPlacements: readonly string[];
  /**
   * Each link pairs a screen's route with the key of a button in that same screen's entry, so the
   * look of a link is stored with its destination and not with the dashboard that shows it.
   */
  readonly links: readonly DashboardLink[];
  readonly headerHeight: number;
  readonly interstitialPlacements: readonly string[];
  /**
   * Each dashboard gets its own new token, while month pages and the About page carry undefined.
   */
  readonly dashboardToken: DashboardToken | undefined;
  readonly route: string;
  readonly searchKeywords: readonly string[];
  readonly theme: AppTheme | undefined;
  readonly title: string;
}

/**
 * A dashboard record with the given values, the dashboard icon, keyword search, empty subtitle
 * and detail text, the drawer, no extra actions, the banner shown and the record's fixed values.
 */
export function initDashboardScreenConfig(v: DashboardScreenValues): DashboardScreenConfig {
  // Values the two dashboards have in common are fixed here, so a change to one of them reaches
  // both; whatever differs has to come in through the argument.
  return new DashboardScreenConfig({
    route: v.route,
    icon: dashboardIcon,
    title: v.title,
    searchType: SearchType.activityTags,
    subtitle: '',
    detailText: '',
    searchKeywords: v.searchKeywords,
    leadingKind: 'drawer',
    appBarBackground: v.appBarBackground,
    extraActions: constantEmptyList,
    theme: v.theme,
    backgroundImage: v.backgroundImage,
    showBanner: true,
    bannerPlacements: v.bannerPlacements,
    interstitialPlacements: v.interstitialPlacements,
    dashboardToken: v.dashboardToken,
    headerHeight: v.headerHeight,
    links: v.links,
  });
}

/**
 * What one dashboard link button may vary. Key and tap action are missing on purpose of the type:
 * the initialiser passes undefined for both.
 */
export interface DashboardLinkButtonValues {
  /**
   * Pass the record obtained from the dashboard's static, so that the button and the entry holding
   * it point at one object.
   */
  readonly target: DashboardScreenConfig;
  readonly iconStyle: IconStyle;
  readonly image: AssetImage;
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly subtitleStyle: TextStyle | undefined;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
}

/** The target, then the image-card defaults with no key (a fresh one) and no tap action. */
export function initDashboardLinkButton(v: DashboardLinkButtonValues): DashboardLinkButton {
  // These fields cover the look only; the destination is added in the next step.
  const look = imageCardFields({
    iconStyle: v.iconStyle,
    image: v.image,
    key: undefined,
    padding: v.padding,
    shape: v.shape,
    subtitleStyle: v.subtitleStyle,
    title: v.title,
    titleStyle: v.titleStyle,
    onTap: undefined,
  });
  // The target comes after the spread, so it would win over a field of the same name in the look.
  return new DashboardLinkButton({ ...look, target: v.target });
}

/**
 * What one month button may vary. Unlike the dashboard link values it includes a subtitle, and it
 * has no icon style or shape.
 */
export interface CustomPageButtonValues {
  readonly target: CustomPageScreenConfig;
  readonly image: AssetImage;
  readonly padding: EdgeInsets;
  readonly subtitle: string;
  readonly subtitleStyle: TextStyle | undefined;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
}

/** The image box (transparent, the image, size 20.0), then the page-tile values. */
export function initCustomPageButton(v: CustomPageButtonValues): CustomPageButton {
  // The const assertion keeps the kind as the literal type 'imageBox'; without it the property
  // would widen to string and no longer select one variant of a union.
  const imageBox = { kind: 'imageBox', backgroundColor: 0x00000000, image: v.image, size: 20.0 } as const;
  return new CustomPageButton(
    pageTileFields({
      target: v.target,
      imageBox,
      padding: v.padding,
      subtitle: v.subtitle,
      subtitleStyle: v.subtitleStyle,
      title: v.title,
      titleStyle: v.titleStyle,
    }),
  );
}

// ---- Content pages ---------------------------------------------------------------------------

function buildMonthPage(m: MonthPageData, theme: AppTheme): CustomPageScreenConfig {
  // One imported list serves as the extra actions of every record here, unlike the search
  // keywords, which are a new array for each record.
  const extraActions: readonly AppBarAction[] = constantEmptyList;
  return new CustomPageScreenConfig({
    route: monthRoute(m),
    icon: pageIcon,
    title: m.title,
    searchType: SearchType.none,
    subtitle: m.subtitle,
    detailText: '',
    searchKeywords: [],
    leadingKind: 'backButton',
    appBarBackground: undefined,
    extraActions,
    theme,
    backgroundImage: undefined,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    dashboardToken: undefined,
    pageUrl: monthPageUrl(m),
    webViewFlag: m.webViewFlag,
  });
}

/** One static per month, January first; each reads its own page theme static. */
export const generatedCustomPages: readonly (() => CustomPageScreenConfig)[] = Object.freeze(
  monthPages.map((m, i) => lazyStatic(() => buildMonthPage(m, at(generatedPageThemes, i)()))),
);

/**
 * The index must be the position of the month in monthPages, because it selects the page static,
 * which in turn selects the theme with the same index: for January, 0 leads to page 0 and page
 * theme 0.
 */
function buildMonthEntry(m: MonthPageData, i: number): CustomPageScreenEntry {
  // Reading the static builds the page on first use and returns the same object later. Calling
  // buildMonthPage here would give a second record, and the button and entry would no longer share
  // theirs with other readers of the static.
  const page = at(generatedCustomPages, i)();
  const titleStyle = fontStyle('Open Sans', 25, 700, false, 0xff000000);
  const subtitleStyle = fontStyle('Lato', 20, 700, true, 0xff000000);
  // Uneven on purpose of the layout values: 3 + 0 across and 11 + 11 = 22 down.
  const padding: EdgeInsets = { left: 3, top: 11, right: 0, bottom: 11 };
  const image = new AssetImage(monthButtonImagePath(m));
  const button = initCustomPageButton({
    target: page,
    image,
    padding,
    subtitle: m.subtitle,
    subtitleStyle,
    title: m.title,
    titleStyle,
  });
  // All twelve months use the same key without clashing, since each entry has its own map with one
  // button.
  const buttons = new Map<string, DashboardButton>([[monthButtonKey, button]]);
  return new CustomPageScreenEntry(buttons, page);
}

/** One static per month, January first; each holds the month's page and its dashboard-2 look. */
export const generatedCustomPageEntries: readonly (() => CustomPageScreenEntry)[] = Object.freeze(
  monthPages.map((m, i) => lazyStatic(() => buildMonthEntry(m, i))),
);

// ---- Dashboards ------------------------------------------------------------------------------

function buildDashboard1(): DashboardScreenConfig {
  // Both links lead to dashboard 2 and differ only in their key, which picks one of the two looks
  // in dashboard 2's entry.
  return initDashboardScreenConfig({
    appBarBackground: {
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
    },
    backgroundImage: new AssetImage('downloaded_assets/file_1638436916657.png'),
    bannerPlacements: ['adMobBanner'],
    links: [
      new DashboardLink(dashboard2Route, dashboardLinkButtonKey1),
      new DashboardLink(dashboard2Route, dashboardLinkButtonKey2),
    ],
    headerHeight: 150.0,
    interstitialPlacements: ['adMobInterstitial'],
    dashboardToken: new DashboardToken(),
    route: dashboard1Route,
    searchKeywords: [],
    theme: at(generatedDashboardThemes, 0)(),
    title: 'Calendar 2022-2023',
  });
}

/**
 * Links are derived from monthPages, so they follow its order and number. They hold only routes
 * and keys, so building this dashboard does not build any month page.
 */
function buildDashboard2(): DashboardScreenConfig {
  return initDashboardScreenConfig({
    appBarBackground: undefined,
    backgroundImage: undefined,
    bannerPlacements: ['adMobBanner'],
    links: monthPages.map((m) => new DashboardLink(monthRoute(m), monthButtonKey)),
    headerHeight: 56.0,
    interstitialPlacements: ['adMobInterstitial'],
    dashboardToken: new DashboardToken(),
    route: dashboard2Route,
    searchKeywords: [],
    theme: at(generatedDashboardThemes, 1)(),
    title: 'Calendar 2023',
  });
}

/** Dashboard 1 ("Calendar 2022-2023", the initial route) and dashboard 2 ("Calendar 2023"). */
export const generatedDashboards: readonly (() => DashboardScreenConfig)[] = Object.freeze([
  lazyStatic(buildDashboard1),
  lazyStatic(buildDashboard2),
]);

/**
 * The two buttons share everything but title and image. Each call makes new style, padding and
 * shape objects, so the buttons have only the target in common.
 */
function buildDashboardLinkLook(
  target: DashboardScreenConfig,
  title: string,
  image: string,
): DashboardLinkButton {
  // Radius 11 and the inside border of width 5 in 0xff0c0c0d repeat the values of the themes' card
  // look. They are written out separately, so a change to one does not reach the other.
  return initDashboardLinkButton({
    target,
    iconStyle: { color: 0xff000000, opacity: 1.0, size: 20 },
    image: new AssetImage(image),
    padding: edgeInsetsAll(22),
    shape: {
      kind: 'roundedRectangle',
      radius: 11,
      side: { color: 0xff0c0c0d, width: 5, strokeAlign: 'inside' },
    },
    subtitleStyle: fontStyle('Lato', 20, 700, true, 0xff000000),
    title,
    titleStyle: fontStyle('Open Sans', 25, 700, false, 0xffffffff),
  });
}

/**
 * Holds the looks that dashboard 1 shows for its links, both targeting dashboard 2.
 */
function buildDashboard2Entry(): DashboardScreenEntry {
  // Index 1 relies on the order of generatedDashboards; swapping its elements would give the
  // buttons and this entry the wrong dashboard.
  const dashboard = at(generatedDashboards, 1)();
  // The keys must equal those in dashboard 1's links, or a link would name a button this map does
  // not have.
  const buttons = new Map<string, DashboardButton>([
    [
      dashboardLinkButtonKey1,
      buildDashboardLinkLook(
        dashboard,
        'Marevo Feastbook 2022',
        'downloaded_assets/dashboardbutton_1669313380_c8161a3382/file_1669313947368.jpg',
      ),
    ],
    [
      dashboardLinkButtonKey2,
      buildDashboardLinkLook(
        dashboard,
        'Marevo Feastbook 2023',
        'downloaded_assets/dashboardbutton_1669313413_77274e6783/file_1669313969874.jpg',
      ),
    ],
  ]);
  return new DashboardScreenEntry(buttons, dashboard);
}

/** Dashboard 1's entry (no buttons) and dashboard 2's (the two looks of dashboard 1's links). */
export const generatedDashboardEntries: readonly (() => DashboardScreenEntry)[] = Object.freeze([
  lazyStatic(
    () => new DashboardScreenEntry(new Map<string, DashboardButton>(), at(generatedDashboards, 0)()),
  ),
  lazyStatic(buildDashboard2Entry),
]);

// ---- About -----------------------------------------------------------------------------------

export const generatedAboutScreen = lazyStatic(
  (): AboutScreenConfig =>
    new AboutScreenConfig({
      route: aboutRoute,
      icon: aboutIcon,
      title: 'About',
      searchType: SearchType.none,
      subtitle: 'null',
      detailText: 'null',
      searchKeywords: [],
      leadingKind: 'null',
      appBarBackground: undefined,
      extraActions: constantEmptyList,
      theme: undefined,
      backgroundImage: undefined,
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      dashboardToken: undefined,
      developerName: buildSettings.publisherName,
      developerUrl: buildSettings.publisherUrl,
    }),
);

/**
 * The map is empty because no dashboard links to the About page. The first read also builds the
 * About record, which takes the publisher name and URL from the build settings at that moment.
 */
export const generatedAboutEntry = lazyStatic(
  (): AboutScreenEntry => new AboutScreenEntry(new Map<string, DashboardButton>(), generatedAboutScreen()),
);

// ---- The screen list ---------------------------------------------------------------------------

/** The fifteen entries: the months January to December, dashboard 1, dashboard 2, About. */
export const generatedScreenEntries = lazyStatic((): AnyScreenEntry[] => {
  // The first read builds every entry, and through them the pages, dashboards and their themes.
  // Later reads return this same array, so a caller that wants another order should sort a copy.
  const entries: AnyScreenEntry[] = [];
  // Months fill positions 0 to 11, the dashboards 12 and 13, and About 14.
  for (const monthEntry of generatedCustomPageEntries) entries.push(monthEntry());
  for (const dashboardEntry of generatedDashboardEntries) entries.push(dashboardEntry());
  entries.push(generatedAboutEntry());
  return entries;
});
