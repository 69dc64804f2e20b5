// Routes: named and unnamed pages, dialogs, and their local history entries and back guards.
import type { ReactNode } from 'react';
import { rethrowAsync } from '../state';
import type { RouteInfo } from './navigator_observer';

/** Asked on a back request: true lets the route go, false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

/** An entry of a route's own history (an open drawer): a pop removes it before the route. */
export interface LocalHistoryEntry {
  /** Takes the entry away without calling its `onRemove` (the owner closed itself). Idempotent. */
  remove(): void;
}

export type RouteKind = 'page' | 'dialog';

/** @internal What a route tells the navigator that holds it. */
export interface RouteOwner {
  routeChanged(route: Route): void;
}

let lastRouteKey = 0;

/**
 * A route of a navigator's stack. A route is pushed once: it is active from its push until it is
 * popped, replaced or removed, when `popped` resolves (with the pop's result, else undefined).
 */
export abstract class Route implements RouteInfo {
  abstract readonly kind: RouteKind;
  readonly settings: { readonly name?: string };
  /** The route's result: resolves when the route leaves its navigator. */
  readonly popped: Promise<unknown>;
  /** @internal A key that stays the route's own for its whole life (React reconciliation). */
  readonly key = `route-${++lastRouteKey}`;

  private readonly guards: BackGuard[] = [];
  private readonly entries: { readonly onRemove: () => void }[] = [];
  private owner: RouteOwner | undefined;
  private phase: 'new' | 'active' | 'done' = 'new';
  private resolvePopped!: (result: unknown) => void;

  protected constructor(
    private readonly builder: () => ReactNode,
    settings: { readonly name?: string } = {},
  ) {
    this.settings = Object.freeze(settings.name === undefined ? {} : { name: settings.name });
    this.popped = new Promise((resolve) => (this.resolvePopped = resolve));
  }

  /** The route's content (a page, or the inside of a dialog). */
  build(): ReactNode {
    return this.builder();
  }

  /** Whether the route is on a navigator's stack now. */
  get isActive(): boolean {
    return this.phase === 'active';
  }

  /** Adds a guard asked on every back request (in the order added); returns its remover. */
  addBackGuard(guard: BackGuard): () => void {
    const installed = (): boolean | Promise<boolean> => guard();
    this.guards.push(installed);
    return () => {
      const index = this.guards.indexOf(installed);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  get backGuards(): readonly BackGuard[] {
    return [...this.guards];
  }

  /**
   * Adds an entry to the route's own history: while entries exist, a pop of this route removes
   * the newest entry and calls its `onRemove` instead of popping the route.
   */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const entry = { onRemove };
    this.entries.push(entry);
    this.owner?.routeChanged(this);
    return {
      remove: () => {
        const index = this.entries.indexOf(entry);
        if (index < 0) return;
        this.entries.splice(index, 1);
        this.owner?.routeChanged(this);
      },
    };
  }

  get localHistoryCount(): number {
    return this.entries.length;
  }

  /** @internal Removes the newest local history entry and calls its `onRemove`; false when none. */
  popLocalHistoryEntry(): boolean {
    const entry = this.entries.pop();
    if (!entry) return false;
    try {
      entry.onRemove();
    } catch (error) {
      rethrowAsync(error);
    }
    this.owner?.routeChanged(this);
    return true;
  }

  /** @internal Called by the navigator that pushes the route. */
  attach(owner: RouteOwner): void {
    if (this.phase !== 'new') {
      throw new Error(`The route ${describeRoute(this)} was pushed before; a route can be pushed only once`);
    }
    this.phase = 'active';
    this.owner = owner;
  }

  /** @internal Called by the navigator when the route leaves it. */
  complete(result: unknown): void {
    this.phase = 'done';
    this.owner = undefined;
    this.resolvePopped(result);
  }
}

/** A full-screen page. */
export class PageRoute extends Route {
  readonly kind = 'page';

  constructor(build: () => ReactNode, settings?: { readonly name?: string }) {
    super(build, settings);
  }
}

export interface DialogRouteOptions {
  /** Whether a tap on the scrim (or Escape) asks for a pop. Default false: a tap does nothing. */
  readonly dismissible?: boolean;
  /**
   * Whether it shows without fading in, as it does where it takes the place of the same dialog
   * already on the page. Default false.
   */
  readonly appearsAtOnce?: boolean;
}

/**
 * A modal dialog, unnamed, drawn above the topmost page with a scrim. `build` gives the dialog's
 * inside (e.g. MUI DialogTitle, DialogContent, DialogActions); the route draws the surface.
 */
export class DialogRoute extends Route {
  readonly kind = 'dialog';
  readonly dismissible: boolean;
  readonly appearsAtOnce: boolean;

  constructor(build: () => ReactNode, options: DialogRouteOptions = {}) {
    super(build);
    this.dismissible = options.dismissible ?? false;
    this.appearsAtOnce = options.appearsAtOnce ?? false;
  }
}

export function describeRoute(route: RouteInfo & { readonly kind?: RouteKind }): string {
  return route.settings.name ?? `(unnamed${route.kind ? ` ${route.kind}` : ''})`;
}
