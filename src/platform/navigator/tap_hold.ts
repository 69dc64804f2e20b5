// The second tap of a double tap must not act on the page that the first tap pushed.
import { useEffect, useState, type DOMAttributes, type SyntheticEvent } from 'react';
import { addPostFrameCallback } from '../boot';

/** Android's double-tap time: from the first tap's release to the second's touch. */
export const doubleTapMs = 300;
/** Android's double-tap slop: how near the first tap the second one lands. */
export const doubleTapSlopPx = 100;

interface TapEnd {
  readonly atMs: number;
  readonly x: number;
  readonly y: number;
}

let lastTapEnd: TapEnd | undefined;
let watching = false;

/** Remembers where and when the newest tap ended, so a page it pushes knows the tap. */
function watchTaps(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener(
    'pointerup',
    (event) => (lastTapEnd = { atMs: event.timeStamp, x: event.clientX, y: event.clientY }),
    { capture: true, passive: true },
  );
}

type TapHandlers = Pick<
  DOMAttributes<HTMLElement>,
  'onPointerDownCapture' | 'onMouseDownCapture' | 'onTouchStartCapture' | 'onClickCapture'
>;

/**
 * The handlers for the container of a page: until its first frame is painted it takes no taps,
 * and a tap that starts within `doubleTapMs` of the tap that pushed it, and near it, is the second
 * tap of a double tap and goes nowhere (native navigators likewise cancel the pointers in flight
 * at a push). Other taps, keys and scrolling work as ever.
 */
export function useTapHoldAfterPush(pushed: boolean): TapHandlers {
  const [hold] = useState(() => (pushed ? new TapHold(lastTapEnd) : undefined));
  useEffect(() => {
    watchTaps();
    if (hold) addPostFrameCallback(() => hold.painted());
  }, [hold]);
  return hold?.handlers ?? noHandlers;
}

const noHandlers: TapHandlers = {};

class TapHold {
  private drawn = false;
  /** The tap under way is being swallowed, from its pointerdown to its click. */
  private swallowing = false;

  constructor(private readonly pushedBy: TapEnd | undefined) {}

  painted(): void {
    this.drawn = true;
  }

  private readonly swallow = (event: SyntheticEvent): void => {
    if (!this.swallowing) return;
    event.stopPropagation();
    if (event.type === 'click') event.preventDefault();
  };

  private readonly onPointerDown = (event: SyntheticEvent<HTMLElement, PointerEvent>): void => {
    this.swallowing = !this.drawn || this.isSecondTap(event.nativeEvent);
    this.swallow(event);
  };

  private isSecondTap(down: PointerEvent): boolean {
    const first = this.pushedBy;
    if (!first || down.timeStamp - first.atMs > doubleTapMs) return false;
    return Math.hypot(down.clientX - first.x, down.clientY - first.y) <= doubleTapSlopPx;
  }

  readonly handlers: TapHandlers = {
    onPointerDownCapture: this.onPointerDown,
    onMouseDownCapture: this.swallow,
    onTouchStartCapture: this.swallow,
    onClickCapture: this.swallow,
  };
}
