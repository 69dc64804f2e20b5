// Keeps the last tap made on the prerendered page before the app has taken it over.

/**
 * The prerendered page shows the first screen before the app's code can answer it. Rather than
 * dropping a tap made then, the last one is kept and made again once the app has hydrated the
 * page, on the same element (hydration keeps the prerendered nodes). Meanwhile the tap does
 * nothing: the page's controls are buttons, none of which can leave the page.
 */
export class EarlyTaps {
  private target: Element | undefined;
  private keeping = true;

  constructor(private readonly container: HTMLElement) {
    container.addEventListener('click', this.keep, { capture: true });
  }

  private readonly keep = (event: Event): void => {
    if (event.target instanceof Element) this.target = event.target;
  };

  /** Keeps no more taps: from now on the app hears them itself. */
  stop(): void {
    if (!this.keeping) return;
    this.keeping = false;
    this.container.removeEventListener('click', this.keep, { capture: true });
  }

  /** Makes the kept tap again, once, if its element is still on the page. */
  replay(): void {
    this.stop();
    const target = this.target;
    this.target = undefined;
    if (target?.isConnected)
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }
}
