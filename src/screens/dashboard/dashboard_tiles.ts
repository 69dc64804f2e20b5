// The tiles a dashboard shows: per link, the look that the target's entry holds; made once per
// dashboard and kept in its configuration.
import type { AppConfig } from '../../config/app_config';
import type { DashboardButton } from '../../config/dashboard_buttons';
import type { DashboardScreenConfig } from '../../config/screen_config';

/**
 * The dashboard's tiles: on first use, for each link in order, the button stored under the link's
 * key by the first screen entry whose route is the link's target; the list is then kept in the
 * dashboard's `cachedButtons`, and every later call answers that same list.
 *
 * A link that names no screen, or a key that its screen does not hold, is a fault of the
 * configuration: it throws, naming the link, and nothing is cached.
 */
export function dashboardTiles(
  page: DashboardScreenConfig,
  config: Pick<AppConfig, 'screens'>,
): readonly DashboardButton[] {
  if (page.cachedButtons !== undefined) return page.cachedButtons;
  const tiles = page.links.map((link): DashboardButton => {
    const entry = config.screens.find((candidate) => candidate.config.route === link.targetRoute);
    if (entry === undefined) {
      throw new Error(`Dashboard ${page.route} links to ${link.targetRoute}, which is no screen of the app`);
    }
    const button = entry.buttonFor(link.buttonKey);
    if (button === undefined) {
      throw new Error(
        `Dashboard ${page.route} links to ${link.targetRoute} under the key ${link.buttonKey}, which that screen does not hold`,
      );
    }
    return button;
  });
  page.cachedButtons = tiles;
  return tiles;
}
