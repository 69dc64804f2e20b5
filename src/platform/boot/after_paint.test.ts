/*
 * Drives addPostFrameCallback with animation frames that the test releases by hand, while message
 * and timeout tasks stay real. A requested frame waits in the shared list until paintFrame runs
 * it, which separates work done inside the frame from work done in a later task.
 */
import { addPostFrameCallback } from './after_paint';

/** Runs queued tasks (MessageChannel messages, timeouts) that are due now. */
const nextTasks = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('addPostFrameCallback', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  function paintFrame(): void {
    // The list is swapped out before its callbacks run, so a frame requested during this one waits
    // for the next paintFrame.
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(performance.now()));
  }

  it('waits for the next frame', async () => {
    const callback = vi.fn();
    addPostFrameCallback(callback);
    await nextTasks();
    await nextTasks();
    expect(callback).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);
  });

  it('runs after the frame callback has returned (after paint), not inside it', async () => {
    const order: string[] = [];
    addPostFrameCallback(() => order.push('post-frame'));
    frames.push(() => order.push('other frame work'));
    paintFrame();
    // Checked synchronously: the frame callback has only posted its message by now, so the
    // post-frame callback cannot have run yet.
    expect(order).toEqual(['other frame work']);
    await vi.waitFor(() => expect(order).toEqual(['other frame work', 'post-frame']));
  });

  it('runs once', async () => {
    const callback = vi.fn();
    addPostFrameCallback(callback);
    paintFrame();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    paintFrame();
    await nextTasks();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timeout where no animation frames exist', async () => {
    // A value that is not a function makes onNextFrame take its 16 ms timeout.
    vi.stubGlobal('requestAnimationFrame', undefined);
    const callback = vi.fn();
    addPostFrameCallback(callback);
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });
});
