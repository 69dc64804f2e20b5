// The strip along the start edge that opens the drawer on a swipe until the drawer's own code is here.
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { startEdgeStripWidth, startEdgeZIndex, swipeOpensDrawer, type TouchPoint } from './start_edge_swipe';

export interface StartEdgeStripProps {
  /** Whether the drawer's own swipe area has taken over; a touch under way still ends here. */
  readonly replaced: boolean;
  /** A finger went down on the strip: the drawer will likely be wanted. */
  readonly onTouchStart: () => void;
  /** The finger has swiped far enough to open the drawer. */
  readonly onSwipe: () => void;
}

const stripStyle = {
  position: 'fixed',
  top: 0,
  bottom: 0,
  left: 0,
  width: startEdgeStripWidth,
  zIndex: startEdgeZIndex,
} as const;

/**
 * Opens the drawer once a swipe from the start edge has gone far enough; the drawer does not
 * follow the finger here, it comes in at once (its own swipe area, once loaded, follows it).
 */
export function StartEdgeStrip({ replaced, onTouchStart, onSwipe }: StartEdgeStripProps): ReactNode {
  const start = useRef<TouchPoint | undefined>(undefined);
  // Unmounted mid-touch, the strip would miss the rest of the swipe, and the drawer's own swipe
  // area never saw it begin.
  const [touching, setTouching] = useState(false);
  if (replaced && !touching) return null;

  const point = (event: TouchEvent): TouchPoint | undefined => {
    const touch = event.touches[0];
    return touch && { x: touch.clientX, y: touch.clientY };
  };
  const end = (): void => {
    start.current = undefined;
    setTouching(false);
  };
  return (
    <div
      aria-hidden="true"
      style={stripStyle}
      onTouchStart={(event) => {
        start.current = point(event);
        setTouching(true);
        onTouchStart();
      }}
      onTouchMove={(event) => {
        const now = point(event);
        if (!start.current || !now || !swipeOpensDrawer(start.current, now)) return;
        start.current = undefined;
        onSwipe();
      }}
      onTouchEnd={end}
      onTouchCancel={end}
    />
  );
}
