/*
 * Drives page-change passes through the interstitial manager against a fake ad platform, a fake
 * ping service and a clock moved by hand. A typical test builds a manager whose networks are
 * already loading, ends those loads with fill or fail on the fake client, offers a page through
 * attempt, and plays the ad's callbacks itself. What is checked is the answer, the calls of the
 * completion, the network states and a shared journal, which is emptied just before the step being
 * measured. A load has to reach the fake client before it can be filled, so a reload after a
 * closed ad is followed by settle.
 */
import { AdMobInterstitialNetwork } from '../config/ad_networks';
import { NavigationCoordinator } from '../navigation/navigation_coordinator';
import { FakeClock, setClockForTest } from '../platform/clock';
import { interstitialNetworkState, loadInterstitial, showInterstitial } from './admob_interstitial_network';
import { pageWith } from './ad_test_pages';
import type { ScreenConfig } from '../config/screen_config';
import { fakes, journal, resetFakes, type FakeInterstitialAd } from './fake_ad_platform';
import { InterstitialManager } from './interstitial_manager';

// Vitest hoists these mocks above the imports, so the factories fetch the fakes with a dynamic
// import instead of using the imported names.
vi.mock('../platform/ads', async () => (await import('./fake_ad_platform')).fakeAdsModule);
vi.mock('../builder_service', async () => (await import('./fake_ad_platform')).fakeBuilderServiceModule);

/**
 * Must not be 0: the manager reads a lastShownAtMs of 0 as "none shown yet", so a show at time 0
 * would switch the pacing off.
 */
const startMs = 1_700_000_000_000;
const interval = 120_000;
let clock: FakeClock;

beforeEach(() => {
  resetFakes();
  clock = new FakeClock(startMs);
  setClockForTest(clock);
});
afterEach(() => setClockForTest(undefined));

/** Lets the client's promise and the loads it starts run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function managerWith(...unitIds: string[]) {
  return managerOpenedOn(undefined, ...unitIds);
}

/**
 * The networks go in before attachAndLoadAll, which walks the list once; one pushed later would
 * stay unattached. On return the loads are pending at the fake client, ready for fill or fail.
 */
async function managerOpenedOn(launchPage: ScreenConfig | undefined, ...unitIds: string[]) {
  const manager = new InterstitialManager(launchPage);
  const networks = unitIds.map((id) => new AdMobInterstitialNetwork(id));
  manager.networks.push(...networks);
  manager.setMinIntervalMs(interval);
  manager.attachAndLoadAll();
  await settle();
  return { manager, networks };
}

const adPage = pageWith({ route: '/month', interstitialPlacements: ['adMobInterstitial'] });

/**
 * Hands back the promise unawaited, so a test can hold the completion and the answer apart.
 * beforeNavigate has no await inside, so the show has already happened when this returns.
 */
function attempt(manager: InterstitialManager, page = adPage) {
  const onDone = vi.fn();
  return { onDone, answer: manager.beforeNavigate(page, onDone) };
}

describe('beforeNavigate', () => {
  it('shows a ready interstitial on the first attempt and runs the completion when it closes', async () => {
    const { manager, networks } = await managerWith('A');
    const ad = fakes.client.fill('A');
    const { onDone, answer } = attempt(manager);
    expect(await answer).toBe(true);
    expect(ad.shows).toBe(1);
    expect(interstitialNetworkState(networks[0]!)).toBe('showing');
    expect(manager.lastShownAtMs).toBe(startMs);
    expect(onDone).not.toHaveBeenCalled();
    // Closing the ad runs the waiting completion and begins the reload within the same call, which
    // is why the state below is already loading without a settle.
    ad.callbacks.onDismissed!(ad);
    expect(onDone).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    expect(interstitialNetworkState(networks[0]!)).toBe('loading');
    expect(manager.pendingContinuation).toBeUndefined();
  });

  it.each([
    ['no placements', pageWith({ interstitialPlacements: [] })],
    ['only other placements', pageWith({ interstitialPlacements: ['someOtherInterstitial'] })],
  ])('answers false for a page with %s and starts no load', async (_case, page) => {
    const { manager } = await managerWith('A');
    // Leaves the network idle on purpose: a pass that got as far as the candidate loop would start
    // a load, and the journal would show it.
    fakes.client.fail('A');
    journal.length = 0;
    expect(await attempt(manager, page).answer).toBe(false);
    await settle();
    expect(journal).toEqual([]);
  });

  it('answers false without networks', async () => {
    const manager = new InterstitialManager();
    expect(await attempt(manager).answer).toBe(false);
  });

  // The two sides of the limit: 119,999 is less than the interval of 120,000 and is refused, while
  // 120,000 is not less and shows. A is also the network shown last, so the second row passes
  // through the fallback.
  it.each([
    [119_999, false, []],
    [120_000, true, ['show A']],
  ])('%d ms after a show answers %s', async (elapsed, shows, calls) => {
    const { manager } = await managerWith('A');
    const first = fakes.client.fill('A');
    await attempt(manager).answer;
    first.callbacks.onDismissed!(first);
    await settle();
    // With a fresh ad ready, a refusal can come from the interval alone and not from a missing ad.
    fakes.client.fill('A');
    clock.advance(elapsed);
    journal.length = 0;
    expect(await attempt(manager).answer).toBe(shows);
    expect(journal).toEqual(calls);
  });

  it('keeps refusing while the clock stands below the last show', async () => {
    const { manager } = await managerWith('A');
    const first = fakes.client.fill('A');
    await attempt(manager).answer;
    first.callbacks.onDismissed!(first);
    await settle();
    fakes.client.fill('A');
    // The elapsed time becomes -600,000 ms, which is below the interval, so the signed comparison
    // goes on refusing.
    clock.advance(-5 * interval);
    expect(await attempt(manager).answer).toBe(false);
  });

  it('shows nothing while the remote switch is off, yet starts a load for an idle network', async () => {
    const { manager, networks } = await managerWith('A', 'B');
    fakes.client.fill('A');
    fakes.client.fail('B');
    fakes.remoteEnabled = false;
    journal.length = 0;
    expect(await attempt(manager).answer).toBe(false);
    await settle();
    // The loop starts a missing load before it looks at the remote switch, so idle B loads; A is
    // loaded already and just keeps its ad.
    expect(journal).toEqual(['loadInterstitial B']);
    expect(interstitialNetworkState(networks[0]!)).toBe('ready');
  });

  // With both ready, A is passed over as the last one shown and kept as the fallback, and B is
  // shown. With B still loading, the loop ends without another choice and the fallback A is shown
  // again.
  it.each([
    ['both ready: the other one', ['A', 'B'], 'B'],
    ['only the last one ready: it again', ['A'], 'A'],
  ])('after A was shown, with %s', async (_case, ready, expected) => {
    const { manager } = await managerWith('A', 'B');
    const first = fakes.client.fill('A');
    await attempt(manager).answer;
    first.callbacks.onDismissed!(first);
    await settle();
    const ads = new Map<string, FakeInterstitialAd>();
    for (const id of ready) ads.set(id, fakes.client.fill(id));
    clock.advance(interval);
    expect(await attempt(manager).answer).toBe(true);
    expect(ads.get(expected)!.shows).toBe(1);
    expect(manager.lastShownNetwork!.adUnitId).toBe(expected);
  });

  it('after a failed load answers false, and the next attempt past the pacing loads again', async () => {
    const { manager, networks } = await managerWith('A');
    fakes.client.fail('A');
    expect(interstitialNetworkState(networks[0]!)).toBe('idle');
    journal.length = 0;
    // The attempt starts the load but cannot use it: the ad arrives later, so the loaded check
    // right after it fails. Nothing was shown, so lastShownAtMs stays 0 and the retry needs no
    // clock advance.
    expect(await attempt(manager).answer).toBe(false);
    await settle();
    expect(journal).toEqual(['loadInterstitial A']);
    fakes.client.fill('A');
    expect(await attempt(manager).answer).toBe(true);
  });

  it('opens the page at once when the show fails, reloads, and paces from the attempt', async () => {
    const { manager } = await managerWith('A');
    const ad = fakes.client.fill('A');
    const { onDone, answer } = attempt(manager);
    // The answer is true although the show fails afterwards: the manager has taken over the
    // completion by then, and the failure callback is what runs it.
    expect(await answer).toBe(true);
    clock.advance(10);
    ad.callbacks.onFailedToShow!(ad, { code: 0, message: 'failed' });
    expect(onDone).toHaveBeenCalledOnce();
    await settle();
    fakes.client.fill('A');
    expect(manager.lastShownAtMs).toBe(startMs);
    // Counted from the attempt, 10 + 119,989 = 119,999 ms have passed, one short of the interval;
    // the next millisecond allows the show. Counted from the failure, that last attempt would
    // stand at 119,990 and still be refused.
    clock.advance(interval - 11);
    expect(await attempt(manager).answer).toBe(false);
    clock.advance(1);
    expect(await attempt(manager).answer).toBe(true);
  });

  it('answers false to a pass that comes while the ad is on screen and keeps the page waiting behind it', async () => {
    const { manager } = await managerWith('A');
    const ad = fakes.client.fill('A');
    const tap = attempt(manager);
    expect(await tap.answer).toBe(true);
    const meanwhile = attempt(
      manager,
      pageWith({ route: '/other', interstitialPlacements: ['adMobInterstitial'] }),
    );
    // The interval would refuse this pass as well, but that check comes after pendingContinuation
    // is cleared. The check for a showing network has to come first, or the tapped page would
    // never open.
    expect(await meanwhile.answer).toBe(false);
    ad.callbacks.onDismissed!(ad);
    expect(tap.onDone).toHaveBeenCalledOnce();
  });

  it('shows nothing for the page the app opened on until the first page change', async () => {
    const launchPage = pageWith({ route: '/start', interstitialPlacements: ['adMobInterstitial'] });
    const { manager } = await managerOpenedOn(launchPage, 'A');
    // Takes the pacing out of play, so the refusal below can come from the launch page rule alone.
    manager.setMinIntervalMs(0);
    const ad = fakes.client.fill('A');
    // A dialog over the first page offers that page again:
    expect(await attempt(manager, launchPage).answer).toBe(false);
    expect(ad.shows).toBe(0);
    // The first page change shows the interstitial; after it the first page is a page like any other.
    expect(await attempt(manager).answer).toBe(true);
    ad.callbacks.onDismissed!(ad);
    // Reporting the page change is what makes the manager forget the launch page; a shown
    // interstitial by itself does not.
    manager.onNavigated(adPage);
    await settle();
    const next = fakes.client.fill('A');
    expect(await attempt(manager, launchPage).answer).toBe(true);
    expect(next.shows).toBe(1);
  });

  // onNavigated remembers the opened page, the next pass for an equal page is taken as its echo,
  // and the second onNavigated uses up the echo mark without remembering the page again. Without
  // that last step the later tap would be mistaken for another echo.
  it('shows no second interstitial for the pass that follows the opening of the same page', async () => {
    const { manager } = await managerWith('A');
    manager.setMinIntervalMs(0);
    const ad = fakes.client.fill('A');
    expect(await attempt(manager).answer).toBe(true);
    ad.callbacks.onDismissed!(ad);
    manager.onNavigated(adPage);
    await settle();
    const next = fakes.client.fill('A');
    // The route observer's pass for the page that was just pushed:
    expect(await attempt(manager).answer).toBe(false);
    manager.onNavigated(adPage);
    expect(next.shows).toBe(0);
    // A later tap on the same page is a page change of its own.
    expect(await attempt(manager).answer).toBe(true);
    expect(next.shows).toBe(1);
  });
});

describe("as the coordinator's first listener", () => {
  // The ad is filled before navigating, so the pass finds it ready. The navigation is not awaited,
  // since its page stays held back until a test plays one of the ad's callbacks.
  async function coordinated() {
    const { manager } = await managerWith('A');
    const coordinator = new NavigationCoordinator();
    coordinator.listeners.push(manager);
    const ad = fakes.client.fill('A');
    const opened = vi.fn();
    void coordinator.navigate(adPage, opened);
    await settle();
    return { ad, opened };
  }

  it('opens the page only when the interstitial is closed', async () => {
    const { ad, opened } = await coordinated();
    expect(ad.shows).toBe(1);
    expect(opened).not.toHaveBeenCalled();
    ad.callbacks.onDismissed!(ad);
    expect(opened).toHaveBeenCalledOnce();
  });

  it('opens the page at once when the show fails', async () => {
    const { ad, opened } = await coordinated();
    ad.callbacks.onFailedToShow!(ad, { code: 0, message: 'failed' });
    expect(opened).toHaveBeenCalledOnce();
  });
});

describe('setMinIntervalMs', () => {
  // NaN would turn the pacing off, as a comparison with it is false, and infinity would refuse
  // every show after the first. The check precedes the assignment, so the 30,000 survives.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses %d with a TypeError and keeps the interval',
    (value) => {
      const manager = new InterstitialManager();
      manager.setMinIntervalMs(30_000);
      expect(() => manager.setMinIntervalMs(value)).toThrow(TypeError);
      expect(manager.minIntervalMs).toBe(30_000);
    },
  );

  it('takes an integer, 0 included', () => {
    const manager = new InterstitialManager();
    manager.setMinIntervalMs(0);
    expect(manager.minIntervalMs).toBe(0);
    manager.setMinIntervalMs(60_000);
    expect(manager.minIntervalMs).toBe(60_000);
  });
});

describe('AdMobInterstitialNetwork states', () => {
  it('goes idle, loading, ready, showing, loading, and back to idle on a failed load', async () => {
    const { networks } = await managerWith('A');
    const network = networks[0]!;
    // Already loading at this first reading, because managerWith has attached the network and let
    // its load start.
    const states = [interstitialNetworkState(network)];
    const ad = fakes.client.fill('A');
    states.push(interstitialNetworkState(network));
    // Bypasses the manager, so no completion is waiting, and closing the ad finds nothing to run.
    showInterstitial(network);
    states.push(interstitialNetworkState(network));
    ad.callbacks.onDismissed!(ad);
    states.push(interstitialNetworkState(network));
    await settle();
    fakes.client.fail('A');
    states.push(interstitialNetworkState(network));
    expect(states).toEqual(['loading', 'ready', 'showing', 'loading', 'idle']);
  });

  it('shows nothing unless an ad is loaded', async () => {
    // The load is still pending here, so the show call has no ad to present and must leave the
    // journal empty.
    const { networks } = await managerWith('A');
    journal.length = 0;
    showInterstitial(networks[0]!);
    expect(journal).toEqual([]);
  });

  // Loading works without a manager, but closing the ad needs one to resume the navigation, so the
  // missing attachment surfaces as an error in the callback.
  it('fails a callback of a network that was never attached', () => {
    const network = new AdMobInterstitialNetwork('A');
    loadInterstitial(network);
    return settle().then(() => {
      const ad = fakes.client.fill('A');
      expect(() => ad.callbacks.onDismissed!(ad)).toThrow(/manager/);
    });
  });

  it('reports an impression to the ping service and prints its line', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { manager } = await managerWith('A');
    const ad = fakes.client.fill('A');
    await attempt(manager).answer;
    ad.callbacks.onImpression!(ad);
    expect(fakes.impressionReports).toBe(1);
    expect(print).toHaveBeenCalledWith('Admob interstitial imp FakeInterstitialAd(A) loaded: FakeAdapter');
  });
});
