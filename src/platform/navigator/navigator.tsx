// The navigator view: draws the route stack, keeping the pages below the top mounted.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { isNativeShell } from '../device';
import { LazyViewHost } from '../ui';
import { bindBrowserHistory } from './browser_history_binding';
import { dialogSurface } from './dialog_surface';
import { bindNativeBackButton } from './native_back_button';
import { NavigatorContext, RouteContext, RouteUncoveredContext } from './navigator_context';
import { NavigatorController, type RouteTable } from './navigator_controller';
import type { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import type { NavigatorState } from './navigator_state';
import { DialogRoute, type Route } from './route';
import { RouteErrorBoundary } from './route_error_boundary';
import { RouteFocus } from './route_focus';
import { useTapHoldAfterPush } from './tap_hold';
import { throwIfMadeToThrow } from './throwing_route_seam';

export interface NavigatorProps {
  /** The named routes: name -> page builder. */
  readonly routes: RouteTable;
  /** The name of the route pushed at mount. */
  readonly initialRoute: string;
  /** Told of every change of the stack, in this order. */
  readonly observers?: readonly NavigatorObserver[];
  readonly navigatorKey?: NavigatorKey;
  /**
   * This is the app's root navigator: the system back (the browser's back button, or Android's
   * in the native shell) is a back request on it, and `onLeave` is called when one finds nothing
   * to pop.
   */
  readonly bindHistory?: boolean;
  readonly onLeave?: () => void;
}

const noObservers: readonly NavigatorObserver[] = [];
const hidden: CSSProperties = { display: 'none' };

/**
 * A stack of routes. Every page stays mounted while it is on the stack (below the top it is
 * hidden with `display: none`, so its state and frames survive); only the topmost page shows.
 * Dialog routes above it are drawn over it with a scrim.
 */
export function Navigator({
  routes,
  initialRoute,
  observers = noObservers,
  navigatorKey,
  bindHistory = false,
  onLeave,
}: NavigatorProps): ReactNode {
  const [controller] = useState(
    () => new NavigatorController({ routeTable: routes, initialRoute, observers }),
  );
  const onLeaveRef = useRef(onLeave);

  useLayoutEffect(() => {
    controller.setRouteTable(routes);
    controller.setObservers(observers);
    onLeaveRef.current = onLeave;
  }, [controller, routes, observers, onLeave]);

  useLayoutEffect(() => navigatorKey?.attach(controller), [controller, navigatorKey]);

  useLayoutEffect(() => controller.announceInitialRoute(), [controller]);

  useEffect(() => {
    if (!bindHistory) return;
    const leave = (): void => onLeaveRef.current?.();
    if (isNativeShell()) return bindNativeBackButton(controller, leave);
    return bindBrowserHistory(controller, { onLeave: leave, session: controller.id });
  }, [controller, bindHistory]);

  const version = useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const stack = controller.routes;
  const topPage = findLastIndex(stack, (route) => route.kind === 'page');
  usePageScrollMemory(stack[topPage]);
  const focus = useRouteFocus(controller, version);

  return (
    <NavigatorContext.Provider value={controller}>
      {stack.map((route, index) => {
        const visible = index >= topPage;
        return (
          <RouteView
            key={route.key}
            route={route}
            navigator={controller}
            visible={visible}
            current={index === stack.length - 1}
            focus={focus}
            pushed={index > 0}
            // Shown routes redraw on every change (e.g. canPop), hidden ones not at all.
            revision={visible ? version : -1}
          />
        );
      })}
    </NavigatorContext.Provider>
  );
}

interface RouteViewProps {
  readonly route: Route;
  readonly navigator: NavigatorState;
  readonly visible: boolean;
  readonly current: boolean;
  /** Mounted by a push (or a replace), not as the first route. */
  readonly pushed: boolean;
  readonly revision: number;
  readonly focus: RouteFocus;
}

const RouteView = memo(function RouteView({
  route,
  navigator,
  visible,
  current,
  pushed,
  revision,
  focus,
}: RouteViewProps): ReactNode {
  const tapHold = useTapHoldAfterPush(pushed && route.kind === 'page');
  const container = useCallback(
    (element: HTMLElement | null) => focus.setContainer(route, element),
    [focus, route],
  );
  // Read on every change of the top route (its revision), and when it stops being the top.
  const uncovered = current && route.localHistoryCount === 0;
  const content = (
    <RouteUncoveredContext.Provider value={uncovered}>
      <RouteContent route={route} visible={visible} revision={revision} />
    </RouteUncoveredContext.Provider>
  );
  if (route instanceof DialogRoute) {
    const dismiss = (): void => {
      if (current && route.dismissible) void navigator.maybePop();
    };
    // Until the surface's code is here a card over the window stands in; a covered dialog waits.
    return (
      <LazyViewHost
        lazy={dialogSurface}
        props={{ open: visible, onClose: dismiss, appearsAtOnce: route.appearsAtOnce, children: content }}
        active={visible}
        placement="overlay"
        onDismiss={dismiss}
      />
    );
  }
  return (
    <div
      ref={container}
      data-navigator-route={route.settings.name ?? ''}
      style={visible ? undefined : hidden}
      {...tapHold}
    >
      {content}
    </div>
  );
});

/**
 * The route's view. A page that another covers draws nothing again, not even as it is covered:
 * redrawing a whole page there would cost the push of the next one its frame. Shown again, it
 * draws with the stack as it then is.
 */
const RouteContent = memo(
  function RouteContent({ route }: { route: Route; visible: boolean; revision: number }): ReactNode {
    return (
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary>
          <RouteBody route={route} />
        </RouteErrorBoundary>
      </RouteContext.Provider>
    );
  },
  (drawn, next) => drawn.route === next.route && (!next.visible || drawn.revision === next.revision),
);

/** Builds the route's view below its error boundary, so that a failing builder is caught too. */
function RouteBody({ route }: { route: Route }): ReactNode {
  throwIfMadeToThrow(route.settings.name);
  return route.build();
}

/** Follows the top route with the focus: told of each change before the redraw, and after it. */
function useRouteFocus(controller: NavigatorController, version: number): RouteFocus {
  const [focus] = useState(() => new RouteFocus(controller.routes));
  useLayoutEffect(
    () => controller.subscribe(() => focus.stackChanged(controller.routes)),
    [controller, focus],
  );
  useEffect(() => focus.shown(), [focus, version]);
  return focus;
}

/**
 * Pages share the window's scroll position; each page gets its own back: a page shown again
 * returns to where it was scrolled, a new page starts at the top.
 */
function usePageScrollMemory(topPage: Route | undefined): void {
  const [memory] = useState(() => new WeakMap<Route, number>());
  const shown = useRef<Route | undefined>(undefined);
  useLayoutEffect(() => {
    if (!topPage || shown.current === topPage) return;
    shown.current = topPage;
    // No read of the position first: in the middle of a commit it forces a layout of the whole
    // page, while a scroll to the top needs none and one to where the page stands does nothing.
    window.scrollTo(0, memory.get(topPage) ?? 0);
  }, [topPage, memory]);
  useEffect(() => {
    const record = (): void => {
      if (shown.current) memory.set(shown.current, window.scrollY);
    };
    window.addEventListener('scroll', record, { passive: true });
    return () => window.removeEventListener('scroll', record);
  }, [memory]);
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i] as T)) return i;
  return -1;
}
