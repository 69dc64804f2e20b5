/*
 * Checks that a route whose view throws shows the error's message in its own place while the
 * navigator goes on working. The tests mount a real navigator with a guarded zone entered first,
 * open a failing page or dialog, then read what the screen shows and what the zone's callback
 * received. The last block makes a working route fail through the test seam, and shows that the
 * build flag turns the seam off.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import DialogContent from '@mui/material/DialogContent';
import { leaveGuardedZonesForTest, runGuarded } from '../zone';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import { DialogRoute, PageRoute } from './route';

function Broken(): ReactNode {
  throw new Error('The month table is missing');
}

/**
 * The two broken names fail at different moments: the builder of '/broken' returns normally and
 * its element throws later, when React renders it, while '/broken-builder' throws in the builder
 * call, before there is any element.
 */
const routes = new Map<string, () => ReactNode>([
  ['/home', () => <h1>Home</h1>],
  ['/about', () => <h1>About</h1>],
  ['/broken', () => <Broken />],
  [
    '/broken-builder',
    () => {
      throw new TypeError('The page config is of another kind');
    },
  ],
]);

/**
 * The zone is entered before the render, so `onError` is in place even when the first screen
 * fails. StrictMode renders twice in development, which makes the checks for a single report
 * stricter. The render fills `key.current`, so it is read last.
 */
function mountInZone(initialRoute = '/home') {
  const onError = vi.fn();
  runGuarded(() => {}, onError);
  const key = new NavigatorKey();
  render(
    <StrictMode>
      <Navigator routes={routes} initialRoute={initialRoute} navigatorKey={key} />
    </StrictMode>,
  );
  return { onError, navigator: key.current as NavigatorState };
}

beforeEach(() => {
  // React prints every error a boundary caught; the tests check what the zone received instead.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Both outlive a test: a seam left on `window` would make '/about' throw in the next test that
// opens it.
afterEach(() => {
  leaveGuardedZonesForTest();
  delete window.__testSeams;
});

describe('a route whose view throws while it renders', () => {
  it.each([
    ['a component of the page', '/broken', 'The month table is missing'],
    ['the route builder itself', '/broken-builder', 'The page config is of another kind'],
  ])('from %s shows the message in its place and reports the error once', (_where, name, message) => {
    const { onError, navigator } = mountInZone();
    // `void` drops the push's promise, which resolves only when the route leaves; `act` would wait
    // for it.
    act(() => void navigator.pushNamed(name));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    expect(onError).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message }),
      expect.stringContaining(message),
    );
  });

  it('leaves the navigator working: back shows the page below, and others open', () => {
    const { navigator } = mountInZone();
    act(() => void navigator.pushNamed('/broken'));
    act(() => navigator.pop());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => void navigator.pushNamed('/about'));
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
  });

  it.each([
    ['above another route: back and a fresh start', '/home', ['Back', 'Restart the app']],
    ['as the first route: only a fresh start', '/broken', ['Restart the app']],
  ])('offers a way out %s', (_case, initialRoute, buttons) => {
    const { navigator } = mountInZone(initialRoute);
    // In the second case '/broken' is already the first route; pushed again, it would have a route
    // below it and show Back too.
    if (initialRoute !== '/broken') act(() => void navigator.pushNamed('/broken'));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it('goes back to the route below with its Back button', async () => {
    const { navigator } = mountInZone();
    act(() => void navigator.pushNamed('/broken'));
    // Back goes through `maybePop`, which is asynchronous, so the click needs an awaited `act`.
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps a failing page below the top to itself', () => {
    const { navigator } = mountInZone('/broken');
    act(() => void navigator.push(new PageRoute(() => <h1>Over it</h1>)));
    expect(screen.getByRole('heading', { name: 'Over it' })).toBeVisible();
    // The covered page stays mounted but hidden, so the query needs `hidden: true` to find its
    // alert.
    expect(screen.getByRole('alert', { hidden: true })).not.toBeVisible();
  });

  it('in a dialog shows the message inside the dialog, above the page', async () => {
    const { onError, navigator } = mountInZone();
    act(
      () =>
        void navigator.push(
          new DialogRoute(() => (
            <DialogContent>
              <Broken />
            </DialogContent>
          )),
        ),
    );
    await screen.findByText(/The month table is missing/);
    expect(screen.getByRole('dialog')).toHaveTextContent('The month table is missing');
    // The open modal takes the page out of the accessibility tree, hence `hidden: true`, yet the
    // page is still drawn behind it.
    expect(screen.getByRole('heading', { name: 'Home', hidden: true })).toBeVisible();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('the throwing-route seam', () => {
  it('makes the named route throw in a test build', () => {
    window.__testSeams = { throwingRoute: '/about' };
    const { onError, navigator } = mountInZone();
    act(() => void navigator.pushNamed('/about'));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The view of /about was made to throw while it renders',
    );
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('is ignored by a production build', () => {
    // The seam names the route as in the test above; only the flag differs, and
    // `throwIfMadeToThrow` returns before it reads the seam.
    vi.stubGlobal('__TEST_SEAMS__', false);
    window.__testSeams = { throwingRoute: '/about' };
    const { onError, navigator } = mountInZone();
    act(() => void navigator.pushNamed('/about'));
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
    expect(onError).not.toHaveBeenCalled();
  });
});
