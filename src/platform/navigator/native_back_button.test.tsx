/*
 * Plays Android's back button against a mounted navigator, with the Capacitor plugin and the shell
 * check mocked. The mocked registration captures the navigator's listener, and a test presses the
 * button by calling it. The press is answered through promises, so each test settles before it
 * looks at the routes or at `onLeave`.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { App } from '@capacitor/app';
import { isNativeShell } from '../device';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';

vi.mock('../device/native_shell', () => ({ isNativeShell: vi.fn(() => true) }));
vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn() } }));

const table = new Map<string, () => ReactNode>([
  ['/home', () => <h1>Home</h1>],
  ['/about', () => <h1>About</h1>],
]);

/**
 * Does nothing until a navigator registers its listener. It is a shared variable, so it stands for
 * the latest registration.
 */
let pressBack: () => void = () => {};
const removeListener = vi.fn(async () => {});

beforeEach(() => {
  vi.mocked(isNativeShell).mockReturnValue(true);
  vi.mocked(App.addListener).mockImplementation(async (_event, listener) => {
    pressBack = () => (listener as () => void)();
    return { remove: removeListener };
  });
});

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the React
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function mount(bindHistory = true) {
  const key = new NavigatorKey();
  const onLeave = vi.fn();
  const pushState = vi.spyOn(history, 'pushState');
  const view = render(
    <Navigator
      routes={table}
      initialRoute="/home"
      navigatorKey={key}
      bindHistory={bindHistory}
      onLeave={onLeave}
    />,
  );
  return { navigator: key.current!, onLeave, view, pushState };
}

describe('Android back button in the native shell', () => {
  it('pops the top route, and calls onLeave with one route left', async () => {
    const { navigator, onLeave, pushState } = mount();
    expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(pushState).not.toHaveBeenCalled(); // the browser history is left alone in the shell

    act(() => void navigator.pushNamed('/about'));
    pressBack();
    await settle();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(onLeave).not.toHaveBeenCalled();

    pressBack();
    await settle();
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('asks the guards: a guard that keeps the route means no leaving', async () => {
    const { navigator, onLeave } = mount();
    // Home is the only route, so without this guard the press would call `onLeave`, as the second
    // press in the test above does.
    navigator.routes[0]!.addBackGuard(() => false);
    pressBack();
    await settle();
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('stops listening when the navigator unmounts', async () => {
    const { view } = mount();
    await settle();
    view.unmount();
    // The handle is removed in a `then` of the registration promise, so the call comes after the
    // unmount has returned.
    await settle();
    expect(removeListener).toHaveBeenCalled();
  });

  it('is not taken by a navigator without bindHistory', () => {
    mount(false);
    expect(App.addListener).not.toHaveBeenCalled();
  });
});
