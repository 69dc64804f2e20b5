/** What observers may know of a route: its settings, whose name is the route-table name. */
export interface RouteInfo {
  readonly settings: { readonly name?: string };
}

/**
 * Told of every change of a navigator's stack, after the stack changed. `previousRoute` is the
 * route next to `route` in the stack (the one below it), or undefined.
 */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didReplace?(newRoute: RouteInfo | undefined, oldRoute: RouteInfo | undefined): void;
  didRemove?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
}
