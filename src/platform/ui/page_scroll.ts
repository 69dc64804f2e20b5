// The scroll offset of the window, which every page of the navigator shares.
import { useState, useSyncExternalStore, type RefObject } from 'react';

/** How far the window is scrolled down, in CSS pixels (0 before there is a window). */
export function pageScrollOffset(): number {
  return typeof window === 'undefined' ? 0 : Math.max(0, window.scrollY);
}

/** Calls `listener` whenever the window scrolls or changes size; returns the remover. */
export function subscribePageScroll(listener: () => void): () => void {
  window.addEventListener('scroll', listener, { passive: true });
  window.addEventListener('resize', listener, { passive: true });
  return () => {
    window.removeEventListener('scroll', listener);
    window.removeEventListener('resize', listener);
  };
}

/** Reads the offset for one page: the last one read while the page's element was laid out. */
class ShownPageOffset {
  private last = 0;

  constructor(private readonly shownElement: RefObject<Element | null> | undefined) {}

  readonly read = (): number => {
    const element = this.shownElement?.current;
    if (element && element.getClientRects().length === 0) return this.last;
    this.last = pageScrollOffset();
    return this.last;
  };
}

/**
 * The window's scroll offset; the calling component redraws as the window scrolls. While
 * `shownElement` is not laid out (its page is hidden under another), the offset stays where it
 * was: the window's scroll then belongs to the page on top.
 */
export function usePageScrollOffset(shownElement?: RefObject<Element | null>): number {
  const [reader] = useState(() => new ShownPageOffset(shownElement));
  return useSyncExternalStore(subscribePageScroll, reader.read, () => 0);
}
