/*
 * Checks the wait for an idle moment first alone, then under the prefetch list that relies on it.
 * The list's tests swap the browser's idle callback for an array, so idle time comes when
 * `runIdle` empties it. Loads then start in promise callbacks, which is why a test has to await
 * `runIdle` before it looks at the result.
 */
import { IdlePrefetch } from './idle_prefetch';
import { idleFallbackDelayMs, idleTimeoutMs, runWhenIdle } from './idle_task';

describe('runWhenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for an idle period, at most the idle time-out', () => {
    const requestIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    const task = vi.fn();
    runWhenIdle(task);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: idleTimeoutMs });
    expect(task).not.toHaveBeenCalled();
    requestIdleCallback.mock.calls[0]![0]();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks runs the task after a short delay', () => {
    // `runWhenIdle` looks the global up at each call, so an undefined stub is enough to send it to
    // `setTimeout`.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const task = vi.fn();
    runWhenIdle(task);
    // With a delay of 50 ms, the task must still wait at 49 ms and run at 50.
    vi.advanceTimersByTime(idleFallbackDelayMs - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('IdlePrefetch', () => {
  const idle: (() => void)[] = [];
  const runIdle = async (): Promise<void> => {
    // Emptying the array before the callbacks run leaves one scheduled meanwhile for the next
    // `runIdle`.
    for (const callback of idle.splice(0)) callback();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  beforeEach(() => {
    idle.length = 0;
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('runs nothing before the start, then every load at the next idle moment, once', async () => {
    const list = new IdlePrefetch();
    const load = vi.fn(async () => {});
    list.add(load);
    await runIdle();
    expect(load).not.toHaveBeenCalled();
    list.start();
    list.start();
    expect(load).not.toHaveBeenCalled();
    await runIdle();
    expect(load).toHaveBeenCalledTimes(1);
    await runIdle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs a load added after the start at the idle moment after it', async () => {
    const list = new IdlePrefetch();
    list.start();
    // This idle moment finds an empty queue but clears `scheduled`; otherwise the later `add`
    // could not ask for another one.
    await runIdle();
    const load = vi.fn(async () => {});
    list.add(load);
    expect(load).not.toHaveBeenCalled();
    await runIdle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a load that fails, at once or later, fail only itself', async () => {
    const list = new IdlePrefetch();
    const after = vi.fn(async () => {});
    list.add(() => {
      throw new Error('at once');
    });
    list.add(() => Promise.reject(new Error('later')));
    list.add(after);
    list.start();
    await runIdle();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
