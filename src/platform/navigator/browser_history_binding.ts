// Ties the navigator's stack to the browser history, so the browser's back button means maybePop.
import { startPeriodicTimer } from '../clock';
import { rethrowAsync } from '../state';
import type { BackRequestHost } from './back_request_host';
import { pageUserActivation, type UserActivationPort } from './first_user_activation';
import { takeClaimedBack } from './system_back_claim';

/** The part of `window.history` the binding uses. */
export interface HistoryPort {
  readonly state: unknown;
  readonly length: number;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
  /** 'manual': the navigator keeps each page's scroll position itself. */
  scrollRestoration: ScrollRestoration;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

export interface BrowserHistoryOptions {
  /** Called when a back request finds nothing to pop. */
  readonly onLeave: () => void;
  /** Tags this navigator's entries; the same session on a re-bind adopts the current entry. */
  readonly session: string;
  readonly history?: HistoryPort;
  readonly events?: PopStateSource;
  readonly activation?: UserActivationPort;
  /** Calls `check` whenever a framed document may have added history entries; returns the stop. */
  readonly watchFrames?: (check: () => void) => () => void;
}

/** How often the binding looks for entries that framed documents added. */
const frameEntryCheckMs = 250;

/**
 * A frame's `pushState` and its own page loads join the browser history, and nothing tells the
 * top document of them: the binding looks at each frame load, and a few times a second.
 */
function watchPageFrames(check: () => void): () => void {
  window.addEventListener('load', check, { capture: true });
  const timer = startPeriodicTimer(frameEntryCheckMs, check);
  return () => {
    window.removeEventListener('load', check, { capture: true });
    timer.cancel();
  };
}

const markKey = '__navigatorHistory';

interface HistoryMark {
  readonly session: string;
  readonly depth: number;
  /** The entry's place in the browser's joint history (0 is the oldest). */
  readonly index?: number;
}

function readMark(state: unknown): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark: unknown = (state as Record<string, unknown>)[markKey];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { session, depth, index } = mark as Record<string, unknown>;
  if (typeof session !== 'string' || typeof depth !== 'number') return undefined;
  return typeof index === 'number' ? { session, depth, index } : { session, depth };
}

function withMark(state: unknown, mark: HistoryMark): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [markKey]: mark };
}

/**
 * Ties a navigator to the browser's history, so that the browser's back button means a back
 * request (see README.md, "Browser history"). Returns the unbind.
 */
export function bindBrowserHistory(host: BackRequestHost, options: BrowserHistoryOptions): () => void {
  return new BrowserHistoryBinding(host, options).start();
}

class BrowserHistoryBinding {
  private readonly history: HistoryPort;
  private readonly events: PopStateSource;
  private readonly activation: UserActivationPort;
  /** The depth of the entry the browser is on, as far as the binding knows. */
  private depth = 0;
  /** The place in the joint history the browser is on, as far as the binding knows. */
  private position = 0;
  /** `history.length` after the binding's own last change: another length means frame entries. */
  private lengthSeen = 0;
  /** own[d]: the place of the entry of depth d that the app stands on or above. */
  private own: number[] = [];
  /** The number of entries frames added right above an entry of ours, by that entry's place. */
  private readonly foreignRuns = new Map<number, number>();
  /** Whether an entry beyond the app's steps is kept, so that back on the last route is heard. */
  private armed = true;
  /** A `history.go` of ours is under way; its popstate is not a back request. */
  private traversing = false;
  private pendingBacks = 0;
  private draining = false;
  private syncScheduled = false;
  private stopped = false;
  private unsubscribe: (() => void) | undefined;
  /** Entries are due but the user has not acted on the page yet: stops waiting for the gesture. */
  private stopWaitingForGesture: (() => void) | undefined;
  private stopWatchingFrames: (() => void) | undefined;

  constructor(
    private readonly host: BackRequestHost,
    private readonly options: BrowserHistoryOptions,
  ) {
    this.history = options.history ?? window.history;
    this.events = options.events ?? window;
    this.activation = options.activation ?? pageUserActivation;
  }

  start(): () => void {
    // The browser would restore the scroll position it noted for the entry a traversal lands on,
    // over the one the navigator gives the page it shows: with entries that are not pages (an
    // ad's claim, a drawer, frames' entries) the two disagree.
    this.history.scrollRestoration = 'manual';
    // A page starts on the newest entry of its tab.
    this.position = this.history.length - 1;
    this.lengthSeen = this.history.length;
    const mark = readMark(this.history.state);
    if (mark?.session === this.options.session) {
      this.depth = mark.depth;
      for (let depth = 0; depth <= mark.depth; depth++) this.own[depth] = this.position - mark.depth + depth;
    } else {
      this.tagCurrentEntry(0);
    }
    this.events.addEventListener('popstate', this.onPopState);
    this.stopWatchingFrames = (this.options.watchFrames ?? watchPageFrames)(this.checkFrameEntries);
    this.unsubscribe = this.host.subscribe(() => {
      this.armed = true;
      this.scheduleSync();
    });
    this.sync();
    return () => this.stop();
  }

  private stop(): void {
    this.stopped = true;
    this.stopWaitingForGesture?.();
    this.stopWatchingFrames?.();
    this.events.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.stopped) return;
    const mark = readMark(event.state);
    const ours = mark !== undefined && mark.session === this.options.session;
    if (this.traversing) {
      this.traversing = false;
      if (ours) this.arriveAt(mark.depth, mark.index ?? this.own[mark.depth] ?? this.position);
      else this.tagCurrentEntry(this.depth);
      this.sync();
      return;
    }
    if (!ours) {
      // Not an entry of this navigator (a fragment link, an earlier page load): adopt it where the
      // app stands, so that leaving it again is no back request.
      this.tagCurrentEntry(this.depth);
      return;
    }
    const index = mark.index ?? this.own[mark.depth] ?? this.position;
    // Below an entry that frames added entries over: a back lands on the newest of those.
    const run = this.foreignRuns.get(index) ?? 0;
    const landed = run > 0 && index < this.position ? Math.min(this.position - 1, index + run) : index;
    if (mark.depth > this.depth || (mark.depth === this.depth && landed >= this.position)) {
      // Forward (or nowhere): the app cannot redo a pop; step back to where the app stands.
      this.arriveAt(mark.depth, index);
      this.sync();
      return;
    }
    // Back to an entry of the same depth: over the one the binding made above frame entries.
    const gone = Math.max(1, this.depth - mark.depth);
    this.arriveAt(mark.depth, index);
    this.position = landed;
    if (takeClaimedBack()) {
      // A layer over the app (a full-screen ad) took the back: the app keeps its steps.
      this.sync();
      return;
    }
    this.pendingBacks += gone;
    void this.drain();
  };

  private async drain(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    try {
      while (this.pendingBacks > 0 && !this.stopped) {
        this.pendingBacks--;
        let disposition;
        try {
          disposition = await this.host.requestBack();
        } catch (error) {
          rethrowAsync(error);
          disposition = 'kept';
        }
        if (disposition === 'bubble' && !this.stopped) {
          this.pendingBacks = 0;
          // No entry is put back: the next back leaves the page (no trap).
          this.armed = false;
          this.leave();
        }
      }
    } finally {
      this.draining = false;
      this.sync();
    }
  }

  private leave(): void {
    try {
      this.options.onLeave();
    } catch (error) {
      rethrowAsync(error);
    }
  }

  private scheduleSync(): void {
    if (this.syncScheduled) return;
    this.syncScheduled = true;
    queueMicrotask(() => {
      this.syncScheduled = false;
      this.sync();
    });
  }

  /**
   * Brings the browser to the entry of the app's state: pushes missing entries or goes back. An
   * entry of the app's depth is made again above entries that frames added, so that the next back
   * leaves them all at once.
   */
  private sync(): void {
    if (this.stopped || this.traversing || this.draining) return;
    const target = this.host.stepCount() + (this.armed ? 1 : 0);
    const overFrameEntries = this.depth === target && this.own[this.depth] !== this.position;
    if (this.depth < target || overFrameEntries) {
      if (!this.activation.hasBeenActive()) {
        this.pushAtFirstGesture();
        return;
      }
      if (overFrameEntries) this.depth--;
      while (this.depth < target) this.pushEntry(this.depth + 1);
    } else if (this.depth > target) {
      this.traversing = true;
      this.history.go((this.own[target] ?? this.position - (this.depth - target)) - this.position);
    }
  }

  /** Entries that framed documents added put the browser on the newest of them. */
  private readonly checkFrameEntries = (): void => {
    if (this.stopped || this.traversing || this.draining) return;
    const length = this.history.length;
    if (length === this.lengthSeen) return;
    this.lengthSeen = length;
    const below = this.own[this.depth] ?? this.position;
    this.foreignRuns.set(below, length - 1 - below);
    this.position = length - 1;
    this.sync();
  };

  private pushEntry(depth: number): void {
    this.depth = depth;
    this.position++;
    this.own[depth] = this.position;
    // The push drops every entry from its place on, frame entries above them too.
    for (const below of this.foreignRuns.keys()) if (below >= this.position) this.foreignRuns.delete(below);
    this.history.pushState(withMark(undefined, this.mark(depth)), '');
    this.lengthSeen = this.history.length;
  }

  private arriveAt(depth: number, index: number): void {
    this.depth = depth;
    this.position = index;
    this.own[depth] = index;
  }

  /**
   * WebKit's and Chromium's back skip entries that a page added before the user acted on it, so an
   * entry pushed at start-up would let the first back leave the app. The entries are made inside
   * the handler of the user's first gesture instead; until then a back leaves the page.
   */
  private pushAtFirstGesture(): void {
    if (this.stopWaitingForGesture) return;
    this.stopWaitingForGesture = this.activation.onGesture(() => {
      if (!this.activation.hasBeenActive()) return;
      this.stopWaitingForGesture?.();
      this.stopWaitingForGesture = undefined;
      this.sync();
    });
  }

  private tagCurrentEntry(depth: number): void {
    this.depth = depth;
    this.own[depth] = this.position;
    this.history.replaceState(withMark(this.history.state, this.mark(depth)), '');
  }

  private mark(depth: number): HistoryMark {
    return { session: this.options.session, depth, index: this.position };
  }
}
