// The single page-change path: every listener is asked, then told, before a page opens.
import type { ScreenConfig } from '../config/screen_config';
import type { NavigatorState } from '../platform/navigator';

/** A party that is asked before every page change the app starts, and told when it happens. */
export interface NavigationListener {
  /** true: the listener takes the navigation over and calls `onDone` once it is finished. */
  beforeNavigate(page: ScreenConfig, onDone: () => void): Promise<boolean>;
  onNavigated(page: ScreenConfig): void;
}

/** The single path of every page change that the app starts itself. */
export class NavigationCoordinator {
  private static created: NavigationCoordinator | undefined;

  static get instance(): NavigationCoordinator {
    return (NavigationCoordinator.created ??= new NavigationCoordinator());
  }

  /** Registration order; listeners are only ever appended. */
  readonly listeners: NavigationListener[] = [];

  #held: Promise<void> | undefined;

  /**
   * Page changes asked for until `ready` settles, either way, wait for it: the start-up registers
   * its listeners by then, and a page change must not pass by one that is still to come.
   */
  holdPageChangesUntil(ready: Promise<unknown>): void {
    const held = ready.then(
      () => undefined,
      () => undefined,
    );
    this.#held = held;
    void held.then(() => {
      if (this.#held === held) this.#held = undefined;
    });
  }

  /** Settles once page changes are held back no more (at once when they never were). */
  whenPageChangesAllowed(): Promise<void> {
    return this.#held ?? Promise.resolve();
  }

  async navigateToPage(page: ScreenConfig, navigator: NavigatorState): Promise<void> {
    await this.requestPage(page, navigator);
  }

  /** Starts the question pass and returns at once; a failing pass surfaces as an uncaught error. */
  async requestPage(page: ScreenConfig, navigator: NavigatorState): Promise<void> {
    const continuation = (): void => pushPageRoute(page, navigator);
    void this.navigate(page, continuation);
  }

  /** Closes the open drawer (a pop) first, then hands the page to the listeners. */
  async navigateAfterClosingDrawer(page: ScreenConfig, navigator: NavigatorState): Promise<void> {
    navigator.pop();
    await this.requestPage(page, navigator);
  }

  async navigate(page: ScreenConfig, continuation: () => void): Promise<void> {
    if (this.#held) await this.#held;
    await this.bypassListeners(page);
    const onDone = (): void => this.carryOut(page, continuation);
    let tookOver = false;
    // Indexing the live list lets a listener appended while an answer is awaited join this pass.
    for (let i = 0; i < this.listeners.length; i++) {
      const answer: unknown = await this.listeners[i]!.beforeNavigate(page, onDone);
      if (typeof answer !== 'boolean') {
        throw new TypeError(`A navigation listener answered ${String(answer)} instead of true or false`);
      }
      if (answer) tookOver = true;
    }
    if (!tookOver) this.carryOut(page, continuation);
  }

  async bypassListeners(_page: ScreenConfig): Promise<boolean> {
    return false;
  }

  private carryOut(page: ScreenConfig, continuation: () => void): void {
    for (const listener of this.listeners) listener.onNavigated(page);
    continuation();
  }
}

function pushPageRoute(page: ScreenConfig, navigator: NavigatorState): void {
  void navigator.pushNamed(page.route);
}
