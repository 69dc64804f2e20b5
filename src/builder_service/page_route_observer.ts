import type { ScreenConfig } from '../config/screen_config';
import type { NavigationCoordinator } from '../navigation/navigation_coordinator';
import type { NavigatorObserver, RouteInfo } from '../platform/navigator';

/**
 * Hands route changes to configured pages to the navigation listeners, so that pages opened
 * without the coordinator (About, the browser's back button) reach them too.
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

  // After a pop the user sees the route below; recording its name keeps `lastRouteName` on the
  // visible page, so a dialog opened later offers that page and not the one already left.
  didPop(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.recordRouteName(previousRoute);
  }

  didRemove(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.recordRouteName(previousRoute);
  }
}
