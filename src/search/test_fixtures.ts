// Small screens and configurations for the search's tests.
import type { AppConfig } from '../config/app_config';
import { constantEmptyList } from '../config/constant_lists';
import { CustomPageScreenConfig } from '../config/screen_config';
import { CustomPageScreenEntry } from '../config/screen_entry';
import { SearchType } from '../config/search_type';
import type { AppTheme } from '../platform/ui';
import type { SearchContext } from './search_context';

let lastRoute = 0;

export function fixturePage(title: string, searchKeywords: readonly string[] = []): CustomPageScreenConfig {
  return new CustomPageScreenConfig({
    route: `/custompage_${++lastRoute}_ab`,
    icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', matchTextDirection: false },
    title,
    searchType: SearchType.none,
    subtitle: '',
    detailText: `About ${title}`,
    searchKeywords,
    leadingKind: 'backButton',
    appBarBackground: undefined,
    extraActions: constantEmptyList,
    theme: undefined as unknown as AppTheme,
    backgroundImage: undefined,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    dashboardToken: undefined,
    pageUrl: 'p/index.html',
    webViewFlag: false,
  });
}

/** A configuration of which the search reads only the screens. */
export function fixtureConfig(pages: readonly CustomPageScreenConfig[]): AppConfig {
  return { screens: pages.map((page) => new CustomPageScreenEntry(new Map(), page)) } as unknown as AppConfig;
}

export function contextOf(pages: readonly CustomPageScreenConfig[]): SearchContext {
  const config = fixtureConfig(pages);
  return { appConfig: () => config };
}
