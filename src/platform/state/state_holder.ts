// The state holder: events handled one at a time, a new state emitted only when it differs.
import { rethrowAsync } from './rethrow_async';
import { valueEqual } from './value_equal';

/** Called with each new state. */
export type StateListener<S> = (state: S) => void;

/**
 * Events in, states out.
 *
 * - `add(event)` queues the event and returns; events are handled one at a time, in the order
 *   they were added, never synchronously inside `add` (at the earliest in a microtask).
 * - `dispatch(event)` handles the event as a task of its own: it starts in a microtask, beside
 *   whatever handler is running (queued or dispatched), neither waiting for it nor cancelling it,
 *   and the promise returned settles when this event's handler has ended (rejected with its
 *   error). Handlers that run side by side still emit one state at a time: each state is
 *   compared with the current one and told to the listeners on its own, in the order emitted.
 * - `onEvent` may emit any number of states while it runs (also after an `await`). A state is
 *   taken, and listeners are told, only when it differs by value (`valueEqual`) from the current
 *   one. `emit` is valid until the handler's promise settles; a later call throws.
 * - An error thrown (or a promise rejected) by `onEvent` for a queued event is rethrown
 *   asynchronously (`rethrowAsync`), so the guarded zone and the crash reporter see it; the holder
 *   goes on with the next event. For a dispatched event it rejects that event's task: the sender
 *   handles it, or, when the sender lets it go, it reaches the zone as an unhandled rejection.
 * - `close()` drops events not yet started, lets the running handlers finish (their emits are
 *   ignored from then on), forgets the listeners and calls `onClose`. After `close()`, `add` and
 *   `dispatch` THROW an Error naming the holder: an event sent to a closed holder is a bug of the
 *   sender.
 */
export abstract class StateHolder<E, S> {
  private current: S;
  private readonly queue: E[] = [];
  private readonly listeners = new Set<StateListener<S>>();
  private draining: Promise<void> | undefined;
  private readonly tasks = new Set<Promise<void>>();
  private closing: Promise<void> | undefined;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closing !== undefined;
  }

  add(event: E): void {
    this.refuseWhenClosed('add');
    this.queue.push(event);
    this.draining ??= this.drain();
  }

  dispatch(event: E): Promise<void> {
    this.refuseWhenClosed('dispatch');
    const task = Promise.resolve().then(() => (this.closing ? undefined : this.runHandler(event)));
    this.tasks.add(task);
    const forget = (): void => void this.tasks.delete(task);
    task.then(forget, forget);
    return task;
  }

  /** Tells `listener` of every new state; returns the unsubscribe. Bound: usable as a callback. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Resolves once every event added or dispatched so far (and meanwhile) has been handled. */
  async idle(): Promise<void> {
    while (this.draining !== undefined || this.tasks.size > 0) {
      await Promise.allSettled([this.draining, ...this.tasks]);
    }
  }

  /** Releases the holder; the same promise for every call. */
  close(): Promise<void> {
    this.closing ??= this.finishClose();
    return this.closing;
  }

  protected abstract onEvent(event: E, emit: (state: S) => void): void | Promise<void>;

  /** Releases what the holder owns; called once by `close()`, after the running handler ended. */
  protected onClose(): void | Promise<void> {}

  private async drain(): Promise<void> {
    try {
      await Promise.resolve();
      while (this.queue.length > 0 && !this.closing) {
        try {
          await this.runHandler(this.queue.shift() as E);
        } catch (error) {
          rethrowAsync(error);
        }
      }
    } finally {
      this.draining = undefined;
    }
  }

  private refuseWhenClosed(call: 'add' | 'dispatch'): void {
    if (this.closing) {
      throw new Error(
        `${this.constructor.name}: ${call}() was called after close(); the event is not handled`,
      );
    }
  }

  private async runHandler(event: E): Promise<void> {
    let running = true;
    const emit = (state: S): void => {
      if (!running) {
        throw new Error(`${this.constructor.name}: emit() was called after its event handler had finished`);
      }
      if (!this.closing) this.take(state);
    };
    try {
      await this.onEvent(event, emit);
    } finally {
      running = false;
    }
  }

  private take(state: S): void {
    if (valueEqual(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        rethrowAsync(error);
      }
    }
  }

  private async finishClose(): Promise<void> {
    this.queue.length = 0;
    await Promise.allSettled([this.draining, ...this.tasks]);
    this.listeners.clear();
    await this.onClose();
  }
}
