/*
 * Checks how the analytics core starts: when Firebase is loaded, what it is given, and which
 * handle remains after success or failure. Firebase is replaced by mocks that share one hoisted
 * object, where the module factories log their loading and the tests set what each function
 * answers. The core keeps its handle in module state, so the start tests import a new copy through
 * `freshCore`. Parsing keeps no state and uses the ordinary import.
 */
import { parseAnalyticsOptions } from './analytics_core';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use must be hoisted too;
 * an ordinary const would not be initialised yet.
 */
const firebase = vi.hoisted(() => ({
  loaded: [] as string[],
  app: { name: '[DEFAULT]' },
  initializeApp: vi.fn(),
  getAnalytics: vi.fn(),
  isSupported: vi.fn(async () => true),
}));

// A factory runs when its module is first imported: `loaded` shows whether, and when, Firebase
// was loaded.
vi.mock('firebase/app', () => {
  firebase.loaded.push('firebase/app');
  return { initializeApp: firebase.initializeApp };
});
vi.mock('firebase/analytics', () => {
  firebase.loaded.push('firebase/analytics');
  return { getAnalytics: firebase.getAnalytics, isSupported: firebase.isSupported };
});

const webOptions = {
  apiKey: 'AIza-test',
  appId: '1:123:web:abc',
  projectId: 'feastbook-test',
  measurementId: 'G-TEST',
};

/** The module as the app first imports it: Firebase not loaded, no handle. */
async function freshCore(): Promise<typeof import('./analytics_core')> {
  // A new copy of the core has no handle and an unused Firebase chunk; without this, a handle set
  // by one test would still be there in the next.
  vi.resetModules();
  // Emptied in place, because the factories push to this same array.
  firebase.loaded.length = 0;
  return import('./analytics_core');
}

beforeEach(() => {
  // `mockReset` removes a test's own implementation as well as the recorded calls, so the usual
  // answers are set again.
  firebase.initializeApp.mockReset().mockReturnValue(firebase.app);
  firebase.getAnalytics.mockReset();
  firebase.isSupported.mockReset().mockResolvedValue(true);
});

describe('initializeAnalyticsCore', () => {
  it('is not loaded with the start-up code: Firebase comes in on the first start', async () => {
    const { initializeAnalyticsCore } = await freshCore();
    // Importing the core must not load Firebase; its Firebase import is of types only.
    expect(firebase.loaded).toEqual([]);
    await initializeAnalyticsCore(JSON.stringify(webOptions));
    expect(firebase.loaded).toEqual(['firebase/app', 'firebase/analytics']);
  });

  it.each(['', '   '])(
    'fails to start when the build has no settings (%j), without loading Firebase',
    async (text) => {
      const fresh = await freshCore();
      await expect(fresh.initializeAnalyticsCore(text)).rejects.toThrow(
        new Error('No analytics settings in this build'),
      );
      expect(firebase.loaded).toEqual([]);
      // Options are parsed before the chunk is asked for, so blank settings fail with nothing
      // loaded and no handle set.
      expect(fresh.analyticsHandle()).toBeUndefined();
    },
  );

  it('initialises the default app with the parsed options, then analytics where supported', async () => {
    const { initializeAnalyticsCore, analyticsHandle } = await freshCore();
    await initializeAnalyticsCore(JSON.stringify(webOptions));
    expect(firebase.initializeApp).toHaveBeenCalledExactlyOnceWith(webOptions);
    expect(firebase.getAnalytics).toHaveBeenCalledExactlyOnceWith(firebase.app);
    // The handle is the app, not what `getAnalytics` returns, so it is the same with or without
    // analytics support.
    expect(analyticsHandle()).toBe(firebase.app);
  });

  it('starts without analytics where the browser does not support it', async () => {
    const { initializeAnalyticsCore, analyticsHandle } = await freshCore();
    firebase.isSupported.mockResolvedValue(false);
    await initializeAnalyticsCore(JSON.stringify(webOptions));
    expect(firebase.getAnalytics).not.toHaveBeenCalled();
    expect(analyticsHandle()).toBe(firebase.app);
  });

  it('fails when Firebase refuses the options, leaving no handle', async () => {
    const fresh = await freshCore();
    // The mock throws synchronously, but inside an async function, so the caller sees a rejection.
    // The handle is assigned last and therefore stays undefined.
    firebase.initializeApp.mockImplementation(() => {
      throw new Error('Firebase: Error (app/invalid-app-argument).');
    });
    await expect(fresh.initializeAnalyticsCore(JSON.stringify({ apiKey: 'x' }))).rejects.toThrow(
      'invalid-app-argument',
    );
    expect(fresh.analyticsHandle()).toBeUndefined();
  });
});

describe('parseAnalyticsOptions', () => {
  it('reads the JSON web options', () => {
    expect(parseAnalyticsOptions(JSON.stringify(webOptions))).toEqual(webOptions);
  });

  // `typeof` says 'object' for arrays and null too, so each needs a case of its own; the string is
  // valid JSON but no object.
  it.each([
    ['text that is not JSON', '{apiKey:', 'not JSON'],
    ['an array', '[1,2]', 'not a JSON object'],
    ['null', 'null', 'not a JSON object'],
    ['a string', '"apiKey"', 'not a JSON object'],
  ])('refuses %s', (_case, text, message) => {
    expect(() => parseAnalyticsOptions(text)).toThrow(message);
  });
});
