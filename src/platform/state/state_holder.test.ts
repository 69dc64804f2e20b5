/*
 * Drives a `StateHolder` through a small subclass whose events say what their handler does, then
 * checks which handlers ran, in what order, and which states reached the listeners. A gate from
 * `deferred()` holds a handler open where a test needs overlap or a close in mid-run. Awaiting
 * `idle()`, a dispatched task or `close()` lets the work settle before the assertions. Handlers
 * start in a microtask, so an assertion made before the first await sees nothing handled.
 */
import { rethrowAsync } from './rethrow_async';
import { StateHolder } from './state_holder';

// Without the mock, a failing handler or listener would throw from a microtask, where the test
// cannot catch it, and surface as an uncaught error. `vi.mock` is hoisted above the imports, so
// `state_holder` gets the spy too.
vi.mock('./rethrow_async', () => ({ rethrowAsync: vi.fn() }));

/**
 * `set` emits its value at once, `wait` emits it after `until` resolves, and `fail` throws before
 * any emit.
 */
type Event =
  { type: 'set'; value: unknown } | { type: 'wait'; until: Promise<void>; value: unknown } | 'fail';

/** Records the order in which events are handled; emits what an event says. */
class RecordingHolder extends StateHolder<Event, unknown> {
  readonly handled: string[] = [];
  /**
   * Counts `onClose` calls, so a test can tell one release from two.
   */
  closedResources = 0;

  protected async onEvent(event: Event, emit: (state: unknown) => void): Promise<void> {
    if (event === 'fail') {
      this.handled.push('fail');
      throw new Error('handler failed');
    }
    // Values are written as JSON, so the string `first` is recorded as `start "first"` and the
    // number 1 as `start 1`.
    this.handled.push(`start ${JSON.stringify(event.value)}`);
    // A `wait` yields here, which lets dispatched handlers run in between. A `set` has no await,
    // so its start and end marks stay adjacent.
    if (event.type === 'wait') await event.until;
    // Comes before the end mark: after `close()` the holder drops the state without throwing, so a
    // handler that was running still records its end.
    emit(event.value);
    this.handled.push(`end ${JSON.stringify(event.value)}`);
  }

  protected override onClose(): void {
    this.closedResources++;
  }
}

/**
 * A promise resolved from outside. The executor runs synchronously inside the constructor, so
 * `resolve` is assigned before the return.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('StateHolder', () => {
  it('handles events asynchronously, one at a time, in the order they were added', async () => {
    const holder = new RecordingHolder('initial');
    const gate = deferred();
    holder.add({ type: 'wait', until: gate.promise, value: 'first' });
    holder.add({ type: 'set', value: 'second' });
    expect(holder.handled).toEqual([]); // nothing runs inside add()

    // `drain()` awaits one resolved promise before its loop, so the first handler has started by
    // now. It stops at the gate, and the loop awaits it before taking the second event off the
    // queue.
    await Promise.resolve();
    await Promise.resolve();
    expect(holder.handled).toEqual(['start "first"']); // the second waits for the first
    gate.resolve();
    await holder.idle();
    expect(holder.handled).toEqual(['start "first"', 'end "first"', 'start "second"', 'end "second"']);
    expect(holder.state).toBe('second');
  });

  it('emits a state only when it differs by value from the current one', async () => {
    const holder = new RecordingHolder({ items: [1, 2] });
    const seen: unknown[] = [];
    holder.subscribe((state) => seen.push(state));
    const initial = holder.state;

    // The first value is a new object but equals the initial state, so it is dropped. The second
    // differs and is taken; the third equals the second and is dropped. One of three emits reaches
    // the listener.
    holder.add({ type: 'set', value: { items: [1, 2] } });
    holder.add({ type: 'set', value: { items: [1, 2, 3] } });
    holder.add({ type: 'set', value: { items: [1, 2, 3] } });
    await holder.idle();

    expect(seen).toEqual([{ items: [1, 2, 3] }]);
    expect(holder.state).not.toBe(initial);
  });

  it('compares through an equals method when the state has one', async () => {
    class Status {
      constructor(readonly text?: string) {}
      equals(other: unknown): boolean {
        return other instanceof Status && other.text === this.text;
      }
    }
    // Two distinct instances: without `equals` they would compare by identity and the listener
    // would be told. As they are equal, the holder also keeps the old instance instead of swapping
    // in the new one.
    const first = new Status();
    const holder = new RecordingHolder(first);
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.add({ type: 'set', value: new Status() });
    await holder.idle();
    expect(listener).not.toHaveBeenCalled();
    expect(holder.state).toBe(first);
  });

  it('stops telling a listener after it unsubscribed', async () => {
    const holder = new RecordingHolder(0);
    const listener = vi.fn();
    const unsubscribe = holder.subscribe(listener);
    holder.add({ type: 'set', value: 1 });
    await holder.idle();
    unsubscribe();
    holder.add({ type: 'set', value: 2 });
    await holder.idle();
    expect(listener.mock.calls).toEqual([[1]]);
  });

  it('rethrows a failing handler asynchronously and goes on with the next event', async () => {
    const holder = new RecordingHolder(0);
    // `drain()` catches around each single event, so this failure is reported and the loop still
    // reaches the `set`.
    holder.add('fail');
    holder.add({ type: 'set', value: 1 });
    await holder.idle();
    expect(vi.mocked(rethrowAsync)).toHaveBeenCalledWith(new Error('handler failed'));
    expect(holder.handled).toEqual(['fail', 'start 1', 'end 1']);
    expect(holder.state).toBe(1);
  });

  it('rethrows a failing listener without stopping the other listeners', async () => {
    const holder = new RecordingHolder(0);
    // Subscribed first on purpose: listeners are told in the order they subscribed, so the second
    // one is reached only if the loop survives this throw.
    holder.subscribe(() => {
      throw new Error('listener failed');
    });
    const second = vi.fn();
    holder.subscribe(second);
    holder.add({ type: 'set', value: 1 });
    await holder.idle();
    expect(vi.mocked(rethrowAsync)).toHaveBeenCalledWith(new Error('listener failed'));
    expect(second).toHaveBeenCalledWith(1);
  });

  it('refuses an emit after the handler finished', async () => {
    let lateEmit: ((state: number) => void) | undefined;
    class LeakyHolder extends StateHolder<null, number> {
      protected onEvent(_event: null, emit: (state: number) => void): void {
        lateEmit = emit;
      }
    }
    const holder = new LeakyHolder(0);
    holder.add(null);
    await holder.idle();
    // The check for a finished handler comes before the state is compared or stored, so the late
    // call throws and the state stays 0.
    expect(() => lateEmit!(1)).toThrow(/emit\(\) was called after its event handler had finished/);
    expect(holder.state).toBe(0);
  });

  describe('dispatch', () => {
    it('handles the event beside one still running, and settles when its own handler ended', async () => {
      const holder = new RecordingHolder('initial');
      const seen: unknown[] = [];
      holder.subscribe((state) => seen.push(state));
      const gate = deferred();
      holder.add({ type: 'wait', until: gate.promise, value: 'slow' });
      // Starts a microtask after the queued event does. That handler is then waiting at its gate,
      // so `quick` starts and ends while `slow` is still open.
      const task = holder.dispatch({ type: 'set', value: 'quick' });
      expect(holder.handled).toEqual([]); // nothing runs inside dispatch()

      await task;
      expect(holder.handled).toEqual(['start "slow"', 'start "quick"', 'end "quick"']);
      expect(holder.state).toBe('quick');
      gate.resolve();
      await holder.idle();
      expect(seen).toEqual(['quick', 'slow']); // the order in which the handlers finished
    });

    it('emits the states of handlers running side by side one at a time, each compared on its own', async () => {
      const holder = new RecordingHolder(0);
      const seen: unknown[] = [];
      // Reads `holder.state` inside the listener to show that the new state is already stored when
      // listeners are told.
      holder.subscribe((state) => seen.push({ state, current: holder.state }));
      const first = deferred();
      const second = deferred();
      // Two of the three handlers emit 2. Whichever emits first changes the state from 0; the
      // other finds 2 already current and is dropped. The handler for 1 is released last, so the
      // listener sees 2, then 1.
      const tasks = [
        holder.dispatch({ type: 'wait', until: first.promise, value: 1 }),
        holder.dispatch({ type: 'wait', until: second.promise, value: 2 }),
        holder.dispatch({ type: 'set', value: 2 }),
      ];
      second.resolve();
      await tasks[1];
      first.resolve();
      await Promise.all(tasks);
      expect(seen).toEqual([
        { state: 2, current: 2 },
        { state: 1, current: 1 },
      ]);
    });

    it('rejects the task of a failing handler instead of rethrowing it', async () => {
      const holder = new RecordingHolder(0);
      // A dispatched event does not pass through the `catch` in `drain()`, so its error reaches
      // the sender through the task.
      await expect(holder.dispatch('fail')).rejects.toThrow('handler failed');
      expect(vi.mocked(rethrowAsync)).not.toHaveBeenCalled();
    });

    it('is waited for by idle() and by close(), which drops its late emits', async () => {
      const holder = new RecordingHolder(0);
      const gate = deferred();
      const task = holder.dispatch({ type: 'wait', until: gate.promise, value: 1 });
      let idle = false;
      // Not awaited: `idle()` cannot resolve before the gate opens, so awaiting it here would hang
      // the test.
      void holder.idle().then(() => (idle = true));
      await Promise.resolve();
      await Promise.resolve();
      expect(idle).toBe(false);

      // Closing comes before the gate opens, so the handler emits into a closing holder. The state
      // stays 0, yet the handler runs to its end and `onClose` follows.
      const closed = holder.close();
      gate.resolve();
      await closed;
      await task;
      expect(holder.handled).toEqual(['start 1', 'end 1']);
      expect(holder.state).toBe(0);
      expect(holder.closedResources).toBe(1);
      // `dispatch()` throws synchronously instead of returning a rejected promise, so the call is
      // wrapped in a function.
      expect(() => holder.dispatch({ type: 'set', value: 2 })).toThrow(
        'RecordingHolder: dispatch() was called after close(); the event is not handled',
      );
    });

    it('does not start an event dispatched just before close()', async () => {
      const holder = new RecordingHolder(0);
      const task = holder.dispatch({ type: 'set', value: 1 });
      // Called in the same turn as the dispatch. When the task's microtask runs it finds the
      // holder closing, skips the handler and resolves, so the sender is not left waiting.
      await holder.close();
      await task;
      expect(holder.handled).toEqual([]);
      expect(holder.state).toBe(0);
    });
  });

  describe('close', () => {
    it('lets the running handler end, drops queued events, ignores late emits and releases', async () => {
      const holder = new RecordingHolder(0);
      const listener = vi.fn();
      holder.subscribe(listener);
      const gate = deferred();
      holder.add({ type: 'wait', until: gate.promise, value: 1 });
      holder.add({ type: 'set', value: 2 });
      // Lets the first handler reach its gate. If `close()` came before that, neither event would
      // start.
      await Promise.resolve();
      await Promise.resolve();

      const closed = holder.close();
      expect(holder.isClosed).toBe(true);
      gate.resolve();
      await closed;

      expect(holder.handled).toEqual(['start 1', 'end 1']); // the queued event never started
      expect(holder.state).toBe(0); // the emit after close() was dropped
      expect(listener).not.toHaveBeenCalled();
      expect(holder.closedResources).toBe(1);
    });

    it('is idempotent', async () => {
      const holder = new RecordingHolder(0);
      const first = holder.close();
      // Identity, not just an equal outcome: later calls return the stored promise, so the release
      // runs once.
      expect(holder.close()).toBe(first);
      await first;
      expect(holder.closedResources).toBe(1);
    });

    it('makes add() throw an error that names the holder', async () => {
      const holder = new RecordingHolder(0);
      await holder.close();
      expect(() => holder.add({ type: 'set', value: 1 })).toThrow(
        'RecordingHolder: add() was called after close(); the event is not handled',
      );
    });
  });
});
