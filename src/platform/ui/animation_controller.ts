// A value that runs between 0 and 1 over a fixed duration, frame by frame, forward or in reverse.
import { useEffect, useState, useSyncExternalStore } from 'react';

/** Calls `onFrame` with the frame's time in milliseconds on every frame until stopped. */
export type Ticker = (onFrame: (nowMs: number) => void) => () => void;

/** Ticks on the browser's animation frames. */
export const frameTicker: Ticker = (onFrame) => {
  let stopped = false;
  // A frame may stop the ticker from inside `onFrame`: no further frame is asked for then.
  let handle = requestAnimationFrame(function tick(now) {
    onFrame(now);
    if (!stopped) handle = requestAnimationFrame(tick);
  });
  return () => {
    stopped = true;
    cancelAnimationFrame(handle);
  };
};

/**
 * Runs `value` from its position toward 1 (`forward`) or 0 (`reverse`) at the speed of one
 * full run per `durationMs`; a change of direction starts from where the value is.
 */
export class AnimationController {
  private current = 0;
  private stopTicking: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly ticker: Ticker = frameTicker,
  ) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.stopTicking !== undefined;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Called on every change of `value`; returns the remover. Bound: usable as a callback. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private runTo(target: 0 | 1): void {
    this.stop();
    if (this.current === target) return;
    const from = this.current;
    const runMs = Math.abs(target - from) * this.durationMs;
    let startMs: number | undefined;
    this.stopTicking = this.ticker((nowMs) => {
      startMs ??= nowMs;
      const progress = runMs <= 0 ? 1 : Math.min(1, (nowMs - startMs) / runMs);
      this.set(from + (target - from) * progress);
      if (progress >= 1) this.stop();
    });
  }

  private stop(): void {
    this.stopTicking?.();
    this.stopTicking = undefined;
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A controller owned by the calling component: made once, disposed when it unmounts. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's value; the calling component redraws on every change. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.value,
    () => controller.value,
  );
}
