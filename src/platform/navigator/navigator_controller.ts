// The navigator's route stack and its operations, told to the observers after each change.
import type { ReactNode } from 'react';
import { debugPrint } from '../ui';
import { rethrowAsync } from '../state';
import type { NavigatorObserver } from './navigator_observer';
import type { BackDisposition, NavigatorState } from './navigator_state';
import { describeRoute, PageRoute, type Route, type RouteOwner } from './route';

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

type StackChange = 'push' | 'pop' | 'replace' | 'remove';

export interface NavigatorControllerOptions {
  readonly routeTable: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * The stack machine behind `Navigator`, free of React: the stack, the observers, back requests.
 * It starts with the initial route (named, from the table) on the stack; observers hear of it
 * through `announceInitialRoute` (the `Navigator` calls it once mounted) or, at the latest, before
 * the first other change.
 *
 * Every change of the stack goes: new stack, store listeners (the view), debug print, observers
 * in the order installed (each with the route concerned and the route next to it), and last the
 * leaving route's `popped`. An observer that throws does not stop the others; its error is
 * rethrown asynchronously.
 */
export class NavigatorController implements NavigatorState, RouteOwner {
  private stack: readonly Route[];
  private table: RouteTable;
  private observers: readonly NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private announced = false;
  private backRequests: Promise<unknown> = Promise.resolve();
  /** Tags this navigator's browser history entries. */
  readonly id = `nav-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

  constructor(options: NavigatorControllerOptions) {
    this.table = options.routeTable;
    this.observers = options.observers ?? [];
    const initial = this.namedRoute(options.initialRoute);
    initial.attach(this);
    this.stack = [initial];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  setRouteTable(table: RouteTable): void {
    this.table = table;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  /** Tells the observers of the initial route, once. */
  announceInitialRoute(): void {
    if (this.announced) return;
    this.announced = true;
    const initial = this.stack[0];
    if (initial) this.report('push', initial, undefined, 'didPush');
  }

  /** For useSyncExternalStore: changes of the stack and of local history entries. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  push<T = unknown>(route: Route): Promise<T | undefined> {
    this.announceInitialRoute();
    route.attach(this);
    const previous = this.top;
    this.stack = [...this.stack, route];
    this.changed();
    this.report('push', route, previous, 'didPush');
    return route.popped as Promise<T | undefined>;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push<T>(this.namedRoute(name));
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (!top || top.popLocalHistoryEntry()) return;
    if (this.stack.length <= 1) return;
    this.announceInitialRoute();
    this.stack = this.stack.slice(0, -1);
    this.changed();
    this.report('pop', top, this.top, 'didPop');
    top.complete(result);
  }

  maybePop(): Promise<boolean> {
    return this.requestBack().then((disposition) => disposition !== 'bubble');
  }

  /** A back request (system back, browser back, a back button); requests run one after another. */
  requestBack(): Promise<BackDisposition> {
    const request = this.backRequests.then(() => this.runBackRequest());
    this.backRequests = request.catch(() => undefined);
    return request;
  }

  canPop(): boolean {
    return this.stack.length > 1 || (this.top?.localHistoryCount ?? 0) > 0;
  }

  /** How many pops the stack allows before a back request would leave the app. */
  stepCount(): number {
    return this.stack.reduce((sum, route) => sum + route.localHistoryCount, this.stack.length - 1);
  }

  replace(oldRoute: Route, newRoute: Route): void {
    const index = this.stack.indexOf(oldRoute);
    if (index < 0) throw new Error(`Cannot replace ${describeRoute(oldRoute)}: it is not on this navigator`);
    this.announceInitialRoute();
    newRoute.attach(this);
    this.stack = this.stack.map((route) => (route === oldRoute ? newRoute : route));
    this.changed();
    this.report('replace', newRoute, oldRoute, 'didReplace');
    oldRoute.complete(undefined);
  }

  removeRoute(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index < 0) throw new Error(`Cannot remove ${describeRoute(route)}: it is not on this navigator`);
    if (this.stack.length === 1)
      throw new Error(`Cannot remove ${describeRoute(route)}: it is the only route`);
    this.announceInitialRoute();
    const below = this.stack[index - 1];
    this.stack = this.stack.filter((r) => r !== route);
    this.changed();
    this.report('remove', route, below, 'didRemove');
    route.complete(undefined);
  }

  /** @internal From a route whose local history changed. */
  routeChanged(route: Route): void {
    if (this.stack.includes(route)) this.changed();
  }

  private get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  private async runBackRequest(): Promise<BackDisposition> {
    const route = this.top;
    if (!route) return 'bubble';
    for (const guard of route.backGuards) {
      if (!(await guard())) return 'kept';
    }
    if (this.top !== route) return 'kept';
    if (route.localHistoryCount > 0) {
      this.pop();
      return 'entryRemoved';
    }
    if (this.stack.length <= 1) return 'bubble';
    this.pop();
    return 'popped';
  }

  private namedRoute(name: string): PageRoute {
    const builder = this.table.get(name);
    if (!builder) throw new Error(`No route named "${name}" in the route table`);
    return new PageRoute(builder, { name });
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  private report(
    change: StackChange,
    route: Route,
    other: Route | undefined,
    hook: 'didPush' | 'didPop' | 'didReplace' | 'didRemove',
  ): void {
    debugPrint(`Navigator: ${change} ${route.settings.name ?? '(unnamed)'}`);
    for (const observer of [...this.observers]) {
      try {
        observer[hook]?.(route, other);
      } catch (error) {
        rethrowAsync(error);
      }
    }
  }
}
