/*
 * Checks the choice of a lock from a list of orientations as a pure function, then that the choice
 * reaches the plugin as a single `lock` or `unlock` call. The plugin is replaced by two mocks, so
 * no real screen is turned.
 */
import { orientationLockFor, setPreferredOrientations, type DeviceOrientation } from './orientation';

const plugin = vi.hoisted(() => ({
  lock: vi.fn(async (_options: { orientation: string }) => {}),
  unlock: vi.fn(async () => {}),
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugin }));

// Clears the recorded calls, which the tests count, and the refusals that the last test sets up.
afterEach(() => {
  plugin.lock.mockReset();
  plugin.unlock.mockReset();
});

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationLockFor', () => {
  // The list is reduced to a set before it is matched, so order does not matter for a full pair
  // and a doubled 'portraitUp' counts as one. A mix such as landscapeRight with portraitUp has no
  // lock of its own and falls back to the first entry, giving 'landscape-secondary'.
  it.each<[readonly DeviceOrientation[], string]>([
    [all, 'unlock'],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], 'unlock'],
    [[], 'unlock'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitDown', 'portraitUp'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'portraitUp'], 'portrait-primary'],
    [['landscapeRight', 'portraitUp'], 'landscape-secondary'],
    [['portraitDown', 'landscapeLeft', 'landscapeRight'], 'portrait-secondary'],
  ])('%j -> %s', (orientations, expected) => {
    expect(orientationLockFor(orientations)).toBe(expected);
  });
});

describe('setPreferredOrientations', () => {
  it('unlocks the screen when all four orientations are allowed', async () => {
    await setPreferredOrientations(all);
    expect(plugin.unlock).toHaveBeenCalledTimes(1);
    expect(plugin.lock).not.toHaveBeenCalled();
  });

  it('locks to portrait for a portrait-only request', async () => {
    await setPreferredOrientations(['portraitUp', 'portraitDown']);
    expect(plugin.lock).toHaveBeenCalledExactlyOnceWith({ orientation: 'portrait' });
    expect(plugin.unlock).not.toHaveBeenCalled();
  });

  it('rejects when the platform refuses, so that the caller can print it', async () => {
    plugin.lock.mockRejectedValue(new Error('ScreenOrientation API not available in this browser'));
    await expect(setPreferredOrientations(['portraitUp', 'portraitDown'])).rejects.toThrow('not available');
    // The unlock branch is a separate call, so its refusal is checked on its own.
    plugin.unlock.mockRejectedValue(new Error('refused'));
    await expect(setPreferredOrientations(all)).rejects.toThrow('refused');
  });
});
