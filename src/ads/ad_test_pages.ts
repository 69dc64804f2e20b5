// Pages for the ad layer's tests: a content page of this build with its ad fields replaced.
import { generatedScreenEntries } from '../config/generated_screens';
import { CustomPageScreenConfig, type CustomPageScreenConfigInput } from '../config/screen_config';

type PageAdFields = Partial<
  Pick<CustomPageScreenConfigInput, 'route' | 'showBanner' | 'bannerPlacements' | 'interstitialPlacements'>
>;

/** A content page of this build with its ad fields replaced. */
export function pageWith(fields: PageAdFields = {}): CustomPageScreenConfig {
  const entry = generatedScreenEntries().find((candidate) => candidate.kind === 'customPage')!;
  const page = entry.config as CustomPageScreenConfig;
  return new CustomPageScreenConfig({
    route: page.route,
    icon: page.icon,
    title: page.title,
    searchType: page.searchType,
    subtitle: page.subtitle,
    detailText: page.detailText,
    searchKeywords: page.searchKeywords,
    leadingKind: page.leadingKind,
    appBarBackground: page.appBarBackground,
    extraActions: page.extraActions,
    theme: page.theme,
    backgroundImage: page.backgroundImage,
    showBanner: page.showBanner,
    bannerPlacements: page.bannerPlacements,
    interstitialPlacements: page.interstitialPlacements,
    dashboardToken: page.dashboardToken,
    pageUrl: page.pageUrl,
    webViewFlag: page.webViewFlag,
    ...fields,
  });
}
