/*
 * Checks that the browser's history and the navigator's stack stay in step in both directions.
 * Most tests run a `NavigatorController` against jsdom's own history, read the depth stored in the
 * current entry and compare it with the routes. Entries added by a framed document are played by
 * `JointHistory`, and a last test goes through the rendered `Navigator`. Traversals are
 * asynchronous, so a test settles after each move before it looks. jsdom's history is shared by
 * the tests, so lengths are compared with an earlier reading, not with fixed numbers.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { bindBrowserHistory, type PopStateSource } from './browser_history_binding';
import { Navigator } from './navigator';
import { NavigatorController } from './navigator_controller';
import { NavigatorKey } from './navigator_key';
import { PageRoute } from './route';

// jsdom's history is real enough here: pushState, and go/back with an asynchronous popstate.

const table = new Map<string, () => ReactNode>([
  ['/home', () => <h1>Home</h1>],
  ['/about', () => <h1>About</h1>],
]);

/** The depth the navigator wrote into the current history entry. */
const depth = (): number | undefined =>
  (history.state as { __navigatorHistory?: { depth: number } } | null)?.__navigatorHistory?.depth;

/** Waits for the popstate of a traversal and for the work it starts (guards, pops, re-sync). */
async function settle(): Promise<void> {
  await act(async () => {
    // One turn is not enough: the popstate comes in a later task, and the guards, pops and
    // corrections it sets off may need further ones. `act` lets React apply the updates made
    // meanwhile.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The user presses the browser's back button. */
async function browserBack(): Promise<void> {
  // `history.back()` returns before the traversal has happened, so the wait belongs to the step.
  history.back();
  await settle();
}

/**
 * Binds a fresh navigator with `/home` as its one route, and registers the unbinding so that a
 * failing test cannot leave its listener to the next.
 */
function bind() {
  const navigator = new NavigatorController({ routeTable: table, initialRoute: '/home' });
  const onLeave = vi.fn();
  const unbind = bindBrowserHistory(navigator, { onLeave, session: navigator.id });
  cleanups.push(unbind);
  return { navigator, onLeave, unbind };
}

const cleanups: (() => void)[] = [];
afterEach(async () => {
  // Runs the newest cleanup first, then settles, so that a traversal still under way ends before
  // the next test binds.
  while (cleanups.length) cleanups.pop()!();
  await settle();
});

describe('browser history binding', () => {
  it('keeps one entry per step, plus one that lets back on the last route be heard', async () => {
    const before = history.length;
    const { navigator } = bind();
    // One route already means depth 1: the entry below it, depth 0, is where a back on the last
    // route lands.
    expect(depth()).toBe(1);
    void navigator.pushNamed('/about');
    await settle();
    expect(depth()).toBe(2);
    // One entry came from binding and one from `/about`.
    expect(history.length).toBe(before + 2);
  });

  it('makes the browser back a back request: the top route pops', async () => {
    const { navigator, onLeave } = bind();
    void navigator.pushNamed('/about');
    await settle();
    await browserBack();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home']);
    expect(depth()).toBe(1);
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('puts the entry back when a guard keeps the route, so that the next back works again', async () => {
    const { navigator } = bind();
    const route = new PageRoute(() => null, { name: '/web' });
    void navigator.push(route);
    await settle();
    let stay = true;
    // A guard that answers false keeps the route, so `!stay` blocks the first back and lets the
    // second through.
    route.addBackGuard(() => !stay);

    await browserBack();
    expect(navigator.routes).toContain(route);
    // The back itself moved the browser down to depth 1; a depth of 2 shows that the entry was
    // restored.
    expect(depth()).toBe(2);

    stay = false;
    await browserBack();
    expect(navigator.routes).not.toContain(route);
    expect(depth()).toBe(1);
  });

  it('closes a local history entry (an open drawer) on back and keeps the route', async () => {
    const { navigator, onLeave } = bind();
    const onRemove = vi.fn();
    // A local history entry counts as a step of its own, so the depth goes to 2 although there is
    // still one route.
    navigator.routes[0]!.addLocalHistoryEntry(onRemove);
    await settle();
    expect(depth()).toBe(2);

    await browserBack();
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
    expect(onLeave).not.toHaveBeenCalled();
    expect(depth()).toBe(1);
  });

  it('calls onLeave on back with one route left, and then lets the browser leave (no trap)', async () => {
    const { navigator, onLeave } = bind();
    const lengthBefore = history.length;
    await browserBack();
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
    // The browser now rests on the entry below the last route, so one more back is the browser's
    // own and leaves the page.
    expect(depth()).toBe(0);
    expect(history.length).toBe(lengthBefore); // no entry pushed back
  });

  it('asks the guards of the last route first: one that keeps it means no leaving', async () => {
    const { navigator, onLeave } = bind();
    navigator.routes[0]!.addBackGuard(() => false); // e.g. an open search bar closes
    await browserBack();
    expect(onLeave).not.toHaveBeenCalled();
    // The guard used up the request, so the depth is restored from 0 to 1 and the next back can be
    // heard again.
    expect(depth()).toBe(1);
  });

  it('follows a pop of the app with the browser history, so that back then means the new top', async () => {
    const { navigator, onLeave } = bind();
    void navigator.pushNamed('/about');
    // Pushing the same name twice gives two routes, so the depth goes from 1 to 3.
    void navigator.pushNamed('/about');
    await settle();
    expect(depth()).toBe(3);

    navigator.pop();
    navigator.pop();
    // Both pops come before this wait, so the history has to go back two entries, from depth 3 to
    // 1.
    await settle();
    expect(depth()).toBe(1);
    expect(onLeave).not.toHaveBeenCalled(); // the binding's own traversal is no back request

    await browserBack();
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('does not move the browser when a pop and a push come in the same turn (drawer, then page)', async () => {
    const { navigator } = bind();
    navigator.routes[0]!.addLocalHistoryEntry(() => {});
    await settle();
    const go = vi.spyOn(history, 'go');
    const lengthBefore = history.length;
    // No wait between the pop and the push: the steps go from 2 to 1 and back to 2 in one turn, so
    // there is no difference left for the history to follow.
    navigator.pop(); // closes the drawer
    void navigator.pushNamed('/about');
    await settle();
    expect(go).not.toHaveBeenCalled();
    expect(history.length).toBe(lengthBefore);
    expect(depth()).toBe(2);
  });

  it('steps back again when the user goes forward to an entry of a popped route', async () => {
    const { navigator } = bind();
    void navigator.pushNamed('/about');
    await settle();
    navigator.pop();
    await settle();
    // The entry of depth 2 still lies ahead after the pop. Going forward lands on it while the
    // stack has one route, so the browser is expected to return to depth 1.
    history.forward();
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(depth()).toBe(1);
  });

  it('ignores a history entry that it did not make', async () => {
    const { navigator, onLeave } = bind();
    void navigator.pushNamed('/about');
    await settle();
    // Two entries are pushed so that one back lands on the first of them, which has no navigator
    // state, and not on the navigator's own entry.
    history.pushState(null, ''); // e.g. a fragment link
    history.pushState(null, '');
    await browserBack(); // onto the foreign entry: nothing to do
    expect(navigator.routes).toHaveLength(2);
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('makes its entries inside the first gesture of the user, not before', async () => {
    // WebKit's back skips entries a page added before the user acted on it.
    let active = false;
    // Stands in for the user's input, so the test decides when a gesture comes and, through
    // `active`, whether it counts.
    const gestures = new EventTarget();
    const navigator = new NavigatorController({ routeTable: table, initialRoute: '/home' });
    // The spy still calls the real `pushState`, so the depth read from the history below is
    // genuine.
    const pushState = vi.spyOn(history, 'pushState');
    cleanups.push(() => pushState.mockRestore());
    cleanups.push(
      bindBrowserHistory(navigator, {
        onLeave: () => {},
        session: navigator.id,
        activation: {
          hasBeenActive: () => active,
          onGesture(listener) {
            gestures.addEventListener('gesture', listener);
            return () => gestures.removeEventListener('gesture', listener);
          },
        },
      }),
    );
    void navigator.push(new PageRoute(() => null, { name: '/dialog' })); // e.g. the agreement
    await settle();
    expect(pushState).not.toHaveBeenCalled();
    expect(depth()).toBe(0);

    gestures.dispatchEvent(new Event('gesture')); // an Escape: no activation yet
    expect(depth()).toBe(0);
    active = true;
    gestures.dispatchEvent(new Event('gesture'));
    // Read without a wait in between, so entries made in a later task would fail here. Two routes
    // need two entries above depth 0.
    expect(depth()).toBe(2); // made inside the gesture's handler
    expect(pushState).toHaveBeenCalledTimes(2);
  });

  it('stops when unbound', async () => {
    const { navigator, unbind } = bind();
    void navigator.pushNamed('/about');
    await settle();
    // The back that follows still moves the browser, but the stack keeps both routes because
    // nothing listens any more.
    unbind();
    await browserBack();
    expect(navigator.routes).toHaveLength(2);
  });
});

/**
 * A joint session history with a framed document in it: the frame's entries keep the top
 * document's state, so going through them tells the top document nothing.
 */
class JointHistory extends EventTarget {
  /**
   * Each entry is an object of its own, but several may hold the same state object; that sharing
   * is what marks a frame's entries.
   */
  private entries: { state: unknown }[] = [{ state: null }];
  private current = 0;
  private checkFrames: () => void = () => {};
  scrollRestoration: ScrollRestoration = 'auto';

  get state(): unknown {
    return this.entries[this.current]!.state;
  }

  get length(): number {
    return this.entries.length;
  }

  pushState(state: unknown): void {
    // A push drops whatever lay ahead, as in a browser: at the second of three entries, the third
    // is cut off and the new one takes its place.
    this.entries = [...this.entries.slice(0, this.current + 1), { state }];
    this.current++;
  }

  replaceState(state: unknown): void {
    // Changes the current entry alone; neighbours that shared its old state keep it.
    this.entries[this.current] = { state };
  }

  go(delta: number): void {
    const from = this.state;
    // Held within the list, so going back from the first entry stays there. A browser would leave
    // the page instead, which a test could not observe.
    this.current = Math.max(0, Math.min(this.entries.length - 1, this.current + delta));
    const to = this.state;
    // States are compared by identity, so a move between entries sharing one state object is
    // silent. The event is sent from a timer because a real popstate does not come inside the call
    // to `go` either.
    if (to !== from) setTimeout(() => this.dispatchEvent(new PopStateEvent('popstate', { state: to })), 0);
  }

  /** The framed document calls `history.pushState`; the app looks a moment later. */
  framePush(count: number): void {
    // Pushes the current state object itself, not a copy, so `go` sees no difference between these
    // entries.
    for (let i = 0; i < count; i++) this.pushState(this.state);
    this.checkFrames();
  }

  /**
   * An arrow property, because the method is handed to the binding detached from its object and
   * still needs `this`.
   */
  watchFrames = (check: () => void): (() => void) => {
    this.checkFrames = check;
    return () => (this.checkFrames = () => {});
  };
}

describe('browser history binding over a framed document', () => {
  // Like `bind`, but the joint history serves as both the history and the source of popstate
  // events, so jsdom's own is left alone.
  function bindJoint() {
    const joint = new JointHistory();
    const navigator = new NavigatorController({ routeTable: table, initialRoute: '/home' });
    const onLeave = vi.fn();
    cleanups.push(
      bindBrowserHistory(navigator, {
        onLeave,
        session: navigator.id,
        history: joint,
        events: joint as unknown as PopStateSource,
        watchFrames: joint.watchFrames,
      }),
    );
    return { joint, navigator, onLeave };
  }

  it('steps over the entries a frame added: one back leaves the page, the next leaves the app', async () => {
    const { joint, navigator, onLeave } = bindJoint();
    void navigator.pushNamed('/about');
    await settle();
    // All twenty entries share the page's state. A step from one to the next would fire no
    // popstate, so the page could leave on the next back only if the binding has dealt with them
    // beforehand.
    joint.framePush(20);

    joint.go(-1);
    await settle();
    expect(navigator.routes).toHaveLength(1);
    joint.go(-1);
    await settle();
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('a guard that keeps the page still leaves the frame entries behind the next back', async () => {
    const { joint, navigator } = bindJoint();
    const route = new PageRoute(() => null, { name: '/web' });
    void navigator.push(route);
    await settle();
    let stay = true;
    route.addBackGuard(() => !stay); // the web view steps back in its own list
    joint.framePush(3);

    joint.go(-1);
    await settle();
    expect(navigator.routes).toContain(route);
    stay = false;
    joint.go(-1);
    await settle();
    expect(navigator.routes).not.toContain(route);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('Navigator with bindHistory', () => {
  it('pops its top page on the browser back and calls onLeave on the last one', async () => {
    const key = new NavigatorKey();
    const onLeave = vi.fn();
    const view = render(
      <Navigator routes={table} initialRoute="/home" navigatorKey={key} bindHistory onLeave={onLeave} />,
    );
    // The component does its own binding, so unmounting takes the place of the unbinding that
    // `bind` registers.
    cleanups.push(() => view.unmount());
    // `void` makes the callback return nothing; given a promise, `act` would turn asynchronous and
    // have to be awaited.
    act(() => void key.current!.pushNamed('/about'));
    await settle();
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();

    await browserBack();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'About' })).not.toBeInTheDocument();
    expect(onLeave).not.toHaveBeenCalled();

    await browserBack();
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
