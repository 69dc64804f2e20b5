// The `ScreenConfig` family: one immutable record per configured screen, compared
// by value over a fixed, ordered list of its fields.
import type { AppBarAction } from './app_bar_action';
import type { DashboardButton } from './dashboard_buttons';
import type { AppTheme, AssetImage, DecorationImage, IconGlyph } from '../platform/ui';
import { constantEmptyList } from './constant_lists';
import type { DashboardLink } from './dashboard_link';
import type { DashboardToken } from './dashboard_token';
import type { SearchType } from './search_type';
import { valueRecordClass, withFixedValues, withOwnFields, type RecordInput } from './record_class';

/**
 * The leading button of a screen, as the configuration writes it: "drawer" gives the drawer
 * button, "none" hides the leading button, and any other text ("backButton", "null") keeps the
 * automatic back button.
 */
export type LeadingKind = string;

/** The fields of every screen record. */
export interface ScreenConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly detailText: string;
  readonly searchKeywords: readonly string[];
  readonly leadingKind: LeadingKind;
  // The builder emits the fields below that have no reader with fixed values (or none at all);
  // they still take part in value equality, so records that differ in them are not equal.
  readonly screenFlagA: boolean;
  readonly screenSlotA?: unknown;
  readonly appBarBackground: DecorationImage | undefined;
  readonly extraActions: readonly AppBarAction[];
  /** Absent: the screen uses the `globalTheme` of the `AppConfig`. */
  readonly theme: AppTheme | undefined;
  readonly screenSlotB?: unknown;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBanner: boolean;
  readonly screenFlagB: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly screenList: readonly unknown[];
  readonly screenSlotC?: unknown;
  /** Set on dashboards only; a fresh token keeps separately built dashboards apart. */
  readonly dashboardToken: DashboardToken | undefined;
  readonly screenFlagC: boolean;
  readonly screenText: string;
}

/** The values that the builder gives every screen's unread fields. */
const screenFixedValues = {
  screenFlagA: true,
  screenFlagB: true,
  screenList: constantEmptyList,
  screenFlagC: false,
  screenText: 'null',
} as const satisfies Partial<ScreenConfigFields>;

type ScreenFixed = typeof screenFixedValues;

/** What a screen record is made from: its fields, the fixed ones optional. */
export type ScreenConfigInput = RecordInput<ScreenConfigFields, ScreenFixed>;

export abstract class ScreenConfig extends valueRecordClass<ScreenConfigFields>() {
  /** The values that every kind's equality list holds, in this order, after its own. */
  protected baseEqualityFields(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.detailText,
      this.searchKeywords,
      this.leadingKind,
      this.screenFlagA,
      this.extraActions,
      this.screenSlotA,
      this.appBarBackground,
      this.theme,
      this.screenSlotB,
      this.backgroundImage,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.screenFlagB,
      this.screenList,
      this.dashboardToken,
    ];
  }
}

export interface CustomPageOwnFields {
  /** Asset path of the page's "index.html". */
  readonly pageUrl: string;
  readonly pageFlagA: boolean;
  readonly pageFlagB: boolean;
  readonly pageFlagC: boolean;
  /** Two Android settings of the in-app web view. */
  readonly webViewFlag: boolean;
}

export type CustomPageScreenConfigFields = ScreenConfigFields & CustomPageOwnFields;

const customPageFixedValues = {
  ...screenFixedValues,
  pageFlagA: true,
  pageFlagB: false,
  pageFlagC: true,
} as const satisfies Partial<CustomPageScreenConfigFields>;

export type CustomPageScreenConfigInput = RecordInput<
  CustomPageScreenConfigFields,
  typeof customPageFixedValues
>;

/** A content page: a packaged HTML file shown in the in-app web view. */
export class CustomPageScreenConfig extends withOwnFields<CustomPageOwnFields>()(ScreenConfig) {
  constructor(input: CustomPageScreenConfigInput) {
    super(withFixedValues(customPageFixedValues, input));
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.screenSlotC,
      this.screenFlagC,
      this.screenText,
      this.pageUrl,
      this.pageFlagA,
      ...this.baseEqualityFields(),
      this.pageFlagB,
      this.pageFlagC,
      this.webViewFlag,
    ];
  }

  /**
   * A new page record with the given `pageUrl` and `extraActions` (each else this page's), the
   * page's own values of its other meaningful fields, the fixed values set again and the unset
   * fields left unset.
   */
  copyWithPageUrl(pageUrl?: string, extraActions?: readonly AppBarAction[]): CustomPageScreenConfig {
    return new CustomPageScreenConfig({
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      detailText: this.detailText,
      searchKeywords: this.searchKeywords,
      leadingKind: this.leadingKind,
      appBarBackground: this.appBarBackground,
      extraActions: extraActions ?? this.extraActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      dashboardToken: this.dashboardToken,
      pageUrl: pageUrl ?? this.pageUrl,
      webViewFlag: this.webViewFlag,
    });
  }
}

export interface DashboardOwnFields {
  readonly dashboardFlagA: boolean;
  readonly dashboardSlot?: unknown;
  readonly dashboardFlagB: boolean;
  /** Expanded header height. */
  readonly headerHeight: number;
  readonly dashboardFlagC: boolean;
  readonly dashboardFlagD: boolean;
  readonly dashboardFlagE: boolean;
  /** Absent until the dashboard first builds its tiles; left out of value equality. */
  readonly cachedButtons?: readonly DashboardButton[];
  readonly links: readonly DashboardLink[];
  readonly dashboardNumber: number;
}

export type DashboardScreenConfigFields = ScreenConfigFields & DashboardOwnFields;

const dashboardFixedValues = {
  ...screenFixedValues,
  dashboardFlagA: true,
  dashboardFlagB: true,
  dashboardFlagC: false,
  dashboardFlagD: false,
  dashboardFlagE: false,
  dashboardNumber: 1,
} as const satisfies Partial<DashboardScreenConfigFields>;

export type DashboardScreenConfigInput = RecordInput<
  DashboardScreenConfigFields,
  typeof dashboardFixedValues
>;

/** A dashboard: a grid of buttons, one per link, under a collapsing header. */
export class DashboardScreenConfig extends withOwnFields<DashboardOwnFields>()(ScreenConfig) {
  /** The one field written after construction: set once, when the dashboard first needs its tiles. */
  declare cachedButtons: readonly DashboardButton[] | undefined;

  constructor(input: DashboardScreenConfigInput) {
    super(withFixedValues(dashboardFixedValues, input));
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.screenFlagC,
      this.screenText,
      this.dashboardFlagA,
      this.dashboardFlagB,
      this.dashboardSlot,
      this.headerHeight,
      this.dashboardFlagC,
      this.dashboardFlagD,
      this.dashboardFlagE,
      this.screenSlotC,
      this.links,
      this.dashboardNumber,
      ...this.baseEqualityFields(),
    ];
  }
}

export interface AboutOwnFields {
  readonly developerName: string;
  /** The publisher's page; left out of value equality. */
  readonly developerUrl: string;
  readonly aboutSlotA?: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutSlotB?: unknown;
  readonly aboutSlotC?: unknown;
  readonly aboutSlotD?: unknown;
  readonly aboutSlotE?: unknown;
}

export type AboutScreenConfigFields = ScreenConfigFields & AboutOwnFields;

const aboutFixedValues = {
  ...screenFixedValues,
  aboutList: constantEmptyList,
} as const satisfies Partial<AboutScreenConfigFields>;

export type AboutScreenConfigInput = RecordInput<AboutScreenConfigFields, typeof aboutFixedValues>;

/**
 * The About page. Its actions are its own: the record has one `extraActions`, which the About's
 * equality list holds where every other kind holds the shared `extraActions`.
 */
export class AboutScreenConfig extends withOwnFields<AboutOwnFields>()(ScreenConfig) {
  constructor(input: AboutScreenConfigInput) {
    super(withFixedValues(aboutFixedValues, input));
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.screenSlotC,
      this.screenFlagC,
      this.screenText,
      this.developerName,
      this.aboutSlotA,
      this.aboutList,
      this.aboutSlotB,
      this.aboutSlotC,
      this.aboutSlotD,
      this.aboutSlotE,
      ...this.baseEqualityFields(),
    ];
  }
}
