// Where a swipe that opens the drawer starts, and which finger moves from there open it.

/** How far in from the start edge a swipe may start, as the drawer's own swipe area lies. */
export const startEdgeStripWidth = 20;
/** Just below MUI's app bars (1100): the strip must not swallow taps on the drawer button. */
export const startEdgeZIndex = 1099;
/** How far the finger must travel towards the middle before the move counts as a swipe. */
export const startEdgeSwipeDistance = 48;

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Whether a finger that went down at `start` and is now at `now` swipes the drawer open: it went
 * down in the strip along the start edge and has since moved a clear distance towards the
 * middle, more across than down.
 */
export function swipeOpensDrawer(start: TouchPoint, now: TouchPoint): boolean {
  const across = now.x - start.x;
  return (
    start.x >= 0 &&
    start.x <= startEdgeStripWidth &&
    across >= startEdgeSwipeDistance &&
    across > Math.abs(now.y - start.y)
  );
}
