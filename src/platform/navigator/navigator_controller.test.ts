/*
 * Drives a NavigatorController with no React around it and compares its stack, its promises and
 * the notices its observers get. Most tests start from setUp, which puts two journalling observers
 * on a navigator that holds just /home. Pushes, pops, replacements and removals take effect before
 * the call returns, so their results are read at once, while back requests run behind a promise
 * and have to be awaited. The initial route is announced late, so a test that wants later notices
 * alone announces it first and then empties the journal.
 */
import { rethrowAsync } from '../state';
import { getDebugPrint, setDebugPrint } from '../ui';
import { NavigatorController } from './navigator_controller';
import type { NavigatorObserver, RouteInfo } from './navigator_observer';
import { DialogRoute, PageRoute, type Route } from './route';

// Vitest hoists this call above the imports, so the controller already holds the fake when it
// loads. An observer's error is then recorded here and does not surface outside the test that
// caused it.
vi.mock('../state/rethrow_async', () => ({ rethrowAsync: vi.fn() }));

/**
 * Builders return plain strings because nothing here renders a page. The name /x is left out on
 * purpose and serves as the unknown name below.
 */
const table = new Map([
  ['/home', () => 'home'],
  ['/about', () => 'about'],
]);

/**
 * Keeps two cases apart: "none" means there is no neighbouring route, "unnamed" means there is one
 * without a name, such as a dialog.
 */
const nameOf = (route: RouteInfo | undefined) => (route ? (route.settings.name ?? 'unnamed') : 'none');

/** Writes each notice, with the stack as the observer sees it then, into a shared journal. */
function journalObserver(
  label: string,
  journal: string[],
  navigator: () => NavigatorController,
): NavigatorObserver {
  // Reads the stack when the notice arrives, not when the observer is made, so the bracketed part
  // of a journal line proves that the stack had already changed by then.
  const stack = () => navigator().routes.map(nameOf).join(',');
  return {
    didPush: (route, previous) =>
      journal.push(`${label} push ${nameOf(route)} over ${nameOf(previous)} [${stack()}]`),
    didPop: (route, previous) =>
      journal.push(`${label} pop ${nameOf(route)} to ${nameOf(previous)} [${stack()}]`),
    // The second argument is the route that was replaced, not the one below it, and the line names
    // it first.
    didReplace: (route, old) =>
      journal.push(`${label} replace ${nameOf(old)} by ${nameOf(route)} [${stack()}]`),
    didRemove: (route, previous) =>
      journal.push(`${label} remove ${nameOf(route)} above ${nameOf(previous)} [${stack()}]`),
  };
}

function setUp() {
  const journal: string[] = [];
  // The arrow functions may mention navigator before its declaration below because they run at the
  // first notice, and the constructor sends none. Both observers write to one array, which makes
  // their relative order visible.
  const observers = [
    journalObserver('A', journal, () => navigator),
    journalObserver('B', journal, () => navigator),
  ];
  const navigator: NavigatorController = new NavigatorController({
    routeTable: table,
    initialRoute: '/home',
    observers,
  });
  return { navigator, journal };
}

/**
 * Makes a fresh route on each call, which matters because a route object can be pushed just once.
 */
const page = (name?: string): Route => new PageRoute(() => name ?? 'page', name ? { name } : undefined);

describe('NavigatorController', () => {
  const originalPrint = getDebugPrint();
  // Each stack change prints a line, so the print is silenced here; the original is put back after
  // each test, including the one that installs its own collector.
  beforeEach(() => setDebugPrint(() => {}));
  afterEach(() => setDebugPrint(originalPrint));

  it('starts with the initial named route and tells observers of it once, announced', () => {
    const { navigator, journal } = setUp();
    expect(navigator.routes.map(nameOf)).toEqual(['/home']);
    // Construction alone tells nobody. The second announcement below adds nothing, so the two
    // expected lines are one per observer.
    expect(journal).toEqual([]);
    navigator.announceInitialRoute();
    navigator.announceInitialRoute();
    expect(journal).toEqual(['A push /home over none [/home]', 'B push /home over none [/home]']);
  });

  it('fails at once for an initial route missing from the table', () => {
    expect(() => new NavigatorController({ routeTable: table, initialRoute: '/x' })).toThrow(
      'No route named "/x" in the route table',
    );
  });

  it('tells observers in install order, with the route next to it, after the stack changed', async () => {
    const { navigator, journal } = setUp();
    navigator.announceInitialRoute();
    // Empties the array in place, since the observers hold this same array; a new one would stay
    // empty.
    journal.length = 0;

    void navigator.pushNamed('/about');
    const dialog = new DialogRoute(() => 'dialog');
    void navigator.push(dialog);
    navigator.pop();
    const extra = page('/extra');
    // The dialog is gone by now, so index 1 is /about. The stack goes from /home,/about to
    // /home,/extra and then, after the removal, to /home.
    navigator.replace(navigator.routes[1]!, extra);
    navigator.removeRoute(extra);

    expect(journal).toEqual([
      'A push /about over /home [/home,/about]',
      'B push /about over /home [/home,/about]',
      'A push unnamed over /about [/home,/about,unnamed]',
      'B push unnamed over /about [/home,/about,unnamed]',
      'A pop unnamed to /about [/home,/about]',
      'B pop unnamed to /about [/home,/about]',
      'A replace /about by /extra [/home,/extra]',
      'B replace /about by /extra [/home,/extra]',
      'A remove /extra above /home [/home]',
      'B remove /extra above /home [/home]',
    ]);
  });

  it('announces the initial route before the first other change when nobody announced it', () => {
    const { navigator, journal } = setUp();
    void navigator.pushNamed('/about');
    // The push announces /home before it touches the stack, which is why the first line still
    // shows /home alone. Observer A is enough to show the order.
    expect(journal.filter((line) => line.startsWith('A'))).toEqual([
      'A push /home over none [/home]',
      'A push /about over /home [/home,/about]',
    ]);
  });

  it('resolves a push with the result of its pop', async () => {
    const { navigator } = setUp();
    const result = navigator.push<string>(page('/p'));
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('resolves a replaced or removed route with undefined', async () => {
    const { navigator } = setUp();
    const first = page('/1');
    const second = page('/2');
    // Replacement works below the top as well: the stack goes from /home,/1,/2 to /home,/3,/2, and
    // removing the second page leaves /home,/3.
    const replaced = navigator.push(first);
    void navigator.push(second);
    const removed = second.popped;
    navigator.replace(first, page('/3'));
    navigator.removeRoute(second);
    await expect(replaced).resolves.toBeUndefined();
    await expect(removed).resolves.toBeUndefined();
  });

  it('throws at once for a name missing from the table and pushes nothing', () => {
    const { navigator, journal } = setUp();
    navigator.announceInitialRoute();
    journal.length = 0;
    // The lookup fails before any promise exists, so the error is thrown by the call itself and
    // needs a wrapping function here, not a rejected promise.
    expect(() => navigator.pushNamed('/x')).toThrow('No route named "/x" in the route table');
    expect(navigator.routes).toHaveLength(1);
    expect(journal).toEqual([]);
  });

  it('refuses to push a route twice', () => {
    const { navigator } = setUp();
    const route = page('/p');
    void navigator.push(route);
    // Attaching the route is what refuses it, and that comes before the stack changes. The refusal
    // holds after the pop too, because the route's result promise is already settled by then.
    expect(() => navigator.push(route)).toThrow(/pushed before/);
    navigator.pop();
    expect(() => navigator.push(route)).toThrow(/pushed before/);
  });

  it('does nothing on a pop of the last route; maybePop answers false there', async () => {
    const { navigator, journal } = setUp();
    navigator.announceInitialRoute();
    navigator.pop();
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
    // With one route and no entry the request ends as "bubble", the one outcome that maybePop
    // turns into false.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(journal).toHaveLength(2); // the initial push only
  });

  it('pops on maybePop when no guard objects', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/about');
    expect(navigator.canPop()).toBe(true);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.routes.map(nameOf)).toEqual(['/home']);
  });

  describe('local history entries', () => {
    it('are removed by a pop, newest first, before the route itself pops', () => {
      const { navigator } = setUp();
      const route = page('/p');
      void navigator.push(route);
      const removed: string[] = [];
      route.addLocalHistoryEntry(() => removed.push('drawer'));
      route.addLocalHistoryEntry(() => removed.push('sheet'));

      // A pop first offers itself to the top route's local history and stops there if an entry was
      // taken, so two entries and the route need three pops.
      navigator.pop();
      expect(removed).toEqual(['sheet']);
      navigator.pop();
      expect(removed).toEqual(['sheet', 'drawer']);
      expect(navigator.routes).toContain(route);
      navigator.pop();
      expect(navigator.routes).not.toContain(route);
    });

    it('make the last route poppable: maybePop removes the entry and answers true', async () => {
      const { navigator, journal } = setUp();
      navigator.announceInitialRoute();
      const onRemove = vi.fn();
      navigator.routes[0]!.addLocalHistoryEntry(onRemove);
      expect(navigator.canPop()).toBe(true);
      // One entry plus no routes above the first gives 1. Entries are checked before the stack's
      // length, so the last route can still handle a back request.
      expect(navigator.stepCount()).toBe(1);

      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(onRemove).toHaveBeenCalledTimes(1);
      expect(navigator.canPop()).toBe(false);
      expect(journal).toHaveLength(2); // no observer hears of an entry
    });

    it('can be taken away by their owner without a call of onRemove', () => {
      const { navigator } = setUp();
      const onRemove = vi.fn();
      const entry = navigator.routes[0]!.addLocalHistoryEntry(onRemove);
      const listener = vi.fn();
      navigator.subscribe(listener);
      entry.remove();
      // The second removal must change nothing: the listener count of 1 shows that subscribers are
      // told of the first alone.
      entry.remove();
      expect(onRemove).not.toHaveBeenCalled();
      expect(navigator.canPop()).toBe(false);
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });

  describe('back guards', () => {
    it('keep the route when one answers false; the guards are asked in order, up to that one', async () => {
      const { navigator } = setUp();
      const route = page('/p');
      void navigator.push(route);
      const asked: string[] = [];
      // The comma expression records the question and then gives the answer. The second guard is
      // async to show that promised answers are awaited before the next guard is asked.
      route.addBackGuard(() => (asked.push('first'), true));
      route.addBackGuard(async () => (asked.push('second'), false));
      route.addBackGuard(() => (asked.push('third'), true));

      await expect(navigator.requestBack()).resolves.toBe('kept');
      expect(asked).toEqual(['first', 'second']);
      expect(navigator.routes).toContain(route);
    });

    it('let the route go once removed', async () => {
      const { navigator } = setUp();
      const route = page('/p');
      void navigator.push(route);
      const remove = route.addBackGuard(() => false);
      // This request also resolves with true, since a kept route counts as handled, so the stack
      // is what tells the two attempts apart.
      await navigator.maybePop();
      expect(navigator.routes).toContain(route);
      remove();
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(navigator.routes).not.toContain(route);
    });

    it('are asked on the last route too; staying counts as handled', async () => {
      const { navigator } = setUp();
      const guard = vi.fn(() => false);
      navigator.routes[0]!.addBackGuard(guard);
      // Guards are asked before the stack's length is looked at. The outcome is "kept", not
      // "bubble", so the caller does not take it as a reason to leave the app.
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(guard).toHaveBeenCalledTimes(1);
    });

    it('run one back request after the other', async () => {
      const { navigator } = setUp();
      const route = page('/p');
      void navigator.push(route);
      let answer!: (value: boolean) => void;
      route.addBackGuard(() => new Promise<boolean>((resolve) => (answer = resolve)));
      const first = navigator.requestBack();
      const second = navigator.requestBack();
      // A request starts in a microtask, so the guard has not run yet and answer is still unset;
      // this wait lets it run.
      await Promise.resolve();
      answer(true);
      await expect(first).resolves.toBe('popped');
      await expect(second).resolves.toBe('bubble'); // asked only after the first had popped
      expect(navigator.routes.map(nameOf)).toEqual(['/home']);
    });

    it('keep the stack when it changed while they were asked', async () => {
      const { navigator } = setUp();
      const route = page('/p');
      void navigator.push(route);
      let answer!: (value: boolean) => void;
      route.addBackGuard(() => new Promise<boolean>((resolve) => (answer = resolve)));
      const request = navigator.requestBack();
      await Promise.resolve();
      // The guard's yes was given for /p, but /about is on top when it arrives. Popping now would
      // take a page that nobody asked about, so the request ends as "kept".
      void navigator.pushNamed('/about');
      answer(true);
      await expect(request).resolves.toBe('kept');
      expect(navigator.routes.map(nameOf)).toEqual(['/home', '/p', '/about']);
    });
  });

  it('prints each stack change through the debug print', () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    const { navigator } = setUp();
    navigator.announceInitialRoute();
    void navigator.pushNamed('/about');
    void navigator.push(new DialogRoute(() => null));
    navigator.pop();
    // The parenthesised name comes from the controller's own print, unlike the bare "unnamed" of
    // the journal.
    expect(lines).toEqual([
      'Navigator: push /home',
      'Navigator: push /about',
      'Navigator: push (unnamed)',
      'Navigator: pop (unnamed)',
    ]);
  });

  it('tells the other observers when one throws, and rethrows its error asynchronously', () => {
    const failure = new Error('observer failed');
    const heard = vi.fn();
    const navigator = new NavigatorController({
      routeTable: table,
      initialRoute: '/home',
      observers: [
        {
          didPush: () => {
            throw failure;
          },
        },
        { didPush: heard },
      ],
    });
    void navigator.pushNamed('/about');
    // Two calls, because the push announces /home first and then reports /about. The observer
    // before it throws both times, and each error is caught on its own.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(vi.mocked(rethrowAsync)).toHaveBeenCalledWith(failure);
  });

  it('counts the steps before back would leave the app', () => {
    const { navigator } = setUp();
    expect(navigator.stepCount()).toBe(0);
    const route = page('/p');
    void navigator.push(route);
    route.addLocalHistoryEntry(() => {});
    navigator.routes[0]!.addLocalHistoryEntry(() => {});
    // Two routes give one step, and each entry adds one, also the entry on the covered /home: 1 +
    // 1 + 1 = 3.
    expect(navigator.stepCount()).toBe(3);
  });
});
