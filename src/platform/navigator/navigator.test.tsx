/*
 * Checks what a mounted navigator draws for its stack of routes: which pages are visible, which
 * stay mounted while hidden, and when they draw again. Most tests change the stack through the
 * state object taken from the navigator's key and then look at the DOM. The counter page makes a
 * lost mount noticeable in two ways, since its count would fall back to zero and its entry in the
 * shared mount table would rise. Dialog tests wait for their content first, because the dialog's
 * surface is loaded on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import DialogContent from '@mui/material/DialogContent';
import { Navigator } from './navigator';
import { useNavigator, useRoute } from './navigator_context';
import { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import type { NavigatorState } from './navigator_state';
import { DialogRoute, PageRoute } from './route';

/** A page with state of its own (a counter) and a count of its mounts. */
const mounts: Record<string, number> = {};
function CounterPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Runs on mount and when the title changes, not when the counter is clicked, so a value of 1
    // means the page was never mounted afresh.
    mounts[title] = (mounts[title] ?? 0) + 1;
  }, [title]);
  return (
    <section aria-label={title}>
      <h1>{title}</h1>
      <button onClick={() => setCount(count + 1)}>
        {title} count {count}
      </button>
    </section>
  );
}

const routes = new Map<string, () => ReactNode>([
  ['/home', () => <CounterPage title="Home" />],
  ['/about', () => <CounterPage title="About" />],
]);

function mountNavigator(props: { observers?: NavigatorObserver[]; strict?: boolean } = {}) {
  const key = new NavigatorKey();
  const tree = (
    <Navigator routes={routes} initialRoute="/home" navigatorKey={key} observers={props.observers} />
  );
  const view = render(props.strict ? <StrictMode>{tree}</StrictMode> : tree);
  // The key is set by the time `render` returns, so the tests can use the navigator straight away.
  const navigator = key.current as NavigatorState;
  return { key, navigator, view };
}

describe('Navigator', () => {
  beforeEach(() => {
    // The table lives at module level, so counts from an earlier test would otherwise add to the
    // exact numbers expected here.
    for (const name of Object.keys(mounts)) delete mounts[name];
  });

  it('shows the initial route and tells observers of it once, with no route next to it', () => {
    const didPush = vi.fn();
    // Strict mode runs effects twice on mount in development, which would show up as a second
    // `didPush` if the initial route were reported by each run.
    mountNavigator({ observers: [{ didPush }], strict: true });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(didPush).toHaveBeenCalledTimes(1);
    expect(didPush.mock.calls[0]![0].settings).toEqual({ name: '/home' });
    expect(didPush.mock.calls[0]![1]).toBeUndefined();
  });

  it('keeps the pages below the top mounted, hidden, with their state, and shows only the top', async () => {
    const { navigator } = mountNavigator();
    fireEvent.click(screen.getByRole('button', { name: 'Home count 0' }));
    const homeSection = screen.getByRole('region', { name: 'Home' });

    // `void` drops the promise of the push, which fulfils only when the route leaves. Returned to
    // `act`, it would make the call an asynchronous one that has to be awaited.
    act(() => void navigator.pushNamed('/about'));
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
    expect(homeSection).not.toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument(); // hidden from roles

    act(() => navigator.pop());
    expect(screen.queryByRole('heading', { name: 'About' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Home count 1' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'Home' })).toBe(homeSection); // the same DOM: no re-mount
    expect(mounts).toEqual({ Home: 1, About: 1 });
  });

  it('draws a page again when it is shown again, not while another covers it', () => {
    const draws = vi.fn();
    function DrawnPage() {
      // Called while rendering, so it counts draws and not mounts. Reading `canPop` makes the page
      // one that depends on the stack, whose answer changes with the pushes below.
      draws(useNavigator().canPop());
      return <h1>Counted</h1>;
    }
    const key = new NavigatorKey();
    render(
      <Navigator
        routes={new Map([['/', () => <DrawnPage />], ...routes])}
        initialRoute="/"
        navigatorKey={key}
      />,
    );
    const navigator = key.current as NavigatorState;
    // Forgets the draws of the first mount, so that the count starts with the page about to be
    // covered.
    draws.mockClear();
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.pushNamed('/home'));
    expect(draws).not.toHaveBeenCalled();
    // This pop uncovers the about page, and the first page is still covered. Only the second pop
    // shows it again, which gives the single draw expected.
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(screen.getByRole('heading', { name: 'Counted' })).toBeVisible();
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('keeps the pages mounted when a route below them leaves', () => {
    const { navigator } = mountNavigator();
    act(() => void navigator.pushNamed('/about'));
    fireEvent.click(screen.getByRole('button', { name: 'About count 0' }));
    // Takes out the bottom route, home, from under the page that is shown. The about page moves
    // from second to first place in the stack, and its count of 1 proves that it kept its state.
    act(() => navigator.removeRoute(navigator.routes[0]!));
    expect(screen.getByRole('button', { name: 'About count 1' })).toBeVisible();
    expect(mounts).toEqual({ Home: 1, About: 1 });
  });

  it('draws a dialog above the topmost page, which stays visible below it', async () => {
    const { navigator } = mountNavigator();
    act(() => void navigator.push(new DialogRoute(() => <DialogContent>Agreement text</DialogContent>)));
    await screen.findByText('Agreement text');
    expect(screen.getByRole('dialog')).toHaveTextContent('Agreement text');
    // An open modal dialog marks the content beside it as hidden from assistive technology, so the
    // role query needs `hidden` to find the page, though it is still visible on the screen.
    expect(screen.getByRole('region', { name: 'Home', hidden: true })).toBeVisible();
  });

  it('does not dismiss a dialog on a tap of its scrim', async () => {
    const { navigator } = mountNavigator();
    act(() => void navigator.push(new DialogRoute(() => <DialogContent>Stay</DialogContent>)));
    await screen.findByText('Stay');
    // Both ways of dismissing are tried, the scrim and then Escape. The two routes left are home
    // and the dialog.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('dialog')).toHaveTextContent('Stay');
  });

  it('dismisses a dialog made dismissible on a tap of its scrim', async () => {
    const { navigator } = mountNavigator();
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = navigator.push(
        new DialogRoute(() => <DialogContent>Rate</DialogContent>, { dismissible: true }),
      );
    });
    await screen.findByText('Rate');
    await act(async () => {
      fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
      // The promise of the push fulfils once the dialog's route has left, so waiting for it inside
      // `act` ensures that the stack is settled before it is counted.
      await closed;
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes a dialog by a pop from inside it, with a result', async () => {
    function Choice() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.pop('accepted')}>ACCEPT</button>;
    }
    const { navigator } = mountNavigator();
    let result: Promise<unknown> | undefined;
    // The promise is stored and not returned, since it stays pending until the button inside the
    // dialog pops the route with its value.
    act(() => void (result = navigator.push(new DialogRoute(() => <Choice />))));
    fireEvent.click(await screen.findByRole('button', { name: 'ACCEPT' }));
    await expect(result).resolves.toBe('accepted');
    expect(navigator.routes).toHaveLength(1);
  });

  it('gives a page its route and its navigator', () => {
    const seen = vi.fn();
    function Probe() {
      const route = useRoute();
      const navigator = useNavigator();
      // With no dependency list the effect reports after every render, hence the check of the last
      // call only.
      useEffect(() => seen({ route, navigator }));
      return null;
    }
    const { navigator } = mountNavigator();
    const route = new PageRoute(() => <Probe />);
    act(() => void navigator.push(route));
    expect(seen).toHaveBeenLastCalledWith({ route, navigator });
  });

  // There is one route throughout. Opening the drawer adds a local history entry, which makes
  // `canPop` true and shows the Back button. The pop then uses up that entry and not the route, so
  // `canPop` is false again and the button goes.
  it('redraws the shown page when it becomes poppable through a local history entry', () => {
    function BackButtonPage() {
      const navigator = useNavigator();
      const route = useRoute();
      return (
        <>
          {navigator.canPop() && <button onClick={() => navigator.pop()}>Back</button>}
          <button onClick={() => route.addLocalHistoryEntry(() => {})}>Open drawer</button>
        </>
      );
    }
    render(<Navigator routes={new Map([['/', () => <BackButtonPage />]])} initialRoute="/" />);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('gives clear errors outside a navigator or a route', () => {
    // React logs errors thrown while rendering, and the two expected ones would fill the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function NoNavigator() {
      useNavigator();
      return null;
    }
    function NoRoute() {
      useRoute();
      return null;
    }
    expect(() => render(<NoNavigator />)).toThrow(/outside a <Navigator>/);
    expect(() => render(<NoRoute />)).toThrow(/outside a route/);
  });

  it('sets its key while mounted', () => {
    const { key, view } = mountNavigator();
    expect(key.current?.routes).toHaveLength(1);
    // The key outlives the navigator, so it must let go of the state on unmount, or its holder
    // could go on using a navigator that is gone.
    view.unmount();
    expect(key.current).toBeUndefined();
  });
});
