// Pages for the ad layer's tests: a test page with this build's ad fields of a content page, or given ones.
import { generatedScreenEntries } from '../config/generated_screens';
import type { CustomPageScreenConfig, CustomPageScreenConfigInput } from '../config/screen_config';
import { testPage } from '../config/test_screens';

type PageAdFields = Partial<
  Pick<CustomPageScreenConfigInput, 'route' | 'showBanner' | 'bannerPlacements' | 'interstitialPlacements'>
>;

/** A page with the route and ad fields of this build's first content page, `fields` in their place. */
export function pageWith(fields: PageAdFields = {}): CustomPageScreenConfig {
  const entry = generatedScreenEntries().find((candidate) => candidate.kind === 'customPage')!;
  const page = entry.config as CustomPageScreenConfig;
  return testPage(page.title, {
    route: page.route,
    showBanner: page.showBanner,
    bannerPlacements: page.bannerPlacements,
    interstitialPlacements: page.interstitialPlacements,
    ...fields,
  });
}
