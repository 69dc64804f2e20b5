/*
 * Checks how the platform and the Android SDK level are worked out, with both Capacitor modules
 * replaced by one shared mutable object. A test sets the platform, the device's answer or the
 * window's test seams, then calls the real functions. The platform is decided first, and the level
 * is looked up only when it is Android.
 */
import { androidSdkLevel, targetPlatform } from './index';

/**
 * Hoisted because the mock factories below run before ordinary top-level constants are
 * initialised.
 */
const capacitor = vi.hoisted(() => ({ platform: 'web', info: vi.fn() }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => capacitor.platform, isNativePlatform: () => capacitor.platform !== 'web' },
}));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: capacitor.info } }));

afterEach(() => {
  capacitor.platform = 'web';
  // Clears the recorded calls as well as the answer, since some tests assert that the device was
  // never asked.
  capacitor.info.mockReset();
  delete window.__testSeams;
  vi.unstubAllGlobals();
});

describe('targetPlatform', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'other'],
    ['electron', 'other'],
  ])("maps Capacitor's %s to %s", (platform, expected) => {
    capacitor.platform = platform;
    expect(targetPlatform()).toBe(expected);
  });

  it('takes the platform from the test seam in a test build', () => {
    window.__testSeams = { platform: 'ios' };
    expect(targetPlatform()).toBe('ios');
  });

  it('ignores a seam value that names no platform', () => {
    // Parsing JSON gets a value outside the declared platforms past the type checker; the result
    // then comes from Capacitor's default 'web'.
    window.__testSeams = JSON.parse('{"platform":"windows"}') as typeof window.__testSeams;
    expect(targetPlatform()).toBe('other');
  });

  it('ignores the seams outside test builds', () => {
    vi.stubGlobal('__TEST_SEAMS__', false);
    window.__testSeams = { platform: 'android' };
    expect(targetPlatform()).toBe('other');
  });
});

describe('androidSdkLevel', () => {
  it('asks the device on Android', async () => {
    capacitor.platform = 'android';
    capacitor.info.mockResolvedValue({ platform: 'android', androidSDKVersion: 34 });
    await expect(androidSdkLevel()).resolves.toBe(34);
  });

  it('is undefined off Android, without asking the device', async () => {
    capacitor.platform = 'ios';
    await expect(androidSdkLevel()).resolves.toBeUndefined();
    capacitor.platform = 'web';
    await expect(androidSdkLevel()).resolves.toBeUndefined();
    expect(capacitor.info).not.toHaveBeenCalled();
  });

  it('is undefined when the device does not tell', async () => {
    capacitor.platform = 'android';
    // Without androidSDKVersion the level check sees undefined, which is no positive integer, so
    // undefined is returned.
    capacitor.info.mockResolvedValue({ platform: 'android' });
    await expect(androidSdkLevel()).resolves.toBeUndefined();
  });

  it('passes a failing device query on', async () => {
    capacitor.platform = 'android';
    capacitor.info.mockRejectedValue(new Error('Device API not available'));
    await expect(androidSdkLevel()).rejects.toThrow('Device API not available');
  });

  it.each([19, 20])('takes level %d from the test seams of an Android test build', async (level) => {
    // Capacitor still says 'web' here, so both Android and the level come from the seams.
    window.__testSeams = { platform: 'android', androidSdkLevel: level };
    await expect(androidSdkLevel()).resolves.toBe(level);
    expect(capacitor.info).not.toHaveBeenCalled();
  });

  it('ignores a level seam when the platform is not Android', async () => {
    // Level 19 would be accepted on Android, so the undefined result shows that the platform check
    // comes first.
    window.__testSeams = { platform: 'ios', androidSdkLevel: 19 };
    await expect(androidSdkLevel()).resolves.toBeUndefined();
  });

  it('ignores the seams outside test builds', async () => {
    vi.stubGlobal('__TEST_SEAMS__', false);
    window.__testSeams = { platform: 'android', androidSdkLevel: 19 };
    await expect(androidSdkLevel()).resolves.toBeUndefined();
  });
});
