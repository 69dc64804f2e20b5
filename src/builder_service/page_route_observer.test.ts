/*
 * Pins down which page changes the route observer offers to the navigation coordinator, at two
 * levels. The first group calls the observer's hooks by hand against a coordinator whose
 * `navigate` is a mock, and looks at the recorded name and the offers. The second group joins the
 * real coordinator, navigator and observer, and has a listener and a second observer write into
 * one shared journal, so that the order of pushes, pops and listener calls can be compared as a
 * list of strings.
 */
import type { ScreenConfig } from '../config/screen_config';
import { NavigationCoordinator, type NavigationListener } from '../navigation/navigation_coordinator';
import {
  NavigatorController,
  PageRoute,
  type NavigatorObserver,
  type RouteInfo,
} from '../platform/navigator';
import { PageRouteObserver } from './page_route_observer';

const dashboard = { route: '/dashboard_1' } as ScreenConfig;
const about = { route: '/about' } as ScreenConfig;
/**
 * Without a name the settings object has no `name` key at all, which is how these tests stand for
 * a dialog or other unnamed route.
 */
const route = (name?: string) => ({ settings: name === undefined ? {} : { name } });

/**
 * Only these two pages are configured, so a name such as "/elsewhere" finds no entry in the map.
 */
function setUp() {
  const navigate = vi.fn(async () => {});
  const coordinator = { navigate } as unknown as NavigationCoordinator;
  const observer = new PageRouteObserver(
    coordinator,
    new Map([
      ['/dashboard_1', dashboard],
      ['/about', about],
    ]),
  );
  return { observer, navigate };
}

describe('PageRouteObserver', () => {
  it('records the first route without starting a navigation', () => {
    const { observer, navigate } = setUp();
    observer.didPush(route('/dashboard_1'), undefined);
    expect(observer.lastRouteName).toBe('/dashboard_1');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offers a pushed page to the coordinator with a continuation that does nothing', () => {
    const { observer, navigate } = setUp();
    observer.didPush(route('/dashboard_1'), undefined);
    observer.didPush(route('/about'), route('/dashboard_1'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also fixes the number of arguments at two.
    expect(navigate.mock.calls[0]).toEqual([about, expect.any(Function)]);
  });

  it('offers the last named page again when an unnamed route is pushed over it', () => {
    const { observer, navigate } = setUp();
    observer.didPush(route('/dashboard_1'), undefined);
    observer.didPush(route(), route('/dashboard_1'));
    expect(observer.lastRouteName).toBe('/dashboard_1');
    expect(navigate).toHaveBeenCalledWith(dashboard, expect.any(Function));
  });

  it('starts nothing for a named route that is not a configured page', () => {
    const { observer, navigate } = setUp();
    observer.didPush(route('/dashboard_1'), undefined);
    observer.didPush(route('/elsewhere'), route('/dashboard_1'));
    expect(observer.lastRouteName).toBe('/elsewhere');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['didPop', 'didRemove'] as const)(
    'on %s records the route the notice is about, without offering anything',
    (hook) => {
      const { observer, navigate } = setUp();
      observer.didPush(route('/dashboard_1'), undefined);
      navigate.mockClear();
      // The first argument is the route that goes away and the second the one beneath it; the
      // recorded name is expected to come from the first.
      observer[hook](route('/about'), route('/dashboard_1'));
      expect(observer.lastRouteName).toBe('/about');
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('after "/about" is popped, offers "/about" for a dialog pushed later', () => {
    const { observer, navigate } = setUp();
    observer.didPush(route('/dashboard_1'), undefined);
    observer.didPush(route('/about'), route('/dashboard_1'));
    observer.didPop(route('/about'), route('/dashboard_1'));
    // Drops the offer made by the "/about" push, so the single call counted below can only come
    // from the unnamed push. The dashboard is on top by then, yet "/about" is offered, because the
    // pop recorded that name.
    navigate.mockClear();
    observer.didPush(route(), route('/dashboard_1'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith(about, expect.any(Function));
  });
});

describe('the page-change path', () => {
  const month = { route: '/custompage_1' } as ScreenConfig;
  const pages = [dashboard, month, about];

  /** The navigator's own notices, beside the listener calls, show where each pass falls. */
  function journalObserver(journal: string[]): NavigatorObserver {
    const name = (r: RouteInfo) => r.settings.name ?? '(unnamed)';
    return {
      didPush: (r) => journal.push(`push ${name(r)}`),
      didPop: (r) => journal.push(`pop ${name(r)}`),
    };
  }

  /** Answers true once when `takesOver` (an interstitial shown), false after (its minimum interval). */
  function listener(journal: string[], takesOver: boolean): NavigationListener & { finish: () => void } {
    let pending: (() => void) | undefined;
    let shown = false;
    return {
      async beforeNavigate(page, onDone) {
        journal.push(`before ${page.route}`);
        // `shown` is not reset, so a path has at most one take-over: the first call keeps `onDone`
        // and answers true, and later calls answer false.
        if (!takesOver || shown) return false;
        shown = true;
        pending = onDone;
        return true;
      },
      onNavigated: (page) => journal.push(`navigated ${page.route}`),
      finish: () => pending?.(),
    };
  }

  function setUpPath(takesOver: boolean) {
    const journal: string[] = [];
    const coordinator = new NavigationCoordinator();
    const ads = listener(journal, takesOver);
    coordinator.listeners.push(ads);
    const observer = new PageRouteObserver(coordinator, new Map(pages.map((page) => [page.route, page])));
    // The journal's observer is listed ahead of the one under test, in line with the expected
    // lists, where a push stands before the pass it sets off.
    const navigator = new NavigatorController({
      routeTable: new Map(pages.map((page) => [page.route, () => null])),
      initialRoute: dashboard.route,
      observers: [journalObserver(journal), observer],
    });
    // The initial route must set off no pass, or it would use up the listener's one take-over
    // before a case acts.
    navigator.announceInitialRoute();
    return { journal, coordinator, navigator, ads };
  }

  type Path = ReturnType<typeof setUpPath>;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The two entries of one pass that no listener takes over.
  const offered = (route: string) => [`before ${route}`, `navigated ${route}`];

  it.each<{
    what: string;
    takesOver?: boolean;
    arrange?: (path: Path) => void;
    act: (path: Path) => void | Promise<void>;
    calls: string[];
    top: string | undefined;
  }>([
    {
      what: 'a tile tap: the coordinator pass, the push, then the second pass',
      // The push notice makes the observer offer the page that the coordinator has just handled,
      // hence five entries: two for the first pass, one for the push and two for the second pass.
      act: ({ coordinator, navigator }) => coordinator.navigateToPage(month, navigator),
      calls: [...offered(month.route), `push ${month.route}`, ...offered(month.route)],
      top: month.route,
    },
    {
      what: 'a tile tap that an interstitial takes over: the push waits for it, the second pass shows none',
      takesOver: true,
      act: async ({ coordinator, navigator, ads, journal }) => {
        // This resolves while the push is still outstanding; the push follows only when `finish`
        // runs the kept continuation. The settle after it gives a premature push time to show up
        // in the journal.
        await coordinator.navigateToPage(month, navigator);
        await settle();
        expect(journal).toEqual([`before ${month.route}`]); // no push while the ad shows
        ads.finish();
      },
      calls: [
        `before ${month.route}`,
        `navigated ${month.route}`,
        `push ${month.route}`,
        ...offered(month.route),
      ],
      top: month.route,
    },
    {
      what: 'About opened by name: offered once, after the push',
      // Opening by name does not go through `navigateToPage`, so the observer's pass after the
      // push is the only one.
      act: ({ navigator }) => void navigator.pushNamed(about.route),
      calls: [`push ${about.route}`, ...offered(about.route)],
      top: about.route,
    },
    {
      what: 'a browser back (the back request its binding makes): nothing offered',
      arrange: ({ navigator }) => void navigator.pushNamed(month.route),
      act: ({ navigator }) => void navigator.requestBack(),
      calls: [`pop ${month.route}`],
      top: dashboard.route,
    },
    {
      what: 'an unnamed push: the last named page offered again',
      // The month page's name stays recorded when the unnamed route covers it, so that page is
      // offered while the top route's name is undefined.
      arrange: ({ navigator }) => void navigator.pushNamed(month.route),
      act: ({ navigator }) => void navigator.push(new PageRoute(() => null)),
      calls: [`push (unnamed)`, ...offered(month.route)],
      top: undefined,
    },
  ])('$what', async ({ takesOver = false, arrange, act, calls, top }) => {
    const path = setUpPath(takesOver);
    arrange?.(path);
    // The passes run asynchronously; without this wait, entries from `arrange` could land after
    // the journal is emptied and be counted as the act's.
    await settle();
    // Emptied in place because the listener and the journal's observer hold this same array; a new
    // one would receive none of their entries.
    path.journal.length = 0;
    await act(path);
    await settle();
    expect(path.journal).toEqual(calls);
    expect(path.navigator.routes.at(-1)?.settings.name).toBe(top);
  });
});
