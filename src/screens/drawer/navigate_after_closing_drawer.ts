// An entry tap of the drawer: close the drawer, then hand the page to the navigation coordinator.
import { aboutRoute } from '../../config/generated_screens';
import type { ScreenConfig } from '../../config/screen_config';
import { NavigationCoordinator } from '../../navigation/navigation_coordinator';
import type { NavigatorState } from '../../platform/navigator';
import { addPostFrameCallback } from '../../platform/ui';
import type { DrawerSession } from './drawer_session';

/**
 * The coordinator pops once (the pop takes the drawer's history entry away) and then asks its
 * listeners. Once that entry is gone, a pop would take the page itself, or leave the app on the
 * last page: a second tap while the drawer slides shut does nothing.
 */
export async function navigateAfterClosingDrawer(
  drawer: DrawerSession,
  page: ScreenConfig,
  navigator: NavigatorState,
): Promise<void> {
  if (!drawer.isOpen()) return;
  await NavigationCoordinator.instance.navigateAfterClosingDrawer(page, navigator);
}

/**
 * The About entry: close the drawer, then push "/about" past the coordinator, once the closing
 * drawer has been drawn: it gives the focus back to the drawer button first, so that About's back
 * returns it there and not to an entry that is gone.
 */
export function openAboutAfterClosingDrawer(drawer: DrawerSession, navigator: NavigatorState): void {
  if (!drawer.isOpen()) return;
  navigator.pop();
  addPostFrameCallback(() => void navigator.pushNamed(aboutRoute));
}
