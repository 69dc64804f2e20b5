// A clock and timers that tests move forward by hand.
import type { ClockSource, TimerHandle } from './clock';

interface PendingTimer {
  readonly id: number;
  due: number;
  readonly periodMs: number | undefined;
  readonly callback: () => void;
}

/**
 * A clock source for tests: time stands still until `advance` moves it, firing the timers that
 * fall due in time order. Hand it to `setClockForTest`.
 */
export class FakeClock implements ClockSource {
  private micros: number;
  private nextId = 1;
  private readonly timers: PendingTimer[] = [];
  /** What `random` answers; replace it to steer shuffles and draws. */
  nextRandom: () => number = () => 0;

  constructor(startMs = 0) {
    this.micros = startMs * 1000;
  }

  nowMicros(): number {
    return this.micros;
  }

  random(): number {
    return this.nextRandom();
  }

  schedule(ms: number, callback: () => void): TimerHandle {
    return this.add(ms, undefined, callback);
  }

  schedulePeriodic(ms: number, callback: () => void): TimerHandle {
    return this.add(ms, Math.max(1, ms), callback);
  }

  /** How many timers are waiting. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time on by `ms`, running each timer at its due time. */
  advance(ms: number): void {
    const end = this.micros + ms * 1000;
    for (;;) {
      const next = this.earliest();
      if (next === undefined || next.due > end) break;
      this.micros = Math.max(this.micros, next.due);
      if (next.periodMs === undefined) this.remove(next.id);
      else next.due += next.periodMs * 1000;
      next.callback();
    }
    this.micros = end;
  }

  private add(ms: number, periodMs: number | undefined, callback: () => void): TimerHandle {
    const id = this.nextId++;
    this.timers.push({ id, due: this.micros + Math.max(0, ms) * 1000, periodMs, callback });
    return { cancel: () => this.remove(id) };
  }

  private earliest(): PendingTimer | undefined {
    let best: PendingTimer | undefined;
    for (const timer of this.timers) {
      if (best === undefined || timer.due < best.due || (timer.due === best.due && timer.id < best.id)) {
        best = timer;
      }
    }
    return best;
  }

  private remove(id: number): void {
    const index = this.timers.findIndex((timer) => timer.id === id);
    if (index >= 0) this.timers.splice(index, 1);
  }
}
