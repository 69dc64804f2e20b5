// Moves the keyboard focus with the shown route, so that keyboard and screen-reader users land on it.
import type { Route } from './route';

/** The element a page is focused on when it shows: its first top-level heading, else any heading. */
function headingOf(container: HTMLElement): HTMLElement | null {
  return (
    container.querySelector<HTMLElement>('h1') ?? container.querySelector<HTMLElement>('h2, h3, h4, h5, h6')
  );
}

/** Focuses `element` (a heading gets `tabindex="-1"` for it); false when it cannot take the focus. */
function focusElement(element: HTMLElement): boolean {
  if (!element.isConnected) return false;
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/**
 * Follows the top of a navigator's stack. A pushed page takes the focus on its heading (read
 * aloud as the new screen), once its heading is drawn; a page shown again after a pop gives the
 * focus back to the element that had it when the page was covered (the control that opened the
 * next screen or a dialog), else to its heading. A dialog takes the focus itself. The initial
 * route is left alone: a page just loaded starts with the focus nowhere.
 *
 * `stackChanged` is called as the stack changes, before the view redraws (the covering page
 * hides the focused control, and the browser then moves the focus away); `shown` after the view
 * has drawn the change.
 */
export class RouteFocus {
  private readonly openers = new WeakMap<Route, HTMLElement>();
  private readonly containers = new WeakMap<Route, HTMLElement>();
  private top: Route | undefined;
  private pending: { readonly route: Route; readonly uncovered: boolean } | undefined;
  private stopWaiting: (() => void) | undefined;

  constructor(stack: readonly Route[]) {
    this.top = stack[stack.length - 1];
  }

  /** The element a page route is drawn in (null once it is gone). */
  setContainer(route: Route, element: HTMLElement | null): void {
    if (element) this.containers.set(route, element);
    else this.containers.delete(route);
  }

  stackChanged(stack: readonly Route[]): void {
    const top = stack[stack.length - 1];
    const previous = this.top;
    if (top === previous) return;
    this.top = top;
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    const covered = previous !== undefined && stack.includes(previous);
    const active = focusedElement();
    if (covered && active) this.openers.set(previous, active);
    this.pending = top && { route: top, uncovered: !covered };
  }

  shown(): void {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending || pending.route.kind !== 'page') return;
    const { route, uncovered } = pending;
    const opener = this.openers.get(route);
    this.openers.delete(route);
    if (uncovered && opener && focusElement(opener)) return;
    this.focusHeading(route);
  }

  /** Focuses the page's heading now, or as soon as it is drawn (a page whose code still loads). */
  private focusHeading(route: Route): void {
    const container = this.containers.get(route);
    if (!container) return;
    const heading = headingOf(container);
    if (heading) {
      focusElement(heading);
      return;
    }
    const observer = new MutationObserver(() => {
      const drawn = headingOf(container);
      if (!drawn) return;
      observer.disconnect();
      this.stopWaiting = undefined;
      // Meanwhile the user may have moved into the page: the focus stays where they put it.
      const active = focusedElement();
      if (!active || !container.contains(active)) focusElement(drawn);
    });
    observer.observe(container, { childList: true, subtree: true });
    this.stopWaiting = () => observer.disconnect();
  }
}

/** The element that has the focus, if any (the page's body does not count). */
function focusedElement(): HTMLElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}
