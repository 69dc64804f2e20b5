// The scroll offset of the window, which every page of the navigator shares.
import { useSyncExternalStore } from 'react';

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

/** The window's scroll offset; the calling component redraws as the window scrolls. */
export function usePageScrollOffset(): number {
  return useSyncExternalStore(subscribePageScroll, pageScrollOffset, () => 0);
}
