// Follows a touch drag reported from the frame and says how far the refresh indicator is pulled.
import type { BridgeMessage } from './bridge_message';

/** How far (CSS pixels of finger travel) a pull must go to start a refresh. */
export const pullThreshold = 96;
/** The indicator moves at half the finger's speed and stops here. */
export const maxIndicatorOffset = 72;

export interface PullState {
  /** Finger travel downwards since a touch that began at the top of the page; 0 when none. */
  readonly distance: number;
  /** Where the tracked touch began, or undefined when no pull is being followed. */
  readonly startY: number | undefined;
}

export const noPull: PullState = { distance: 0, startY: undefined };

export type PullStep = { readonly state: PullState; readonly release: boolean };

/** The next pull state after a touch report; `release` is true when a far-enough pull let go. */
export function nextPull(state: PullState, touch: Extract<BridgeMessage, { type: 'touch' }>): PullStep {
  switch (touch.phase) {
    case 'start':
      return { state: touch.atTop ? { distance: 0, startY: touch.y } : noPull, release: false };
    case 'move':
      if (state.startY === undefined) return { state, release: false };
      return { state: { ...state, distance: Math.max(0, touch.y - state.startY) }, release: false };
    case 'end':
      return { state: noPull, release: state.distance >= pullThreshold };
  }
}

export function indicatorOffset(distance: number): number {
  return Math.min(distance / 2, maxIndicatorOffset);
}
