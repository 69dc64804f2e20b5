// @vitest-environment node
import { leaveGuardedZonesForTest, runGuarded } from './guarded_zone';
import { letOnlyTheZoneListen } from './zone_test_support';

describe('runGuarded where there is no window', () => {
  letOnlyTheZoneListen();

  it('runs without a window', () => {
    expect(typeof window).toBe('undefined');
  });

  it("catches an error thrown by a later timer through the process's handler", async () => {
    const onError = vi.fn();
    const error = new Error('thrown in a timer');
    runGuarded(() => {
      setTimeout(() => {
        throw error;
      }, 0);
    }, onError);
    // The timer throws after `runGuarded` has returned, so nothing around the body's call could
    // catch it; the wait polls until the process's handler has run.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledExactlyOnceWith(error, error.stack));
  });

  it("catches a promise that nobody handles through the process's handler", async () => {
    const onError = vi.fn();
    const error = new Error('rejected, not awaited');
    runGuarded(() => {
      // The body returns undefined, not this promise, so the zone has nothing to attach to and
      // learns of the failure from the process alone.
      void Promise.reject(error);
    }, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledExactlyOnceWith(error, error.stack));
  });

  it('reports a rejected promise returned by the body once, not also as unhandled', async () => {
    const onError = vi.fn();
    runGuarded(() => Promise.reject(new Error('returned')), onError);
    // An unhandled rejection is announced only after the pending microtasks have run, so the pause
    // gives a second report time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('handles the promise returned by the body itself, so it never counts as unhandled', async () => {
    const onError = vi.fn();
    const unhandled = vi.fn();
    runGuarded(() => Promise.reject(new Error('returned')), onError);
    // With the zone's process handlers gone, the error can reach `onError` only through the
    // returned promise, and `unhandled` would hear it if that promise had no handler.
    leaveGuardedZonesForTest();
    process.on('unhandledRejection', unhandled);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('removes its process handlers when left', () => {
    runGuarded(() => {}, vi.fn());
    // These are absolute counts, so they hold only while nothing else listens for these process
    // events.
    expect(process.listenerCount('uncaughtException')).toBe(1);
    expect(process.listenerCount('unhandledRejection')).toBe(1);
    leaveGuardedZonesForTest();
    expect(process.listenerCount('uncaughtException')).toBe(0);
    expect(process.listenerCount('unhandledRejection')).toBe(0);
  });
});
