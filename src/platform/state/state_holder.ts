import { rethrowAsync } from './rethrow_async';
import { valueEqual } from './value_equal';

/** Called with each new state. */
export type StateListener<S> = (state: S) => void;

/**
 * Events in, states out.
 *
 * - `add(event)` queues the event and returns; events are handled one at a time, in the order
 *   they were added, never synchronously inside `add` (at the earliest in a microtask).
 * - `onEvent` may emit any number of states while it runs (also after an `await`). A state is
 *   taken, and listeners are told, only when it differs by value (`valueEqual`) from the current
 *   one. `emit` is valid until the handler's promise settles; a later call throws.
 * - An error thrown (or a promise rejected) by `onEvent` is rethrown asynchronously
 *   (`rethrowAsync`), so the guarded zone and the crash reporter see it; the holder goes on with
 *   the next event.
 * - `close()` drops events not yet started, lets the running handler finish (its emits are
 *   ignored from then on), forgets the listeners and calls `onClose`. After `close()`, `add`
 *   THROWS an Error naming the holder: an event sent to a closed holder is a bug of the sender.
 */
export abstract class StateHolder<E, S> {
  private current: S;
  private readonly queue: E[] = [];
  private readonly listeners = new Set<StateListener<S>>();
  private draining: Promise<void> | undefined;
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
    if (this.closing) {
      throw new Error(`${this.constructor.name}: add() was called after close(); the event is not handled`);
    }
    this.queue.push(event);
    this.draining ??= this.drain();
  }

  /** Tells `listener` of every new state; returns the unsubscribe. Bound: usable as a callback. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Resolves once every event added so far (and any added meanwhile) has been handled. */
  idle(): Promise<void> {
    return this.draining ?? Promise.resolve();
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
        await this.handle(this.queue.shift() as E);
      }
    } finally {
      this.draining = undefined;
    }
  }

  private async handle(event: E): Promise<void> {
    let running = true;
    const emit = (state: S): void => {
      if (!running) {
        throw new Error(`${this.constructor.name}: emit() was called after its event handler had finished`);
      }
      if (!this.closing) this.take(state);
    };
    try {
      await this.onEvent(event, emit);
    } catch (error) {
      rethrowAsync(error);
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
    await this.draining;
    this.listeners.clear();
    await this.onClose();
  }
}
