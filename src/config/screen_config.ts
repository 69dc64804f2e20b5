// The `ScreenConfig` family: one immutable record per configured screen, compared
// by value over a fixed, ordered list of its fields.
import type { AppBarAction } from '../screens/app_bar_action';
import type { DashboardButton } from '../screens/dashboard_buttons';
import type { AppTheme } from '../platform/ui/theme';
import type { AssetImage, DecorationImage, IconGlyph } from '../platform/ui/style_types';
import { constantEmptyList } from './constant_lists';
import type { DashboardLink } from './dashboard_link';
import type { DashboardToken } from './dashboard_token';
import type { SearchType } from './search_type';
import { ValueEquality } from './value_equality';

/** The leading button of a screen: back button, drawer button, or none ("null"). */
export type LeadingKind = 'backButton' | 'drawer' | 'null';

/**
 * The 24 fields of every screen record, in declared order. Fields without a role ("absent" slots
 * and fixed values) may be left out: the constructor then gives them their fixed value.
 */
export interface ScreenConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly detailText: string;
  readonly searchKeywords: readonly string[];
  readonly leadingKind: LeadingKind;
  /** Fixed value true. */
  readonly screenFlagA?: boolean;
  readonly screenSlotA?: unknown;
  readonly appBarBackground: DecorationImage | undefined;
  readonly extraActions: readonly AppBarAction[];
  /** Absent: the screen uses the `globalTheme` of the `AppConfig`. */
  readonly theme: AppTheme | undefined;
  readonly screenSlotB?: unknown;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBanner: boolean;
  /** Fixed value true. */
  readonly screenFlagB?: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  /** Fixed value: the constant empty list. */
  readonly screenList?: readonly unknown[];
  readonly screenSlotC?: unknown;
  readonly dashboardToken: DashboardToken | undefined;
  /** Fixed value false. */
  readonly screenFlagC?: boolean;
  /** Fixed value "null". */
  readonly screenText?: string;
}

export abstract class ScreenConfig extends ValueEquality {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly detailText: string;
  readonly searchKeywords: readonly string[];
  readonly leadingKind: LeadingKind;
  readonly screenFlagA: boolean;
  readonly screenSlotA: unknown;
  readonly appBarBackground: DecorationImage | undefined;
  readonly extraActions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  readonly screenSlotB: unknown;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBanner: boolean;
  readonly screenFlagB: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly screenList: readonly unknown[];
  readonly screenSlotC: unknown;
  readonly dashboardToken: DashboardToken | undefined;
  readonly screenFlagC: boolean;
  readonly screenText: string;

  protected constructor(f: ScreenConfigFields) {
    super();
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType;
    this.subtitle = f.subtitle;
    this.detailText = f.detailText;
    this.searchKeywords = f.searchKeywords;
    this.leadingKind = f.leadingKind;
    this.screenFlagA = f.screenFlagA ?? true;
    this.screenSlotA = f.screenSlotA;
    this.appBarBackground = f.appBarBackground;
    this.extraActions = f.extraActions;
    this.theme = f.theme;
    this.screenSlotB = f.screenSlotB;
    this.backgroundImage = f.backgroundImage;
    this.showBanner = f.showBanner;
    this.screenFlagB = f.screenFlagB ?? true;
    this.bannerPlacements = f.bannerPlacements;
    this.interstitialPlacements = f.interstitialPlacements;
    this.screenList = f.screenList ?? constantEmptyList;
    this.screenSlotC = f.screenSlotC;
    this.dashboardToken = f.dashboardToken;
    this.screenFlagC = f.screenFlagC ?? false;
    this.screenText = f.screenText ?? 'null';
  }

  /** The base list B (21 values) that every kind appends to its own values. */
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

export interface CustomPageScreenConfigFields extends ScreenConfigFields {
  /** Asset path of the page's "index.html". */
  readonly pageUrl: string;
  /** Fixed value true. */
  readonly pageFlagA?: boolean;
  /** Fixed value false. */
  readonly pageFlagB?: boolean;
  /** Fixed value true. */
  readonly pageFlagC?: boolean;
  /** Two Android settings of the in-app web view. */
  readonly webViewFlag: boolean;
}

/** A content page: a packaged HTML file shown in the in-app web view. */
export class CustomPageScreenConfig extends ScreenConfig {
  readonly pageUrl: string;
  readonly pageFlagA: boolean;
  readonly pageFlagB: boolean;
  readonly pageFlagC: boolean;
  readonly webViewFlag: boolean;

  constructor(f: CustomPageScreenConfigFields) {
    super(f);
    this.pageUrl = f.pageUrl;
    this.pageFlagA = f.pageFlagA ?? true;
    this.pageFlagB = f.pageFlagB ?? false;
    this.pageFlagC = f.pageFlagC ?? true;
    this.webViewFlag = f.webViewFlag;
  }

  /** 29 values. */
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
   * page's own values of its other meaningful fields, the constructor's fixed values set again and
   * the unset fields left unset.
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

export interface DashboardScreenConfigFields extends ScreenConfigFields {
  /** Fixed value true. */
  readonly dashboardFlagA?: boolean;
  readonly dashboardSlot?: unknown;
  /** Fixed value true. */
  readonly dashboardFlagB?: boolean;
  /** Expanded header height. */
  readonly headerHeight: number;
  /** Fixed value false. */
  readonly dashboardFlagC?: boolean;
  /** Fixed value false. */
  readonly dashboardFlagD?: boolean;
  /** Fixed value false. */
  readonly dashboardFlagE?: boolean;
  /** Absent until the dashboard first builds its tiles. */
  readonly cachedButtons?: readonly DashboardButton[];
  readonly links: readonly DashboardLink[];
  /** Fixed value 1. */
  readonly dashboardNumber?: number;
}

/** A dashboard: a grid of buttons, one per link, under a collapsing header. */
export class DashboardScreenConfig extends ScreenConfig {
  readonly dashboardFlagA: boolean;
  readonly dashboardSlot: unknown;
  readonly dashboardFlagB: boolean;
  readonly headerHeight: number;
  readonly dashboardFlagC: boolean;
  readonly dashboardFlagD: boolean;
  readonly dashboardFlagE: boolean;
  /** The one field written after construction: set once by the dashboard. */
  cachedButtons: readonly DashboardButton[] | undefined;
  readonly links: readonly DashboardLink[];
  readonly dashboardNumber: number;

  constructor(f: DashboardScreenConfigFields) {
    super(f);
    this.dashboardFlagA = f.dashboardFlagA ?? true;
    this.dashboardSlot = f.dashboardSlot;
    this.dashboardFlagB = f.dashboardFlagB ?? true;
    this.headerHeight = f.headerHeight;
    this.dashboardFlagC = f.dashboardFlagC ?? false;
    this.dashboardFlagD = f.dashboardFlagD ?? false;
    this.dashboardFlagE = f.dashboardFlagE ?? false;
    this.cachedButtons = f.cachedButtons;
    this.links = f.links;
    this.dashboardNumber = f.dashboardNumber ?? 1;
  }

  /** 33 values; `cachedButtons` is left out. */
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

export interface AboutScreenConfigFields extends ScreenConfigFields {
  readonly developerName: string;
  /** The publisher's page; not part of value equality. */
  readonly developerUrl: string;
  readonly aboutSlotA?: unknown;
  /** Fixed value: the constant empty list. */
  readonly aboutList?: readonly unknown[];
  readonly aboutSlotB?: unknown;
  readonly aboutSlotC?: unknown;
  readonly aboutSlotD?: unknown;
  readonly aboutSlotE?: unknown;
}

/**
 * The About page. Its re-declared `extraActions` (the last of its own fields) takes the
 * place of field 12; a record has one `extraActions` property, so the value given in the fields
 * object is both (reading `extraActions` yields it, and it stands in B's `extraActions` position).
 */
export class AboutScreenConfig extends ScreenConfig {
  readonly developerName: string;
  readonly developerUrl: string;
  readonly aboutSlotA: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutSlotB: unknown;
  readonly aboutSlotC: unknown;
  readonly aboutSlotD: unknown;
  readonly aboutSlotE: unknown;

  constructor(f: AboutScreenConfigFields) {
    super(f);
    this.developerName = f.developerName;
    this.developerUrl = f.developerUrl;
    this.aboutSlotA = f.aboutSlotA;
    this.aboutList = f.aboutList ?? constantEmptyList;
    this.aboutSlotB = f.aboutSlotB;
    this.aboutSlotC = f.aboutSlotC;
    this.aboutSlotD = f.aboutSlotD;
    this.aboutSlotE = f.aboutSlotE;
  }

  /** 31 values; `developerUrl` is left out. */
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
