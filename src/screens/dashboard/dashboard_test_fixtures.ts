// Small dashboards, pages and buttons for the dashboard's tests.
import type { AppConfig } from '../../config/app_config';
import { initPageTileButton, type DashboardButton } from '../../config/dashboard_buttons';
import { DashboardLink } from '../../config/dashboard_link';
import { DashboardToken } from '../../config/dashboard_token';
import {
  DashboardScreenConfig,
  type CustomPageScreenConfig,
  type DashboardScreenConfigInput,
} from '../../config/screen_config';
import { CustomPageScreenEntry, DashboardScreenEntry, type AnyScreenEntry } from '../../config/screen_entry';
import { SearchType } from '../../config/search_type';
import { testPage, testScreenFields } from '../../config/test_screens';
import { AssetImage, edgeInsetsAll } from '../../platform/ui';

/**
 * Shared by all dashboards made in this module. It is raised before use, so the routes run
 * `/dashboard_1_cd`, `/dashboard_2_cd` and so on; links are resolved by route, where a duplicate
 * would hide the later screen.
 */
let lastId = 0;

export function fixturePage(title: string): CustomPageScreenConfig {
  return testPage(title);
}

export function fixtureDashboard(
  title: string,
  overrides: Partial<DashboardScreenConfigInput> = {},
): DashboardScreenConfig {
  // The overrides are spread last and so win over every default, the route included. Each call
  // makes a new configuration, so tiles cached in one dashboard do not reach another.
  return new DashboardScreenConfig({
    ...testScreenFields(title),
    route: `/dashboard_${++lastId}_cd`,
    searchType: SearchType.activityTags,
    leadingKind: 'drawer',
    dashboardToken: new DashboardToken(),
    headerHeight: 150,
    links: [],
    ...overrides,
  });
}

/** A page's row tile, as a month's. */
export function fixturePageTile(page: CustomPageScreenConfig): DashboardButton {
  // The subtitle is derived from the title, as in "MARTIE subtitle", so the two texts of a tile
  // can be told apart.
  return initPageTileButton({
    target: page,
    imageBox: { kind: 'imageBox', backgroundColor: 0, image: new AssetImage('m.jpg'), size: 20 },
    padding: edgeInsetsAll(0),
    subtitle: `${page.title} subtitle`,
    subtitleStyle: undefined,
    title: page.title,
    titleStyle: undefined,
  });
}

/** A page's entry holding `buttons` under their keys. */
export function fixturePageEntry(
  page: CustomPageScreenConfig,
  buttons: Record<string, DashboardButton>,
): AnyScreenEntry {
  // The record's keys become the map's keys, the ones a link names to choose a look.
  return new CustomPageScreenEntry(new Map(Object.entries(buttons)), page);
}

export function fixtureDashboardEntry(dashboard: DashboardScreenConfig): AnyScreenEntry {
  // Holds no buttons: it makes the dashboard's route known, but a link to it finds no look under
  // any key.
  return new DashboardScreenEntry(new Map(), dashboard);
}

/** A configuration of which the dashboard reads only the screens. */
export function fixtureConfig(screens: readonly AnyScreenEntry[]): AppConfig {
  // The cast hides the absent fields from the compiler; code that reads anything but `screens`
  // gets undefined.
  return { screens } as unknown as AppConfig;
}

/**
 * Both arguments are strings, so swapping route and key still compiles and only fails when the
 * tiles are built.
 */
export const link = (targetRoute: string, buttonKey: string): DashboardLink =>
  new DashboardLink(targetRoute, buttonKey);
