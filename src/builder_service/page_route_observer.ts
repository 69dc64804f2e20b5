/** Hands the navigator's route changes to configured pages on to the navigation listeners. */
import type { ScreenConfig } from '../config/screen_config';
import type { NavigationCoordinator } from '../navigation/navigation_coordinator';
import type { NavigatorObserver, RouteInfo } from '../platform/navigator';

/**
 * Pages opened without the coordinator (About, a content file opened as an unnamed page) must
 * reach the listeners too, and the navigator cannot tell who pushed a route, so every push is
 * offered: the page of the pushed route, or, for an unnamed route, of the last named one seen.
 *
 * A page opened through the coordinator is therefore offered twice: its own pass asked the
 * listeners before the push, and this second pass asks them again right after it. That second
 * pass does not show a second interstitial: an interstitial shown by the first pass has just set
 * the time of the last show, so the minimum interval refuses the next one; when the first pass
 * showed none, the same pacing and the same loaded ads normally answer the same a moment later.
 */
export class PageRouteObserver implements NavigatorObserver {
  lastRouteName: string | undefined;

  constructor(
    readonly coordinator: NavigationCoordinator,
    readonly routeToPage: ReadonlyMap<string, ScreenConfig>,
  ) {}

  recordRouteName(route: RouteInfo | undefined, _previousRoute?: RouteInfo): void {
    const name = route?.settings.name;
    if (name !== undefined) this.lastRouteName = name;
  }

  reportRouteChange(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.recordRouteName(route);
    const page = this.lastRouteName === undefined ? undefined : this.routeToPage.get(this.lastRouteName);
    if (previousRoute !== undefined && page !== undefined) {
      void this.coordinator.navigate(page, () => {});
    }
  }

  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.reportRouteChange(route, previousRoute);
  }

  didReplace(newRoute: RouteInfo | undefined, oldRoute: RouteInfo | undefined): void {
    if (newRoute !== undefined) this.reportRouteChange(newRoute, oldRoute);
  }

  // The route the notice is about is the one that left, so after a pop `lastRouteName` names the
  // page left behind, and a dialog opened later offers that page.
  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.recordRouteName(route, previousRoute);
  }

  didRemove(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.recordRouteName(route, previousRoute);
  }
}
