/*
 * Tests the clock functions against a FakeClock that is installed before each test and removed
 * after it, so time moves only through advance and draws come from nextRandom. Promise reactions
 * still run as real microtasks, which is why the time-out tests mix advance with awaits. The last
 * two groups switch back to the system source, to check it under Vitest's fake timers, against the
 * real time, and with the test seam turned off.
 */
import {
  nowMicros,
  nowMs,
  randomInt,
  setClockForTest,
  shuffle,
  startPeriodicTimer,
  startTimer,
  TimeoutError,
  withTimeout,
} from './clock';
import { FakeClock } from './fake_clock';

let fake: FakeClock;

beforeEach(() => {
  fake = new FakeClock(1_700_000_000_000);
  setClockForTest(fake);
});
afterEach(() => setClockForTest(undefined));

/** Lets promise continuations run. */
const settle = (): Promise<void> => new Promise((resolve) => queueMicrotask(resolve));

describe('now', () => {
  it('gives milliseconds as the microseconds divided by 1000, rounded down', () => {
    // FakeClock is built and advanced in milliseconds, so a source written by hand supplies the
    // 999 leftover microseconds that show rounding down.
    setClockForTest({
      nowMicros: () => 1_700_000_000_123_999,
      schedule: (ms, callback) => fake.schedule(ms, callback),
      schedulePeriodic: (ms, callback) => fake.schedulePeriodic(ms, callback),
      random: () => 0,
    });
    expect(nowMicros()).toBe(1_700_000_000_123_999);
    expect(nowMs()).toBe(1_700_000_000_123);
  });

  it('follows the fake clock', () => {
    expect(nowMs()).toBe(1_700_000_000_000);
    fake.advance(1500);
    expect(nowMs()).toBe(1_700_000_001_500);
  });
});

describe('timers', () => {
  it('runs a timer once, when it falls due', () => {
    const callback = vi.fn();
    startTimer(1000, callback);
    fake.advance(999);
    expect(callback).not.toHaveBeenCalled();
    fake.advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    fake.advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs nothing after cancel', () => {
    const callback = vi.fn();
    startTimer(10, callback).cancel();
    startPeriodicTimer(10, callback).cancel();
    fake.advance(100);
    expect(callback).not.toHaveBeenCalled();
  });

  it('repeats a periodic timer until cancelled', () => {
    const times: number[] = [];
    const timer = startPeriodicTimer(1_800_000, () => times.push(nowMs()));
    // One advance passes three due times. FakeClock sets its time to each due time before calling
    // back, so nowMs gives three different readings rather than the end time thrice.
    fake.advance(3 * 1_800_000);
    timer.cancel();
    fake.advance(1_800_000);
    const start = 1_700_000_000_000;
    expect(times).toEqual([start + 1_800_000, start + 3_600_000, start + 5_400_000]);
  });
});

describe('withTimeout', () => {
  it('answers the task when it completes in time, and cancels its timer', async () => {
    const result = withTimeout(Promise.resolve('done'), 3000);
    await expect(result).resolves.toBe('done');
    // The task's own reaction cancels the timer before it resolves the result, so none is left
    // once the result has been awaited.
    expect(fake.pendingTimers).toBe(0);
  });

  it('passes the failure of the task on', async () => {
    await expect(withTimeout(Promise.reject(new Error('sdk failed')), 3000)).rejects.toThrow('sdk failed');
  });

  it('fails with a TimeoutError after the time limit, and a late completion changes nothing', async () => {
    let finish!: (value: string) => void;
    const task = new Promise<string>((resolve) => (finish = resolve));
    // Both outcomes become plain values, and the handlers are attached before time moves, so the
    // rejection is never unhandled. Had the late value won, the result would be { value: 'late' }.
    const outcome = withTimeout(task, 3000).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    fake.advance(2999);
    await settle();
    // Reaches 3000 ms exactly, and a timer due at the very end of an advance still fires. The
    // promise is therefore rejected before finish runs, and resolving it afterwards has no effect.
    fake.advance(1);
    finish('late');
    const result = await outcome;
    expect(result).toEqual({ error: expect.any(TimeoutError) });
    expect((result as { error: TimeoutError }).error.timeoutMs).toBe(3000);
  });

  it('is not done before the limit', async () => {
    const outcome = vi.fn();
    void withTimeout(new Promise(() => {}), 3000).catch(outcome);
    fake.advance(2999);
    // Gives a rejection that came too early the chance to reach outcome; without this wait the
    // check below would pass regardless.
    await settle();
    expect(outcome).not.toHaveBeenCalled();
  });
});

describe('randomInt', () => {
  // A draw of 1 lies outside the source's range: 1 * 10 gives 10, which is capped to 9.
  it.each([
    [0, 10, 0],
    [0.999999, 10, 9],
    [0.5, 10, 5],
    [1, 10, 9],
    [0.7, 1, 0],
  ])('maps a draw of %d below %d to %d', (draw, max, expected) => {
    fake.nextRandom = () => draw;
    expect(randomInt(max)).toBe(expected);
  });

  // 0 and -1 fail the positive check, the other three the safe-integer check.
  it.each([0, -1, 2.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses the bound %d', (max) => {
    expect(() => randomInt(max)).toThrow(RangeError);
  });
});

describe('shuffle', () => {
  it('keeps every element', () => {
    const list = [1, 2, 3, 4, 5];
    fake.nextRandom = Math.random;
    shuffle(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('can give every order (Fisher-Yates over the source)', () => {
    const seen = new Set<string>();
    // With three elements the first draw picks one of 3 places and the second one of 2. Times 3
    // and rounded down, these draws give 0, 1, 2, 2; times 2, they give 0, 0, 1, 1. Every pair of
    // choices, and so each of the six orders, comes up. Draws 0 and 0, for example, turn xyz into
    // zyx and then yzx.
    const draws = [0, 0.34, 0.67, 0.99];
    for (const a of draws) {
      for (const b of draws) {
        const queue = [a, b];
        fake.nextRandom = () => queue.shift()!;
        const list = ['x', 'y', 'z'];
        shuffle(list);
        seen.add(list.join(''));
      }
    }
    expect(seen).toEqual(new Set(['xyz', 'xzy', 'yxz', 'yzx', 'zxy', 'zyx']));
  });

  it('leaves empty and single lists alone', () => {
    const empty: number[] = [];
    const single = [1];
    shuffle(empty);
    shuffle(single);
    expect(empty).toEqual([]);
    expect(single).toEqual([1]);
  });
});

describe('the system clock', () => {
  // Runs after the outer beforeEach, so it replaces the fake clock installed there.
  beforeEach(() => setClockForTest(undefined));
  afterEach(() => vi.useRealTimers());

  it("follows Vitest's fake timers, so tests may drive it that way too", async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const callback = vi.fn();
    // The rejection is caught before the timers advance and becomes a value that can be awaited at
    // the end.
    const outcome = withTimeout(new Promise(() => {}), 3000).catch((error: unknown) => error);
    startTimer(500, callback);
    expect(nowMs()).toBe(1_000_000);
    vi.advanceTimersByTime(3000);
    expect(nowMs()).toBe(1_003_000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });

  it('reads the wall clock in microseconds', () => {
    const before = Date.now();
    const micros = nowMicros();
    // The two Date.now readings bracket the call; all three may fall in the same millisecond, so
    // equality has to pass.
    expect(micros).toBeGreaterThanOrEqual(before * 1000);
    expect(micros).toBeLessThanOrEqual(Date.now() * 1000);
  });
});

describe('setClockForTest', () => {
  it('is ignored outside test builds', () => {
    // Must come before the stub: the outer beforeEach installed the fake, and once the seam is off
    // this call would be ignored too, leaving the fake in place.
    setClockForTest(undefined);
    vi.stubGlobal('__TEST_SEAMS__', false);
    try {
      setClockForTest(fake);
    } finally {
      // The seam has to be back on before the outer afterEach, whose reset would otherwise do
      // nothing.
      vi.unstubAllGlobals();
    }
    expect(nowMs()).not.toBe(1_700_000_000_000);
  });
});
