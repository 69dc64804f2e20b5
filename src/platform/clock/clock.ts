/** A started timer; cancelling it after it fired (or twice) does nothing. */
export interface TimerHandle {
  cancel(): void;
}

/** What the clock stands on: the part a test replaces to drive time and chance. */
export interface ClockSource {
  /** Microseconds since the epoch. */
  nowMicros(): number;
  schedule(ms: number, callback: () => void): TimerHandle;
  schedulePeriodic(ms: number, callback: () => void): TimerHandle;
  /** Uniform in [0, 1). */
  random(): number;
}

/** Clock, timers, time-out and random numbers; tests swap in a fake clock. */
export interface Clock {
  nowMicros(): number;
  /** Milliseconds since the epoch: the microseconds divided by 1000 with integer division. */
  nowMs(): number;
  startTimer(ms: number, callback: () => void): TimerHandle;
  startPeriodicTimer(ms: number, callback: () => void): TimerHandle;
  /** Fails with a `TimeoutError` when `task` has not settled within `ms`; the task runs on. */
  withTimeout<T>(task: Promise<T>, ms: number): Promise<T>;
  /** A uniform integer in [0, maxExclusive). */
  randomInt(maxExclusive: number): number;
  /** Shuffles `list` in place, every order equally likely. */
  shuffle<T>(list: T[]): void;
  /** Runs `callback` once the current task and the microtasks queued before it have run. */
  scheduleMicrotask(callback: () => void): void;
}

export class TimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Timed out after ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

// Every global is looked up per call, so fake timers installed later (vi.useFakeTimers,
// Playwright's page.clock) drive this clock as well.
const systemSource: ClockSource = {
  nowMicros: () => Date.now() * 1000,
  schedule(ms, callback) {
    const id = setTimeout(callback, ms);
    return { cancel: () => clearTimeout(id) };
  },
  schedulePeriodic(ms, callback) {
    const id = setInterval(callback, ms);
    return { cancel: () => clearInterval(id) };
  },
  random: () => Math.random(),
};

let source: ClockSource = systemSource;

/** Test builds: replaces the clock's source; undefined restores the system's. Ignored elsewhere. */
export function setClockForTest(fake: ClockSource | undefined): void {
  if (!__TEST_SEAMS__) return;
  source = fake ?? systemSource;
}

export function nowMicros(): number {
  return source.nowMicros();
}

export function nowMs(): number {
  return Math.floor(source.nowMicros() / 1000);
}

export function startTimer(ms: number, callback: () => void): TimerHandle {
  return source.schedule(ms, callback);
}

export function startPeriodicTimer(ms: number, callback: () => void): TimerHandle {
  return source.schedulePeriodic(ms, callback);
}

export function withTimeout<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = startTimer(ms, () => reject(new TimeoutError(ms)));
    task.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}

export function randomInt(maxExclusive: number): number {
  if (!Number.isSafeInteger(maxExclusive) || maxExclusive <= 0) {
    throw new RangeError(`randomInt needs a positive integer bound, not ${maxExclusive}`);
  }
  // min(): a source answering exactly 1 would otherwise give the bound itself.
  return Math.min(Math.floor(source.random() * maxExclusive), maxExclusive - 1);
}

/** Fisher–Yates. */
export function shuffle<T>(list: T[]): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
}

export function scheduleMicrotask(callback: () => void): void {
  queueMicrotask(callback);
}

export const clock = {
  nowMicros,
  nowMs,
  startTimer,
  startPeriodicTimer,
  withTimeout,
  randomInt,
  shuffle,
  scheduleMicrotask,
} satisfies Clock;
