/*
 * Checks that the hook follows the window's scroll offset and holds its last value while the
 * page's element is not laid out. The helpers fake the offset and the layout, and scroll events
 * make the hook read them again.
 */
import { act, renderHook } from '@testing-library/react';
import { usePageScrollOffset } from './page_scroll';

function scrollWindowTo(y: number): void {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  // `act` applies the redraw that the event causes before the test reads the result.
  act(() => void window.dispatchEvent(new Event('scroll')));
}

/** An element that counts as laid out while `shown()` holds. */
function elementShownWhile(shown: () => boolean): { current: Element } {
  const element = document.createElement('div');
  element.getClientRects = () => (shown() ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
  return { current: element };
}

describe('usePageScrollOffset', () => {
  // The faked `scrollY` stays on the window, so it is set back for the next test.
  afterEach(() => scrollWindowTo(0));

  it('follows the window as it scrolls', () => {
    const { result } = renderHook(() => usePageScrollOffset());
    expect(result.current).toBe(0);
    scrollWindowTo(94);
    expect(result.current).toBe(94);
  });

  it('keeps the offset it had while its page is hidden, and follows again once shown', () => {
    let shown = true;
    const ref = elementShownWhile(() => shown);
    const { result } = renderHook(() => usePageScrollOffset(ref));
    scrollWindowTo(60);
    shown = false;
    // With no client rects the reader returns its stored 60 and does not take over the 500.
    scrollWindowTo(500);
    expect(result.current).toBe(60);
    shown = true;
    scrollWindowTo(61);
    expect(result.current).toBe(61);
  });
});
