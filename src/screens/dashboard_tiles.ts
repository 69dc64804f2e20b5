// The tiles a dashboard shows: per link, the look that the target's entry holds.
import type { DashboardScreenConfig, ScreenConfig } from '../config/screen_config';
import type { ScreenEntry } from '../config/screen_entry';
import { DashboardLinkButton, PageTileButton } from '../config/dashboard_buttons';

export interface DashboardTile {
  readonly title: string;
  readonly target: ScreenConfig;
}

/** Per link, in link order: the look that the target's entry holds under the link's key. */
export function dashboardTiles(
  dashboard: DashboardScreenConfig,
  screens: readonly ScreenEntry[],
): DashboardTile[] {
  const tiles: DashboardTile[] = [];
  for (const link of dashboard.links) {
    const entry = screens.find((candidate) => candidate.config.route === link.targetRoute);
    const button = entry?.buttonFor(link.buttonKey);
    if (button instanceof DashboardLinkButton || button instanceof PageTileButton) {
      tiles.push({ title: button.title, target: button.target });
    }
  }
  return tiles;
}
