// A stream for one listener; values added before it subscribes wait for it.

export interface StreamSubscription {
  /** Stops delivery; later values are dropped. */
  cancel(): void;
}

type Listening<T> =
  | { readonly kind: 'waiting'; readonly buffer: T[] }
  | { readonly kind: 'listening'; readonly onData: (value: T) => void; readonly onDone: () => void }
  | { readonly kind: 'cancelled' };

export class SingleSubscriberStream<T> {
  #state: Listening<T> = { kind: 'waiting', buffer: [] };
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Delivers `value` to the listener at once, or keeps it until one subscribes. Fails once closed. */
  add(value: T): void {
    if (this.#closed) throw new Error('Cannot add a value to a closed stream');
    const state = this.#state;
    if (state.kind === 'waiting') state.buffer.push(value);
    else if (state.kind === 'listening') state.onData(value);
  }

  /** Hands the waiting values to `onData` first; a second listener is refused. */
  listen(onData: (value: T) => void, onDone: () => void = () => {}): StreamSubscription {
    const state = this.#state;
    if (state.kind !== 'waiting') throw new Error('The stream already has its listener');
    this.#state = { kind: 'listening', onData, onDone };
    for (const value of state.buffer) onData(value);
    if (this.#closed) onDone();
    return { cancel: () => (this.#state = { kind: 'cancelled' }) };
  }

  /**
   * Ends the stream; the listener hears of it once, a later one after the values that waited for
   * it. Closing again does nothing.
   */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    const state = this.#state;
    if (state.kind === 'listening') state.onDone();
  }
}
