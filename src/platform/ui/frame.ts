// Frame callbacks for the views; the page's boot, which loads before any view, holds the timing.
import { addPostFrameCallback } from '../boot';

export { addPostFrameCallback };

/** Frame callbacks: run once, after the next frame has been painted. */
export interface FrameScheduler {
  addPostFrameCallback(callback: () => void): void;
}

export const frameScheduler = { addPostFrameCallback } satisfies FrameScheduler;
