/*
 * Exercises the ask, tell and push sequence of a page change through one shared journal, so that a
 * single array comparison checks both which calls happened and their order. Each test builds a
 * fresh coordinator, scripted listeners and a fake navigator with `setUp`, starts a page change,
 * and usually calls `settle` before reading the journal, because `requestPage` resolves without
 * waiting for the pass. The last group checks where the error of such an unawaited pass ends up.
 */
import type { ScreenConfig } from '../config/screen_config';
import type { NavigatorState } from '../platform/navigator';
import { runGuarded, letOnlyTheZoneListen } from '../platform/zone';
import { NavigationCoordinator, type NavigationListener } from './navigation_coordinator';

/**
 * The cast is enough here because the coordinator, the listeners and the fake navigator use
 * nothing of the page but its route.
 */
const page = { route: '/custompage_1' } as ScreenConfig;

/** Records every call, in order, into one shared journal. */
function recordingListener(
  name: string,
  journal: string[],
  answer: (onDone: () => void) => Promise<boolean> = async () => false,
): NavigationListener & { onDone?: () => void } {
  const listener: NavigationListener & { onDone?: () => void } = {
    async beforeNavigate(asked, onDone) {
      // Written before the answer is produced, so the question shows in the journal even when the
      // answer never arrives or rejects.
      journal.push(`${name}.before ${asked.route}`);
      // Kept so that a test can finish the navigation later, as a listener that took over would.
      listener.onDone = onDone;
      return answer(onDone);
    },
    onNavigated(told) {
      journal.push(`${name}.navigated ${told.route}`);
    },
  };
  return listener;
}

function fakeNavigator(journal: string[]): NavigatorState {
  return {
    pushNamed: async (name: string) => {
      journal.push(`push ${name}`);
      return undefined;
    },
  } as unknown as NavigatorState;
}

/** Lets every queued microtask and timer of a pass run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes one answer function per listener and names them L1, L2 and so on in registration order. A
 * new coordinator instead of the shared `instance` keeps listeners and holds from leaking between
 * tests.
 */
function setUp(...answers: ((onDone: () => void) => Promise<boolean>)[]) {
  const journal: string[] = [];
  const coordinator = new NavigationCoordinator();
  const listeners = answers.map((answer, i) => recordingListener(`L${i + 1}`, journal, answer));
  coordinator.listeners.push(...listeners);
  return { journal, coordinator, listeners, navigator: fakeNavigator(journal) };
}

const no = async () => false;
const yes = async () => true;

describe('NavigationCoordinator', () => {
  it('is one instance for the whole app', () => {
    expect(NavigationCoordinator.instance).toBe(NavigationCoordinator.instance);
  });

  it('pushes right away when nobody listens, and sends no notice', async () => {
    const { journal, coordinator, navigator } = setUp();
    await coordinator.requestPage(page, navigator);
    await settle();
    expect(journal).toEqual(['push /custompage_1']);
  });

  it('asks every listener once, then tells each once, and only then pushes', async () => {
    const { journal, coordinator, navigator } = setUp(no, no, no);
    await coordinator.navigateToPage(page, navigator);
    await settle();
    expect(journal).toEqual([
      'L1.before /custompage_1',
      'L2.before /custompage_1',
      'L3.before /custompage_1',
      'L1.navigated /custompage_1',
      'L2.navigated /custompage_1',
      'L3.navigated /custompage_1',
      'push /custompage_1',
    ]);
  });

  it('completes a page request before any listener has answered', async () => {
    // This answer never settles, yet the request resolves, since it only starts the pass; the
    // journal then stops at the question.
    const { journal, coordinator, navigator } = setUp(() => new Promise<boolean>(() => {}));
    await expect(coordinator.navigateToPage(page, navigator)).resolves.toBeUndefined();
    await settle();
    expect(journal).toEqual(['L1.before /custompage_1']);
  });

  it('waits for a listener that took over, still asking the others, until it calls onDone', async () => {
    // A `true` from the first listener does not end the loop; it only keeps the pass from carrying
    // itself out afterwards.
    const { journal, coordinator, navigator, listeners } = setUp(yes, no, no);
    await coordinator.requestPage(page, navigator);
    await settle();
    expect(journal).toEqual([
      'L1.before /custompage_1',
      'L2.before /custompage_1',
      'L3.before /custompage_1',
    ]);
    // One `onDone` is created per pass and handed to every listener, not one for each.
    expect(listeners[1]!.onDone).toBe(listeners[0]!.onDone);

    // `onDone` tells the listeners and pushes synchronously, so the journal can be read without
    // settling; `slice(3)` skips the three questions.
    listeners[0]!.onDone!();
    expect(journal.slice(3)).toEqual([
      'L1.navigated /custompage_1',
      'L2.navigated /custompage_1',
      'L3.navigated /custompage_1',
      'push /custompage_1',
    ]);
  });

  it.each([
    ['fails', async () => Promise.reject(new Error('listener broke'))],
    ['answers something else', async () => 'yes' as unknown as boolean],
  ])('ends the pass when a listener %s: nobody later is asked or told, nothing is pushed', async (_, bad) => {
    const { journal, coordinator } = setUp(no, bad, no);
    // Calls `navigate` directly because `requestPage` drops the pass's promise, leaving no
    // rejection to assert on.
    const pass = coordinator.navigate(page, () => journal.push('continued'));
    await expect(pass).rejects.toThrow();
    // L1 had already answered but is not told either: telling starts only after the whole question
    // loop has succeeded.
    expect(journal).toEqual(['L1.before /custompage_1', 'L2.before /custompage_1']);
  });

  it('lets a listener added while an answer is awaited join the pass in progress', async () => {
    let release!: (answer: boolean) => void;
    const { journal, coordinator, navigator } = setUp(() => new Promise((resolve) => (release = resolve)));
    await coordinator.requestPage(page, navigator);
    await settle();
    // The loop is waiting at index 0 and rereads the list's length afterwards, so this listener is
    // reached at index 1.
    coordinator.listeners.push(recordingListener('late', journal));
    release(false);
    await settle();
    expect(journal).toEqual([
      'L1.before /custompage_1',
      'late.before /custompage_1',
      'L1.navigated /custompage_1',
      'late.navigated /custompage_1',
      'push /custompage_1',
    ]);
  });

  it('holds page changes back until the start-up is ready, and asks the listeners registered by then', async () => {
    const { journal, coordinator, navigator } = setUp(no);
    let ready!: () => void;
    // The hold must be in place before the request: `navigate` checks it once, at its start.
    coordinator.holdPageChangesUntil(new Promise<void>((resolve) => (ready = resolve)));
    const allowed = vi.fn();
    void coordinator.whenPageChangesAllowed().then(allowed);
    await coordinator.requestPage(page, navigator);
    await settle();
    expect(journal).toEqual([]);
    expect(allowed).not.toHaveBeenCalled();

    // Added during the hold, before any question has been asked, so it takes part like a listener
    // registered from the outset.
    coordinator.listeners.push(recordingListener('late', journal));
    ready();
    await settle();
    expect(allowed).toHaveBeenCalled();
    expect(journal).toEqual([
      'L1.before /custompage_1',
      'late.before /custompage_1',
      'L1.navigated /custompage_1',
      'late.navigated /custompage_1',
      'push /custompage_1',
    ]);
  });

  it('lets page changes through once a start-up that failed has ended', async () => {
    const { journal, coordinator, navigator } = setUp(no);
    // Both outcomes of the start-up promise lift the hold; otherwise one failed start-up would
    // block page changes for good.
    coordinator.holdPageChangesUntil(Promise.reject(new Error('consent form broke')));
    await coordinator.requestPage(page, navigator);
    await settle();
    expect(journal).toContain('push /custompage_1');
  });

  it('closes the drawer with one pop before handing the page over', async () => {
    const { journal, coordinator } = setUp(no);
    // Needs its own navigator, as the shared fake has no `pop`.
    const navigator = {
      pop: () => journal.push('pop'),
      pushNamed: async (name: string) => void journal.push(`push ${name}`),
    } as unknown as NavigatorState;
    await coordinator.navigateAfterClosingDrawer(page, navigator);
    await settle();
    expect(journal).toEqual([
      'pop',
      'L1.before /custompage_1',
      'L1.navigated /custompage_1',
      'push /custompage_1',
    ]);
  });
});

describe('a failing navigation listener in the running app', () => {
  letOnlyTheZoneListen();

  it('reaches the uncaught-error handler, since nobody awaits the pass', async () => {
    const { coordinator, navigator } = setUp(async () => {
      throw new Error('interstitial state broken');
    });
    const onError = vi.fn();
    // The request itself succeeds; the error belongs to the pass it started and surfaces later,
    // hence the polling below.
    runGuarded(() => coordinator.requestPage(page, navigator), onError);
    await vi.waitFor(() =>
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'interstitial state broken' }),
        expect.stringContaining('interstitial state broken'),
      ),
    );
  });
});
