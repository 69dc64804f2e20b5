/*
 * Presses Android's back button on a mounted Navigator and checks which page shows and whether the
 * app exits. The fake App plugin collects the back listeners, pressBack calls them and waits for
 * the request to finish, and leaving is seen as a call of exitApp.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { leaveApp } from '../ui';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';

// Android's hardware back, from the App plugin's listener through the navigator to leaving the
// app, as the app root wires it (bindHistory, onLeave = leaveApp). Only the bridge's platform
// answer and the App plugin object are fakes.
const app = vi.hoisted(() => ({
  backListeners: [] as Array<() => void>,
  exitApp: vi.fn(async () => {}),
}));
// The factory is hoisted above the imports, so the object it uses has to come from vi.hoisted.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: () => void) => {
      if (event === 'backButton') app.backListeners.push(listener);
      return { remove: async () => {} };
    }),
    exitApp: app.exitApp,
  },
}));

const table = new Map<string, () => ReactNode>([
  ['/home', () => <h1>Home</h1>],
  ['/about', () => <h1>About</h1>],
  ['/search', () => <h1>Search</h1>],
]);

beforeEach(() => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
});
afterEach(() => {
  vi.restoreAllMocks();
  // The fake's remove does nothing, so old listeners would otherwise stay and break the next
  // test's wait for exactly one.
  app.backListeners.length = 0;
  app.exitApp.mockClear();
});

/**
 * A zero timer runs after the pending promise steps of a back request, and act applies the
 * redraws.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function pressBack(): Promise<void> {
  for (const listener of app.backListeners) listener();
  await settle();
}

function mountAppNavigator() {
  const key = new NavigatorKey();
  render(<Navigator routes={table} initialRoute="/home" navigatorKey={key} bindHistory onLeave={leaveApp} />);
  return key.current!;
}

describe('hardware back in the native shell', () => {
  it('pops page by page, then leaves the app through the App plugin', async () => {
    const navigator = mountAppNavigator();
    await vi.waitFor(() => expect(app.backListeners).toHaveLength(1));
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.pushNamed('/search'));

    const seen: string[] = [];
    for (let press = 0; press < 3; press++) {
      await pressBack();
      // Covered pages are hidden with display: none, so the role query finds just the shown
      // heading.
      seen.push(`${screen.getByRole('heading').textContent} exits=${app.exitApp.mock.calls.length}`);
    }
    // The third press finds one route left, so it exits and Home stays drawn.
    expect(seen).toEqual(['About exits=0', 'Home exits=0', 'Home exits=1']);
  });

  it('does not leave while a back guard keeps the last route', async () => {
    const navigator = mountAppNavigator();
    await vi.waitFor(() => expect(app.backListeners).toHaveLength(1));
    navigator.routes[0]!.addBackGuard(() => false);
    await pressBack();
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });
});
