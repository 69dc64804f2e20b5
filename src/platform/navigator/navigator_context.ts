// The navigator and route that a view is drawn in, for `useNavigator` and `useRoute`.
import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);
/** Whether the route is its navigator's top route with no local history entry over it. */
export const RouteUncoveredContext = createContext(true);

/** The navigator that holds the calling component. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) {
    throw new Error('useNavigator() was called outside a <Navigator>: no navigator holds this component');
  }
  return navigator;
}

/** The route whose page or dialog the calling component is part of. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) {
    throw new Error("useRoute() was called outside a route: only a route's page or dialog has a route");
  }
  return route;
}

/**
 * Whether nothing covers the calling component's route: it is the top of its navigator (no page
 * or dialog pushed over it) and has no local history entry (an open drawer). True outside a navigator.
 */
export function useRouteUncovered(): boolean {
  return useContext(RouteUncoveredContext);
}
