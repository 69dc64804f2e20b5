/*
 * Exercises RatePromptService and the useRateCheckAfterFrame hook against a fake clock and
 * in-memory preferences. Most service cases take one path: readyService starts a service on stored
 * values, frame supplies a navigator with a check context, maybeShowPrompt is asked, and the route
 * stack, isPrompting and the stored values tell the outcome. The clock and the agreement flag are
 * shared by the whole file, so they are set anew before each test. The hook's cases render a real
 * Navigator and replace maybeShowPrompt on the shared instance, so they collect contexts and open
 * no dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import type { AppConfig } from '../../config/app_config';
import { buildAppConfig, buildRateSettings } from '../../config/generated_app_config';
import { AdMobInterstitialNetwork } from '../../config/ad_networks';
import { RateSettings } from '../../config/service_records';
import { InterstitialManager } from '../../ads';
import { NavigationCoordinator } from '../../navigation/navigation_coordinator';
import { FakeClock, setClockForTest } from '../../platform/clock';
import {
  DialogRoute,
  Navigator,
  NavigatorController,
  NavigatorKey,
  PageRoute,
  type Route,
} from '../../platform/navigator';
import { AppRatingPrompt, MemoryPreferences, type AppRatingPromptOptions } from '../../platform/rating';
import { setRunnerListenersAside } from '../../platform/zone';
import { RatePromptService, useRateCheckAfterFrame, type RateCheckContext } from './rate_prompt_service';

/**
 * Vitest lifts vi.mock above the imports, so the flag has to be hoisted too or the factory could
 * not reach it. The mock reads the object at call time, which lets a test change `pending` midway.
 */
const agreement = vi.hoisted(() => ({ pending: false }));
vi.mock('./agreement_dialog', () => ({ isAgreementPending: () => agreement.pending }));

const day = 24 * 60 * 60 * 1000;
/**
 * A fixed "now" in milliseconds; the stored and expected dates below are counted from it.
 */
const t0 = 1_700_000_000_000;
const page = '/dashboard_1';

function configWith(settings: Partial<ConstructorParameters<typeof RateSettings>[0]> = {}): AppConfig {
  const generated = buildRateSettings();
  // The overrides are spread last and win; what a case does not name keeps its generated value.
  return buildAppConfig(new RateSettings({ ...generated, ...settings }));
}

interface Made {
  readonly service: RatePromptService;
  readonly options: AppRatingPromptOptions[];
}

/** A service whose rating component keeps its values in `preferences` and runs as on Android. */
function makeService(preferences: MemoryPreferences): Made {
  // Filled whenever the service asks for a component, so its length also tells whether one was
  // made at all.
  const options: AppRatingPromptOptions[] = [];
  const service = new RatePromptService((given) => {
    options.push(given);
    // The service's options come first, so that the store and platform below replace whatever it
    // passed for them.
    return new AppRatingPrompt({
      ...given,
      // Handing out the same object each time lets a second service on these preferences find what
      // the first one stored, as after a restart.
      preferences: async () => preferences,
      platform: { targetPlatform: () => 'android' },
    });
  });
  return { service, options };
}

/**
 * The stored values must be in place before initRatePrompt, because the component reads them as it
 * starts. On return that start has already been counted: an empty store then holds
 * rateApp_launches 1.
 */
async function readyService(stored: Record<string, boolean | number>, config = configWith()) {
  const preferences = new MemoryPreferences(stored);
  const made = makeService(preferences);
  made.service.initRatePrompt(config);
  await vi.waitFor(() => expect(made.service.ready).toBe(true));
  return { ...made, preferences };
}

/** A navigator holding one page, and the check context of that page's frame. */
function frame(): { navigator: NavigatorController; context: RateCheckContext; unmount: () => void } {
  const navigator = new NavigatorController({
    routeTable: new Map([[page, () => null]]),
    initialRoute: page,
  });
  // The context reads this variable through a closure, so unmount() changes the answer of a
  // context that was handed out earlier. The route itself stays on the stack.
  let mounted = true;
  const context = { navigator, route: navigator.routes[0]!, isMounted: () => mounted };
  return { navigator, context, unmount: () => (mounted = false) };
}

const dialogs = (navigator: NavigatorController): Route[] =>
  navigator.routes.filter((route) => route instanceof DialogRoute);

/** Waits until the rating dialog has been pushed (the component loads its view first). */
async function openedDialog(navigator: NavigatorController): Promise<Route> {
  await vi.waitFor(() => expect(dialogs(navigator)).toHaveLength(1));
  return dialogs(navigator)[0]!;
}

/**
 * One millisecond in the past, so the date no longer holds the prompt back and a refusal must have
 * another cause.
 */
const due = { rateApp_minimumDate: t0 - 1 };

/** Puts an interstitial on screen: the ad layer's manager holds a network whose ad is shown. */
function showInterstitial(): void {
  const manager = new InterstitialManager();
  const network = new AdMobInterstitialNetwork('ca-app-pub-test/1');
  network.ad = {};
  manager.networks.push(network);
  // The coordinator is a single shared instance, so the manager would outlive this test and keep
  // an ad on screen for the following ones; the hook below takes it out again. onTestFinished
  // needs a running test, so call this helper from inside one.
  NavigationCoordinator.instance.listeners.push(manager);
  onTestFinished(() => {
    NavigationCoordinator.instance.listeners.splice(
      NavigationCoordinator.instance.listeners.indexOf(manager),
      1,
    );
  });
}

beforeEach(() => {
  setClockForTest(new FakeClock(t0));
  agreement.pending = false;
});
afterEach(() => setClockForTest(undefined));

describe('RatePromptService.initRatePrompt', () => {
  it('fails a second time and keeps the first settings', async () => {
    const { service } = makeService(new MemoryPreferences());
    // Kept in a variable because the last check compares identity, not content.
    const first = configWith();
    service.initRatePrompt(first);
    expect(() => service.initRatePrompt(configWith({ message: 'Another message' }))).toThrow(
      'RatePromptService.settings has already been set',
    );
    expect(service.settings).toBe(first.rateSettings);
  });

  it('hands the component the prefix, the package and the conditions of the settings', async () => {
    // Two different delays, so that a mix-up would show. The first date uses minDays: t0 plus 3 ×
    // 86,400,000 ms is 1,700,259,200,000. The 5 remind days have no part in it.
    const { service, options, preferences } = await readyService(
      {},
      configWith({ minDays: 3, remindDays: 5 }),
    );
    const [given] = options;
    expect(given).toMatchObject({
      keyPrefix: 'rateApp_',
      storeIdentifiers: { android: 'com.plavostrin.dev40637.app8406215', other: '' },
      storeWebHost: 'https://play.google.com',
    });
    expect(given!.conditions.map((condition) => ({ ...condition }))).toEqual([
      { minDays: 3, remindDays: 5, minimumDateMs: t0 + 3 * day },
      { minLaunches: 0, remindLaunches: 0, launches: 1 },
      { doNotOpenAgain: false },
    ]);
    // Compares the whole store: the start writes these three prefixed keys and no others.
    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: t0 + 3 * day,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    expect(service.ratingPrompt).toBeInstanceOf(AppRatingPrompt);
  });

  it('counts the launches across starts', async () => {
    const preferences = new MemoryPreferences();
    // A new service each round stands for a new start; a second initRatePrompt on the same one
    // would throw.
    for (const launches of [1, 2, 3]) {
      const { service } = makeService(preferences);
      service.initRatePrompt(configWith());
      await vi.waitFor(() => expect(service.ready).toBe(true));
      expect(preferences.values.get('rateApp_launches')).toBe(launches);
    }
  });

  it('with rating disabled makes no component, stays not ready and never prompts', () => {
    // The stored date has passed, so it is the disabled setting that keeps the prompt away.
    const { service, options } = makeService(new MemoryPreferences(due));
    service.initRatePrompt(configWith({ enabled: false }));
    const { navigator, context } = frame();
    // Called by hand to show that even this does not lead a disabled service to open a dialog.
    service.markReady();
    service.maybeShowPrompt(context);
    expect(options).toHaveLength(0);
    // Reading the component throws when none was made; it does not give undefined.
    expect(() => service.ratingPrompt).toThrow('RatePromptService.ratingPrompt has not been set');
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('RatePromptService.maybeShowPrompt', () => {
  it('does nothing for a frame drawn before the app root started the prompt', () => {
    const { service } = makeService(new MemoryPreferences(due));
    const { navigator, context } = frame();
    // initRatePrompt has not run, so the service has neither settings nor a component; the check
    // must cope with that and not throw.
    expect(() => service.maybeShowPrompt(context)).not.toThrow();
    expect(navigator.routes).toHaveLength(1);
  });

  // With an empty store the start itself sets the first date. The second row lies one millisecond
  // ahead of the clock, the nearest value that still blocks. The third has a date that has passed,
  // so the flag alone must hold.
  it.each<[string, Record<string, boolean | number>]>([
    ['a first start (the first delay has not passed)', {}],
    ['an earliest time in the future', { rateApp_minimumDate: t0 + 1 }],
    ['do-not-open-again, with the time passed', { ...due, rateApp_doNotOpenAgain: true }],
  ])('opens nothing on %s', async (_case, stored) => {
    const { service } = await readyService(stored);
    const { navigator, context } = frame();
    service.maybeShowPrompt(context);
    // A dialog is pushed some promise steps after the request, so looking at once would miss one
    // that is on its way. The zero timer lets the waiting promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.routes).toHaveLength(1);
    expect(service.isPrompting).toBe(false);
  });

  it('opens nothing before the component has read its values, then opens once it has', async () => {
    const preferences = new MemoryPreferences(due);
    const { service } = makeService(preferences);
    service.initRatePrompt(configWith());
    const { navigator, context } = frame();
    // Asked in the same turn as initRatePrompt, before the awaited reads can finish.
    service.maybeShowPrompt(context);
    expect(service.ready).toBe(false);
    await vi.waitFor(() => expect(service.ready).toBe(true));
    // The early request was dropped, not queued: becoming ready opens nothing by itself, and a
    // later frame has to ask again.
    expect(navigator.routes).toHaveLength(1);
    service.maybeShowPrompt(context);
    await openedDialog(navigator);
  });

  it('opens one dialog however many frames ask, before and after it is pushed', async () => {
    const { service } = await readyService(due);
    const { navigator, context } = frame();
    service.maybeShowPrompt(context);
    // No dialog is on the stack yet at this second call, so the stack cannot reveal the first
    // request; the service has to remember it from the moment it is made.
    service.maybeShowPrompt(context);
    await openedDialog(navigator);
    service.maybeShowPrompt(context);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs(navigator)).toHaveLength(1);
    expect(service.isPrompting).toBe(true);
  });

  // Each row adds one obstacle to a prompt that is otherwise due.
  it.each<[string, (made: ReturnType<typeof frame>) => void]>([
    [
      'another dialog lies above the frame',
      ({ navigator }) => void navigator.push(new DialogRoute(() => null)),
    ],
    [
      'the frame is covered by another page',
      ({ navigator }) => void navigator.push(new PageRoute(() => null)),
    ],
    ['the frame has left the tree', ({ unmount }) => unmount()],
    ['the agreement is still to be answered', () => void (agreement.pending = true)],
    ['an interstitial is on screen', () => showInterstitial()],
  ])('opens nothing while %s', async (_case, arrange) => {
    const { service } = await readyService(due);
    const made = frame();
    arrange(made);
    // Counted after arranging, since the first two rows push a route of their own and start from
    // two.
    const before = made.navigator.routes.length;
    service.maybeShowPrompt(made.context);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.navigator.routes).toHaveLength(before);
    // A refused request must leave isPrompting false, or it would block later frames once the
    // obstacle is gone.
    expect(service.isPrompting).toBe(false);
  });

  it('opens nothing for a frame whose route has been popped', async () => {
    const { service } = await readyService(due);
    const { navigator } = frame();
    void navigator.pushNamed(page);
    // Taken before the pop, while the route is still on the stack.
    const popped = navigator.routes[1]!;
    navigator.pop();
    // isMounted answers true and the remaining route shows the same page, so neither the mount
    // check nor a comparison of page names could hold this prompt back; the popped route itself
    // has to.
    service.maybeShowPrompt({ navigator, route: popped, isMounted: () => true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.routes).toHaveLength(1);
  });

  // A dismissal is stored just like MAYBE LATER: the date moves from t0 - 1 to t0 + day. NO THANKS
  // leaves the date in the past and sets the flag instead.
  it.each<[string, unknown, Record<string, boolean | number>]>([
    ['MAYBE LATER', 'later', { rateApp_minimumDate: t0 + day, rateApp_doNotOpenAgain: false }],
    [
      'a dismissal (tap outside, Escape, back)',
      undefined,
      { rateApp_minimumDate: t0 + day, rateApp_doNotOpenAgain: false },
    ],
    ['NO THANKS', 'noThanks', { rateApp_minimumDate: t0 - 1, rateApp_doNotOpenAgain: true }],
  ])('records %s and asks no more at this time', async (_case, result, stored) => {
    const { service, preferences } = await readyService(due);
    const { navigator, context } = frame();
    service.maybeShowPrompt(context);
    await openedDialog(navigator);
    navigator.pop(result);
    // The flag drops after the answer is stored, so the values can be compared right away.
    await vi.waitFor(() => expect(service.isPrompting).toBe(false));
    expect(Object.fromEntries(preferences.values)).toEqual({ ...stored, rateApp_launches: 1 });
    // The first two rows are now held back by the new date, the third by the flag alone, its date
    // having passed.
    service.maybeShowPrompt(context);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.routes).toHaveLength(1);
  });

  it('waits for the dismissal to be stored before it lets another prompt open', async () => {
    const { service, preferences } = await readyService(due);
    const { navigator, context } = frame();
    service.maybeShowPrompt(context);
    await openedDialog(navigator);
    // The promise's callback runs at once and assigns this, which is why the "!" is sound. The
    // test decides through it when the write ends.
    let finishWrite!: () => void;
    const written = new Promise<void>((resolve) => (finishWrite = resolve));
    // Replaced after the dialog is open, so that the writes made at the start go through.
    vi.spyOn(preferences, 'writeInt').mockImplementation(() => written);
    // The spy still calls the real method; it marks the moment the service has learned of the
    // dismissal.
    const dismissed = vi.spyOn(service, 'onPromptDismissed');
    navigator.pop();
    await vi.waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The dismissal is known but its write is still open. A prompt let in now could be judged by
    // the old date, which has passed.
    expect(service.isPrompting).toBe(true);
    finishWrite();
    await vi.waitFor(() => expect(service.isPrompting).toBe(false));
  });
});

describe('RatePromptService failures, which end as uncaught errors', () => {
  setRunnerListenersAside();
  // Call this before the step that fails: it hears just the rejections that come after its
  // listener is added. It resolves with the rejection's reason.
  const escaped = (): Promise<unknown> => new Promise((resolve) => process.on('unhandledRejection', resolve));

  it('stays not ready when the component cannot start', async () => {
    const preferences = new MemoryPreferences(due);
    // Set before initRatePrompt, since the reads begin there.
    preferences.failReads = true;
    const { service } = makeService(preferences);
    const failure = escaped();
    service.initRatePrompt(configWith());
    await expect(failure).resolves.toMatchObject({ message: 'read of rateApp_minimumDate failed' });
    expect(service.ready).toBe(false);
  });

  it('lets a later prompt open after an answer that could not be stored', async () => {
    const { service, preferences } = await readyService(due);
    const { navigator, context } = frame();
    service.maybeShowPrompt(context);
    await openedDialog(navigator);
    // Turned on once the dialog is open; earlier, it would fail the writes of the start and the
    // service would not become ready.
    preferences.failWrites = true;
    const failure = escaped();
    navigator.pop('later');
    await expect(failure).resolves.toMatchObject({ message: 'write of rateApp_minimumDate failed' });
    // A failed write must free the flag as well, or one storage error would keep the prompt away
    // for the rest of the run.
    await vi.waitFor(() => expect(service.isPrompting).toBe(false));
  });
});

/**
 * Resolves in a timer set inside the animation frame, so callbacks queued earlier for that frame,
 * and the promise steps they start, have run by then.
 */
const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * A click changes the state and so renders again, which gives the hook a second frame without a
 * new mount. The count in the label shows which render is on screen.
 */
function Frame(): ReactNode {
  const [count, setCount] = useState(0);
  useRateCheckAfterFrame();
  return <button onClick={() => setCount((value) => value + 1)}>frame {count}</button>;
}

function renderFrame() {
  const navigatorKey = new NavigatorKey();
  const view = render(
    <Navigator routes={new Map([[page, () => <Frame />]])} initialRoute={page} navigatorKey={navigatorKey} />,
  );
  return { view, navigatorKey };
}

describe('useRateCheckAfterFrame', () => {
  it('asks once after each frame of the page, with its navigator and its own route', async () => {
    const checks: RateCheckContext[] = [];
    vi.spyOn(RatePromptService.instance, 'maybeShowPrompt').mockImplementation((context) => {
      checks.push(context);
    });
    const { navigatorKey } = renderFrame();
    // Nothing is asked during the render itself; the request waits for the frame.
    expect(checks).toHaveLength(0);
    await act(nextFrame);
    expect(checks).toHaveLength(1);
    const navigator = navigatorKey.current!;
    expect(checks[0]).toMatchObject({ navigator, route: navigator.routes[0] });
    expect(checks[0]!.isMounted()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'frame 0' }));
    expect(screen.getByRole('button', { name: 'frame 1' })).toBeInTheDocument();
    await act(nextFrame);
    // Two renders of one mounted page make two checks, so the hook must not be tied to mounting
    // alone.
    expect(checks).toHaveLength(2);
  });

  it('tells a check that runs after the frame has left the tree', async () => {
    const checks: RateCheckContext[] = [];
    vi.spyOn(RatePromptService.instance, 'maybeShowPrompt').mockImplementation((context) => {
      checks.push(context);
    });
    const { view } = renderFrame();
    // Leaves the tree before the awaited frame comes.
    view.unmount();
    await nextFrame();
    // The check is still made, once, and it is for maybeShowPrompt to see through isMounted that
    // the page has gone.
    expect(checks.map((check) => check.isMounted())).toEqual([false]);
  });
});
