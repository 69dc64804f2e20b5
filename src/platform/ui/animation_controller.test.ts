/*
 * Checks the timing arithmetic of `AnimationController` and the stopping rules of `frameTicker`
 * without real frames. The controller tests inject a ticker whose frames are delivered by hand, so
 * each value follows from the chosen times. The `frameTicker` tests replace the browser's frame
 * functions with a queue of pending callbacks. An empty queue at the end shows that no further
 * frame was requested.
 */
import { AnimationController, frameTicker, type Ticker } from './animation_controller';

/** A ticker driven by hand: `frame(ms)` delivers one frame at that time. */
function manualTicker(): { ticker: Ticker; frame: (nowMs: number) => void; running: () => boolean } {
  let onFrame: ((nowMs: number) => void) | undefined;
  return {
    ticker: (callback) => {
      onFrame = callback;
      return () => {
        // Clears its own callback and no other, so a late stop of an earlier run cannot silence a
        // newer one.
        if (onFrame === callback) onFrame = undefined;
      };
    },
    frame: (nowMs) => onFrame?.(nowMs),
    running: () => onFrame !== undefined,
  };
}

describe('AnimationController', () => {
  it('runs forward over its duration and stops at 1', () => {
    const clock = manualTicker();
    const controller = new AnimationController(400, clock.ticker);
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.value));
    controller.forward();
    // The frame at 1000 sets the start time and leaves the value at 0, so no listener is told.
    // Then 100/400 gives 0.25, 200/400 gives 0.5, and 1400 reaches 1 and stops, which makes 1500 a
    // no-op.
    for (const ms of [1000, 1100, 1200, 1400, 1500]) clock.frame(ms);
    expect(seen).toEqual([0.25, 0.5, 1]);
    expect(clock.running()).toBe(false);
    expect(controller.isAnimating).toBe(false);
  });

  it('a reverse half-way goes back from the current value, at the same speed', () => {
    const clock = manualTicker();
    const controller = new AnimationController(400, clock.ticker);
    controller.forward();
    clock.frame(0);
    clock.frame(200);
    expect(controller.value).toBe(0.5);
    // Half the range is left, so the run takes 0.5 × 400 = 200 ms. Its first frame, at 300, is the
    // new start: 400 is half-way, at 0.25, and 500 reaches 0.
    controller.reverse();
    clock.frame(300);
    clock.frame(400);
    expect(controller.value).toBe(0.25);
    clock.frame(500);
    expect(controller.value).toBe(0);
    expect(clock.running()).toBe(false);
  });

  it('running toward the value it already has starts nothing', () => {
    const clock = manualTicker();
    const controller = new AnimationController(400, clock.ticker);
    controller.reverse();
    expect(clock.running()).toBe(false);
  });

  it('dispose stops the ticking and forgets the listeners', () => {
    const clock = manualTicker();
    const controller = new AnimationController(400, clock.ticker);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.forward();
    // Sets the start time without changing the value, so the listener has heard nothing when
    // `dispose()` comes.
    clock.frame(0);
    controller.dispose();
    clock.frame(100);
    expect(clock.running()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('frameTicker', () => {
  it('stopped from inside a frame, it asks for no further frame', () => {
    const pending: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => pending.push(callback));
    // Cancelling does nothing here, so the ticker must itself refrain from requesting another
    // frame after a stop inside `onFrame`.
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const frames: number[] = [];
    const stop = frameTicker((now) => {
      frames.push(now);
      if (now >= 32) stop();
    });
    for (const now of [16, 32, 48, 64]) pending.shift()?.(now);
    expect(frames).toEqual([16, 32]);
    expect(pending).toHaveLength(0);
    vi.unstubAllGlobals();
  });

  it('a controller on frames runs forward, then all the way back', () => {
    const pending: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => pending.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const controller = new AnimationController(400);
    let now = 0;
    const runFrames = (count: number): void => {
      // With no callback pending, the optional call skips its argument too, so `now` stands still.
      // The forward run starts at 100 and ends at 500; the reverse starts at 600 and ends at 1000.
      for (let i = 0; i < count; i++) pending.shift()?.((now += 100));
    };
    controller.forward();
    runFrames(10);
    expect(controller.value).toBe(1);
    controller.reverse();
    runFrames(10);
    expect(controller.value).toBe(0);
    expect(pending).toHaveLength(0);
    vi.unstubAllGlobals();
  });
});
