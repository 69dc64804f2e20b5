/*
 * Checks how lifecycle changes are reported and how the app is left, both as a browser page and
 * inside the native shell. One shared `native` object steers the mocks: its flag picks the branch
 * the code takes, and its list holds the callbacks that tests call to play the platform. Browser
 * tests fake the document's visibility and the window's methods instead. The cleanup after each
 * test returns the flag and the list to the browser state.
 */
import type { AppState } from '@capacitor/app';
import { exitApp, leaveApp, onAppLifecycleChange, type AppLifecycleState } from './lifecycle';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use has to be
 * hoisted too.
 */
const native = vi.hoisted(() => ({
  isNative: false,
  stateListeners: [] as Array<(state: AppState) => void>,
  remove: vi.fn(async () => {}),
  exitApp: vi.fn(async () => {}),
}));

// The flag is read at call time, so a test can switch to the native shell after the import.
vi.mock('../device/native_shell', () => ({ isNativeShell: () => native.isNative }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: 'appStateChange', listener: (state: AppState) => void) => {
      // An async body runs synchronously up to its first await, so the callback is stored before
      // the promise settles.
      native.stateListeners.push(listener);
      return { remove: native.remove };
    }),
    exitApp: native.exitApp,
  },
}));

function setVisibility(state: DocumentVisibilityState): void {
  // An own property hides the prototype's getter; it must be configurable so that the next call
  // can redefine it and the cleanup delete it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  native.isNative = false;
  // Emptied in place, because the mocked `addListener` pushes to this same array.
  native.stateListeners.length = 0;
  native.remove.mockClear();
  native.exitApp.mockReset();
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('onAppLifecycleChange in the browser', () => {
  it('maps a hidden page to paused and a visible one to resumed', () => {
    const states: AppLifecycleState[] = [];
    const stop = onAppLifecycleChange((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('tells nothing after the unsubscribe', () => {
    const listener = vi.fn();
    onAppLifecycleChange(listener)();
    setVisibility('hidden');
    expect(listener).not.toHaveBeenCalled();
    expect(native.stateListeners).toHaveLength(0);
  });
});

describe('onAppLifecycleChange in the native shell', () => {
  beforeEach(() => {
    native.isNative = true;
  });

  it("follows the App plugin's appStateChange and ignores visibilitychange", async () => {
    const states: AppLifecycleState[] = [];
    onAppLifecycleChange((state) => states.push(state));
    await vi.waitFor(() => expect(native.stateListeners).toHaveLength(1));
    native.stateListeners[0]!({ isActive: false });
    native.stateListeners[0]!({ isActive: true });
    // Were the browser listener attached as well, this would add a third entry, 'paused'.
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('removes the plugin listener on unsubscribe and drops later notices', async () => {
    const listener = vi.fn();
    const stop = onAppLifecycleChange(listener);
    // Unsubscribes while the registration promise is still pending: the handle can be removed only
    // once that resolves, hence the wait below.
    stop();
    await vi.waitFor(() => expect(native.remove).toHaveBeenCalledTimes(1));
    // The mocked `remove` leaves the callback in the list, so this late notice still reaches it
    // and only the `removed` flag stops it.
    native.stateListeners[0]?.({ isActive: false });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('leaveApp', () => {
  it('asks the browser window to close, and does nothing else', () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const back = vi.spyOn(window.history, 'back');
    const href = window.location.href;
    leaveApp();
    expect(close).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(window.location.href).toBe(href);
    expect(native.exitApp).not.toHaveBeenCalled();
  });

  it('exits through the App plugin in the native shell', () => {
    native.isNative = true;
    native.exitApp.mockResolvedValue(undefined);
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    leaveApp();
    expect(native.exitApp).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('drops a refusal of the native exit (iOS) instead of leaving it unhandled', async () => {
    native.isNative = true;
    const refusal = Promise.reject(new Error('not implemented on iOS'));
    native.exitApp.mockReturnValue(refusal);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      leaveApp();
      // Node reports unhandled rejections once the microtasks have run, so a timer turn lets a
      // missed one reach the spy before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('exitApp', () => {
  it('unloads the app to an empty page in its own tab when the browser refuses to close it', () => {
    // A close that does nothing leaves `window.closed` false, which sends `exitApp` on to
    // `window.open`.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    exitApp();
    expect(close).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('about:blank', '_self');
  });

  it('stops at the close when the browser closes the window', () => {
    // Kept so that the finally block can put back an own property, or delete the fake one where
    // there was none.
    const closed = Object.getOwnPropertyDescriptor(window, 'closed');
    vi.spyOn(window, 'close').mockImplementation(() => {
      Object.defineProperty(window, 'closed', { configurable: true, get: () => true });
    });
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    try {
      exitApp();
      expect(open).not.toHaveBeenCalled();
    } finally {
      if (closed) Object.defineProperty(window, 'closed', closed);
      else Reflect.deleteProperty(window, 'closed');
    }
  });

  it('exits through the App plugin in the native shell and touches no window', () => {
    native.isNative = true;
    native.exitApp.mockResolvedValue(undefined);
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    exitApp();
    expect(native.exitApp).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
