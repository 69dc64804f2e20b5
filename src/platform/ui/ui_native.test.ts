/*
 * Runs the app's lifecycle and exit functions against a faked native shell. The hoisted plugins
 * object is the shared state: the mocked App plugin stores the listeners it is given there, send
 * plays native events to them, and the tests compare what the app's listener heard. Registration
 * is asynchronous, so a test waits until the listeners have arrived before it sends anything.
 */
import { Capacitor } from '@capacitor/core';
import type { AppState } from '@capacitor/app';
import { leaveApp, onAppLifecycleChange, type AppLifecycleState } from './index';

// The shell is faked where Capacitor meets the app: the bridge's platform answer and the App
// plugin object. Everything between them and the ui facility is the real code.
const plugins = vi.hoisted(() => ({
  appStateListeners: [] as Array<(state: AppState) => void>,
  pauseListeners: [] as Array<() => void>,
  removeListener: vi.fn(async () => {}),
  exitApp: vi.fn(async () => {}),
}));
// vi.mock is moved above the imports, so what its factory uses has to come from vi.hoisted.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: (state: AppState) => void) => {
      if (event === 'appStateChange') plugins.appStateListeners.push(listener);
      // The wrapper lets send call pause listeners without an argument, though the mock types
      // every listener as taking a state.
      if (event === 'pause') plugins.pauseListeners.push(() => listener({ isActive: false }));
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
  // The arrays are emptied in place because the mock keeps pushing to these same objects;
  // left-over listeners would break the length checks of the next test.
  plugins.appStateListeners.length = 0;
  plugins.pauseListeners.length = 0;
  plugins.removeListener.mockClear();
  plugins.exitApp.mockClear();
});

/** What the App plugin sends for each moment, on each platform, in order. */
type NativeEvent = 'active' | 'inactive' | 'pause';
function send(event: NativeEvent): void {
  if (event === 'pause') for (const listener of plugins.pauseListeners) listener();
  else for (const listener of plugins.appStateListeners) listener({ isActive: event === 'active' });
}

describe('app lifecycle in the native shell', () => {
  it.each<[platform: 'android' | 'ios', moment: string, events: NativeEvent[], states: AppLifecycleState[]]>([
    // Android: appStateChange(false) when the activity stops, (true) when it resumes.
    ['android', 'to the background and back', ['inactive', 'active'], ['paused', 'resumed']],
    ['android', 'a dialog over the app', ['active'], ['resumed']],
    // iOS: appStateChange(false) already on resigning active; pause on entering the background.
    ['ios', 'to the background and back', ['inactive', 'pause', 'active'], ['paused', 'resumed']],
    ['ios', 'a system dialog over the app', ['inactive', 'active'], ['resumed']],
  ])('%s, %s', async (platform, _moment, events, states) => {
    // Replaces the 'android' answer from beforeEach, and must come before the subscription, which
    // registers a pause listener on iOS but none on Android.
    vi.mocked(Capacitor.getPlatform).mockReturnValue(platform);
    const heard: AppLifecycleState[] = [];
    onAppLifecycleChange((change) => heard.push(change));
    await vi.waitFor(() => expect(plugins.appStateListeners).toHaveLength(1));
    await vi.waitFor(() => expect(plugins.pauseListeners).toHaveLength(platform === 'ios' ? 1 : 0));
    for (const event of events) send(event);
    // On iOS 'inactive' alone reports nothing: a dialog yields just 'resumed', and 'paused' comes
    // with the pause event. On Android 'inactive' itself gives 'paused'.
    expect(heard).toEqual(states);
  });

  it('hears nothing from page visibility, and stops with the unsubscribe', async () => {
    const listener = vi.fn();
    const stop = onAppLifecycleChange(listener);
    await vi.waitFor(() => expect(plugins.appStateListeners).toHaveLength(1));
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    // The fake remove leaves the arrays as they are, so send still calls the registered listeners;
    // the silence has to come from the unsubscribe itself.
    send('inactive');
    send('active');
    expect(listener).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(plugins.removeListener).toHaveBeenCalledTimes(1));
  });
});

describe('leaving the app in the native shell', () => {
  it('asks the App plugin to exit and leaves the window alone', () => {
    // Stubbed so that a stray call would be recorded rather than close the test window.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    leaveApp();
    expect(plugins.exitApp).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});
