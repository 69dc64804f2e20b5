import { Capacitor } from '@capacitor/core';
import type { AppState } from '@capacitor/app';
import { leaveApp, onAppLifecycleChange, type AppLifecycleState } from './index';

// The shell is faked where Capacitor meets the app: the bridge's platform answer and the App
// plugin object. Everything between them and the ui facility is the real code.
const plugins = vi.hoisted(() => ({
  appStateListeners: [] as Array<(state: AppState) => void>,
  removeListener: vi.fn(async () => {}),
  exitApp: vi.fn(async () => {}),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: (state: AppState) => void) => {
      if (event === 'appStateChange') plugins.appStateListeners.push(listener);
      return { remove: plugins.removeListener };
    }),
    exitApp: plugins.exitApp,
  },
}));

beforeEach(() => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
});
afterEach(() => {
  vi.restoreAllMocks();
  plugins.appStateListeners.length = 0;
  plugins.removeListener.mockClear();
  plugins.exitApp.mockClear();
});

describe('app lifecycle in the native shell', () => {
  it.each<[isActive: boolean, state: AppLifecycleState]>([
    [false, 'paused'],
    [true, 'resumed'],
  ])('appStateChange isActive=%s is %s', async (isActive, state) => {
    const heard: AppLifecycleState[] = [];
    onAppLifecycleChange((change) => heard.push(change));
    await vi.waitFor(() => expect(plugins.appStateListeners).toHaveLength(1));
    plugins.appStateListeners[0]!({ isActive });
    expect(heard).toEqual([state]);
  });

  it('hears nothing from page visibility, and stops with the unsubscribe', async () => {
    const listener = vi.fn();
    const stop = onAppLifecycleChange(listener);
    await vi.waitFor(() => expect(plugins.appStateListeners).toHaveLength(1));
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    plugins.appStateListeners[0]!({ isActive: false });
    expect(listener).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(plugins.removeListener).toHaveBeenCalledTimes(1));
  });
});

describe('leaving the app in the native shell', () => {
  it('asks the App plugin to exit and leaves the window alone', () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    leaveApp();
    expect(plugins.exitApp).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});
