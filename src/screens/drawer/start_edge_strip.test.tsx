/*
 * Drives `StartEdgeStrip` with simulated touches and watches its two callbacks and whether its
 * element is in the page. Each test mounts a fresh strip with new mocks, so call counts start at
 * zero.
 */
import { fireEvent, render } from '@testing-library/react';
import { StartEdgeStrip } from './start_edge_strip';

const at = (x: number, y = 500) => ({ touches: [{ clientX: x, clientY: y }] });

function mount(replaced: boolean) {
  const onTouchStart = vi.fn();
  const onSwipe = vi.fn();
  const view = render(<StartEdgeStrip replaced={replaced} onTouchStart={onTouchStart} onSwipe={onSwipe} />);
  // Looked up anew on each call, so it follows rerenders; null means that nothing is drawn.
  const strip = () => view.container.firstElementChild;
  const rerender = (nowReplaced: boolean) =>
    view.rerender(<StartEdgeStrip replaced={nowReplaced} onTouchStart={onTouchStart} onSwipe={onSwipe} />);
  return { strip, rerender, onTouchStart, onSwipe };
}

describe('StartEdgeStrip', () => {
  it('asks for the drawer at touch start and opens it once, when the swipe has gone far enough', () => {
    const { strip, onTouchStart, onSwipe } = mount(false);
    fireEvent.touchStart(strip()!, at(3));
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    fireEvent.touchMove(strip()!, at(30));
    expect(onSwipe).not.toHaveBeenCalled();
    // From x = 3, the move to 30 covers 27 px and is too short; 120 covers 117 px and opens. The
    // move to 200 belongs to the same touch and must not open again.
    fireEvent.touchMove(strip()!, at(120));
    fireEvent.touchMove(strip()!, at(200));
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('leaves a touch that ended alone, and opens nothing for a vertical move', () => {
    const { strip, onSwipe } = mount(false);
    fireEvent.touchStart(strip()!, at(3));
    // 57 px sideways but 200 px down, so the move counts as vertical.
    fireEvent.touchMove(strip()!, at(60, 700));
    fireEvent.touchEnd(strip()!, { touches: [] });
    fireEvent.touchMove(strip()!, at(200));
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('is gone once replaced, but sees a swipe that began on it to its end', () => {
    const { strip, rerender, onSwipe } = mount(false);
    const element = strip()!;
    fireEvent.touchStart(element, at(3));
    rerender(true);
    // It must be the same DOM node: a browser keeps sending a touch's events to the element it
    // began on, so a new node would miss the rest of the swipe.
    expect(strip()).toBe(element);
    fireEvent.touchMove(element, at(200));
    expect(onSwipe).toHaveBeenCalledTimes(1);
    fireEvent.touchEnd(element, { touches: [] });
    expect(strip()).toBeNull();
  });

  it('draws nothing when replaced from the start', () => {
    expect(mount(true).strip()).toBeNull();
  });
});
