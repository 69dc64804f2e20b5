// Ties the navigator's stack to the browser history, so the browser's back button means maybePop.
import { rethrowAsync } from '../state';
import type { BackRequestHost } from './back_request_host';
import { pageUserActivation, type UserActivationPort } from './first_user_activation';
import { takeClaimedBack } from './system_back_claim';

/** The part of `window.history` the binding uses. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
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
}

const markKey = '__navigatorHistory';

interface HistoryMark {
  readonly session: string;
  readonly depth: number;
}

function readMark(state: unknown): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark: unknown = (state as Record<string, unknown>)[markKey];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { session, depth } = mark as Record<string, unknown>;
  return typeof session === 'string' && typeof depth === 'number' ? { session, depth } : undefined;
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

  constructor(
    private readonly host: BackRequestHost,
    private readonly options: BrowserHistoryOptions,
  ) {
    this.history = options.history ?? window.history;
    this.events = options.events ?? window;
    this.activation = options.activation ?? pageUserActivation;
  }

  start(): () => void {
    const mark = readMark(this.history.state);
    if (mark?.session === this.options.session) this.depth = mark.depth;
    else this.tagCurrentEntry(0);
    this.events.addEventListener('popstate', this.onPopState);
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
    this.events.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.stopped) return;
    const mark = readMark(event.state);
    const ours = mark !== undefined && mark.session === this.options.session;
    if (this.traversing) {
      this.traversing = false;
      if (ours) this.depth = mark.depth;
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
    if (mark.depth >= this.depth) {
      // Forward (or nowhere): the app cannot redo a pop; step back to where the app stands.
      this.depth = mark.depth;
      this.sync();
      return;
    }
    const gone = this.depth - mark.depth;
    this.depth = mark.depth;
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

  /** Brings the browser to the entry of the app's state: pushes missing entries or goes back. */
  private sync(): void {
    if (this.stopped || this.traversing || this.draining) return;
    const target = this.host.stepCount() + (this.armed ? 1 : 0);
    if (this.depth < target) {
      if (!this.activation.hasBeenActive()) {
        this.pushAtFirstGesture();
        return;
      }
      while (this.depth < target) {
        this.depth++;
        this.history.pushState(withMark(undefined, this.mark(this.depth)), '');
      }
    } else if (this.depth > target) {
      this.traversing = true;
      this.history.go(target - this.depth);
    }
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
    this.history.replaceState(withMark(this.history.state, this.mark(depth)), '');
  }

  private mark(depth: number): HistoryMark {
    return { session: this.options.session, depth };
  }
}
