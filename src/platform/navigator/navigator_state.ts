// What the app may ask of a navigator: push, pop, maybePop and the stack.
import type { Route } from './route';

/**
 * What a back request did:
 * - 'popped': the top route left;
 * - 'entryRemoved': the top route's newest local history entry was removed (a drawer closed);
 * - 'kept': a back guard answered stay (or the stack changed while the guards were asked);
 * - 'bubble': nothing to pop (one route left, no entry, no guard kept it): the app may be left.
 */
export type BackDisposition = 'popped' | 'entryRemoved' | 'kept' | 'bubble';

/** The operations of a navigator, as the code under it sees them. */
export interface NavigatorState {
  /** Pushes `route`; resolves when it leaves the stack, with the pop's result. */
  push<T = unknown>(route: Route): Promise<T | undefined>;
  /**
   * Pushes a page route built by the route table's builder of `name`, with that name. A name
   * missing from the table throws at once (nothing is pushed).
   */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /**
   * Removes the top route's newest local history entry when it has one; otherwise pops the top
   * route with `result`. With one route left (and no entry) it does nothing.
   */
  pop(result?: unknown): void;
  /**
   * A back request: asks the top route's back guards in order (the first that answers false keeps
   * the route), then pops as `pop` does. Resolves false only when there was nothing to pop
   * ('bubble'), true when the request was handled (popped, entry removed or kept by a guard).
   */
  maybePop(): Promise<boolean>;
  /** Whether `pop` would change something: more than one route, or a local entry on the top. */
  canPop(): boolean;
  /** The stack, bottom first. A new array after each change. */
  readonly routes: readonly Route[];
  /** Puts `newRoute` in the place of `oldRoute`, which resolves with undefined. */
  replace(oldRoute: Route, newRoute: Route): void;
  /** Takes `route` out of the stack wherever it is; it resolves with undefined. */
  removeRoute(route: Route): void;
}
