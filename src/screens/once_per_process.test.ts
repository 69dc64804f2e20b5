/*
 * Checks that the mounts of one `OncePerProcess` share a single start and a single end, the end
 * being decided only after an unmount has returned. Each test takes a fresh instance and fresh
 * spies from `setUp`.
 */
import { OncePerProcess } from './once_per_process';

/**
 * A zero timeout fires after the queued microtasks, so awaiting it gets past the check that a
 * cleanup defers.
 */
const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const once = new OncePerProcess();
  const start = vi.fn();
  const end = vi.fn();
  return { mount: () => once.mount(start, end), start, end };
}

describe('OncePerProcess', () => {
  it('starts on the first mount and ends once after the last unmount', async () => {
    const { mount, start, end } = setUp();
    const unmount = mount();
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    expect(end).not.toHaveBeenCalled();
    await microtasks();
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('keeps running through an unmount and mount within one commit (strict mode, a remount)', async () => {
    const { mount, start, end } = setUp();
    // The count goes 1, 0 and, with the next mount, 1 again before the deferred check runs, which
    // then finds a mount and leaves `end` uncalled.
    mount()();
    const unmount = mount();
    await microtasks();
    expect(start).toHaveBeenCalledTimes(1);
    expect(end).not.toHaveBeenCalled();
    unmount();
    await microtasks();
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('waits for every mount to be gone', async () => {
    const { mount, end } = setUp();
    const first = mount();
    const second = mount();
    first();
    await microtasks();
    expect(end).not.toHaveBeenCalled();
    second();
    await microtasks();
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('never starts or ends again once it has ended', async () => {
    const { mount, start, end } = setUp();
    mount()();
    await microtasks();
    // The phase is 'ended' by now, so this mount skips `start` and its cleanup's check returns
    // early.
    mount()();
    await microtasks();
    expect(start).toHaveBeenCalledTimes(1);
    expect(end).toHaveBeenCalledTimes(1);
  });
});
