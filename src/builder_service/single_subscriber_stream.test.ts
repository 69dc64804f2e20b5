/*
 * Walks the stream through its states: waiting with a buffer, listening, cancelled, and closed on
 * either side of subscribing. Delivery is synchronous, so the tests assert right after `add`,
 * `listen` or `close` without awaiting anything.
 */
import { SingleSubscriberStream } from './single_subscriber_stream';

describe('SingleSubscriberStream', () => {
  it('keeps values until the listener subscribes, then delivers them in order', () => {
    const stream = new SingleSubscriberStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('refuses a second listener', () => {
    const stream = new SingleSubscriberStream<number>();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow('already has its listener');
  });

  it('drops values after the listener cancelled', () => {
    const stream = new SingleSubscriberStream<number>();
    const onData = vi.fn();
    // Cancelling replaces the state that held `onData`, so the later `add` finds nobody to call
    // and returns without buffering or throwing.
    stream.listen(onData).cancel();
    stream.add(1);
    expect(onData).not.toHaveBeenCalled();
  });

  it('tells the listener once when closed, and refuses values after', () => {
    const stream = new SingleSubscriberStream<number>();
    const onDone = vi.fn();
    stream.listen(() => {}, onDone);
    stream.close();
    stream.close();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(1)).toThrow('closed');
  });

  it('gives a listener that comes after the close the waiting values, then the end', () => {
    // Closing while still waiting leaves the buffer intact; `listen` then replays 'kept' and calls
    // `onDone` after it, though `close` ran earlier.
    const stream = new SingleSubscriberStream<string>();
    stream.add('kept');
    stream.close();
    const events: string[] = [];
    stream.listen(
      (value) => events.push(value),
      () => events.push('done'),
    );
    expect(events).toEqual(['kept', 'done']);
  });
});
