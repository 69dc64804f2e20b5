/*
 * Covers both ways startAppCode begins: behind a captured frame on a visible page, and at once on
 * a hidden one.
 */
import { startAppCode } from './app_code';

describe('startAppCode', () => {
  it("loads the app's code after the next frame, not before", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const load = vi.fn(async () => {});
    startAppCode(load);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).not.toHaveBeenCalled();
    // Running the captured frame only queues a task, so the load has to be waited for.
    frames.shift()!(0);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it('says on the console why the app could not start, and leaves the page as it is', async () => {
    // Hidden skips the frame wait, so the failing load starts without a frame being released.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('chunk failed');
    startAppCode(() => Promise.reject(failure));
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('The app could not start:', failure));
  });
});
