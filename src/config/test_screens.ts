// Small screen records for tests: every field set, none of this build's generated values read.
import { constantEmptyList } from './constant_lists';
import {
  CustomPageScreenConfig,
  type CustomPageScreenConfigInput,
  type ScreenConfigInput,
} from './screen_config';
import { SearchType } from './search_type';
import type { AppTheme } from '../platform/ui';

let lastId = 0;

/** The fields every screen has, under a route of its own. */
export function testScreenFields(title: string): ScreenConfigInput {
  return {
    route: `/custompage_${++lastId}_ab`,
    icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', matchTextDirection: false },
    title,
    searchType: SearchType.none,
    subtitle: '',
    detailText: '',
    searchKeywords: constantEmptyList,
    leadingKind: 'backButton',
    appBarBackground: undefined,
    extraActions: constantEmptyList,
    theme: undefined as unknown as AppTheme,
    backgroundImage: undefined,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    dashboardToken: undefined,
  };
}

/** A content page titled `title`, with `fields` in place of the defaults. */
export function testPage(
  title: string,
  fields: Partial<CustomPageScreenConfigInput> = {},
): CustomPageScreenConfig {
  return new CustomPageScreenConfig({
    ...testScreenFields(title),
    pageUrl: 'p/index.html',
    webViewFlag: false,
    ...fields,
  });
}
