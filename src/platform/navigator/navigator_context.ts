// The navigator and route that a view is drawn in, for `useNavigator` and `useRoute`.
import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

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
