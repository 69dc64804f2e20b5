/*
 * Runs the whole ad start-up against fake platform, device and ping modules and compares the
 * journal of outside calls with the expected order. Besides that order, the tests check which
 * managers end up as navigation listeners and whether the networks were attached to them. The
 * coordinator and the banner manager are single instances shared by the tests, so setUp has to
 * come first in each one, before the fakes are adjusted. The nested suite adds a fake clock to
 * measure the time limits of steps that never answer.
 */
import { AdMobBannerNetwork, AdMobInterstitialNetwork } from '../config/ad_networks';
import { AppConfig, type AppConfigFields } from '../config/app_config';
import { bannerAdUnitId, interstitialAdUnitId } from '../config/generated_ad_settings';
import { buildAppConfig, buildRateSettings } from '../config/generated_app_config';
import { NavigationCoordinator } from '../navigation/navigation_coordinator';
import { FakeClock, setClockForTest, TimeoutError } from '../platform/clock';
import type { TargetPlatform } from '../platform/device';
import { BannerManager } from './banner_manager';
import { fakes, journal, resetFakes, type StallableCall } from './fake_ad_platform';
import { startAdServices } from './start_ad_services';

vi.mock('../platform/ads', async () => (await import('./fake_ad_platform')).fakeAdsModule);
vi.mock('../platform/device', async () => (await import('./fake_ad_platform')).fakeDeviceModule);
vi.mock('../builder_service', async () => (await import('./fake_ad_platform')).fakeBuilderServiceModule);

// The single instances live for the test file: each test empties them, and gets networks of its own.
function setUp() {
  // Empties the shared arrays in place, since the start-up pushes into those same arrays. The
  // networks are built anew because attaching a manager leaves its mark on the network object.
  resetFakes();
  NavigationCoordinator.instance.listeners.length = 0;
  BannerManager.instance.networks.length = 0;
  const config = buildAppConfig(buildRateSettings());
  const withFields = (fields: Partial<AppConfigFields>): AppConfig =>
    new AppConfig({
      ...config,
      interstitialNetworks: [new AdMobInterstitialNetwork(interstitialAdUnitId)],
      bannerNetworks: [new AdMobBannerNetwork(bannerAdUnitId)],
      ...fields,
    });
  return { config: withFields({}), withFields };
}

/**
 * Leads every expected journal here, because the start-up constructs the ping service before it
 * asks for the platform.
 */
const ping = 'BuilderPingService InterstitialManager true';
const consentForm = 'requestConsentForm forTest=false 7E2B94D0A1C35F86E0B7D2A948C1F53E';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('startAdServices', () => {
  // Level 20 is the lowest that passes the minimum. The middle column holds what differs by
  // platform: Android asks for its level first, and iOS asks for tracking permission before
  // consent.
  it.each([
    ['other', undefined, ['consentStatus']],
    ['android', 20, ['androidSdkLevel', consentForm]],
    ['ios', undefined, ['requestTrackingAuthorization', 'consentStatus']],
  ] as const)('on %s (SDK level %s) runs the whole sequence in order', async (platform, level, middle) => {
    const t = setUp();
    fakes.platform = platform;
    fakes.androidSdkLevel = level;
    await startAdServices(t.config);
    // The start-up does not wait for the ads it requests, so the interstitial load needs one more
    // turn to reach the journal.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One initialize for two networks: both are AdMob kinds, and the loop stops at the first
    // network that reports a started SDK.
    expect(journal).toEqual([ping, ...middle, 'initialize', `loadInterstitial ${interstitialAdUnitId}`]);
    const listeners = NavigationCoordinator.instance.listeners;
    expect(listeners.map((listener) => listener.constructor.name)).toEqual([
      'InterstitialManager',
      'BannerManager',
    ]);
    expect(listeners[0]).toMatchObject({ minIntervalMs: 120_000 });
    expect(BannerManager.instance.networks.map((network) => network.manager)).toEqual([
      BannerManager.instance,
    ]);
  });

  it('stops after the ping on Android below SDK level 20: no consent, no start, no managers', async () => {
    const t = setUp();
    fakes.platform = 'android';
    // One below the minimum, so the start-up returns before consent; the ping was sent earlier and
    // still stands in the journal.
    fakes.androidSdkLevel = 19;
    await startAdServices(t.config);
    expect(journal).toEqual([ping, 'androidSdkLevel']);
    expect(NavigationCoordinator.instance.listeners).toEqual([]);
    expect(BannerManager.instance.networks).toEqual([]);
    expect(t.config.bannerNetworks[0]).toMatchObject({ hasManager: false });
  });

  it('on iOS without any network asks for nothing and registers nothing', async () => {
    const t = setUp();
    fakes.platform = 'ios';
    // All three lists must be empty: a single network of any kind would bring back both the
    // tracking request and the consent step.
    await startAdServices(
      t.withFields({ interstitialNetworks: [], bannerNetworks: [], otherAdNetworks: [] }),
    );
    expect(journal).toEqual([ping]);
    expect(NavigationCoordinator.instance.listeners).toEqual([]);
  });

  it('registers only the banner manager when no interstitial network is configured', async () => {
    const t = setUp();
    await startAdServices(t.withFields({ interstitialNetworks: [] }));
    expect(journal).toEqual([ping, 'consentStatus', 'initialize']);
    expect(NavigationCoordinator.instance.listeners).toEqual([BannerManager.instance]);
  });

  it('sets the default interval over one that a ping reply set during the consent step', async () => {
    const t = setUp();
    // Stands in for a ping reply that arrives in the middle of the start-up. The configured
    // interval is set after consent, so 120,000 replaces the 60,000.
    fakes.consentStatus = async () => {
      fakes.pingControl!.setMinIntervalMs(60_000);
      return 'notRequired';
    };
    await startAdServices(t.config);
    expect(NavigationCoordinator.instance.listeners[0]).toMatchObject({ minIntervalMs: 120_000 });
  });

  it('goes on when the consent service fails', async () => {
    const t = setUp();
    // The rejection must end inside the consent step; if it reached startAdServices, neither the
    // SDK nor the managers would follow.
    fakes.consentStatus = async () => {
      throw new Error('consent service down');
    };
    await startAdServices(t.config);
    expect(journal).toContain('initialize');
    expect(NavigationCoordinator.instance.listeners).toHaveLength(2);
  });

  describe('with a step that never answers', () => {
    let clock: FakeClock;
    beforeEach(() => {
      clock = new FakeClock();
      setClockForTest(clock);
    });
    afterEach(() => setClockForTest(undefined));

    /** Lets the start-up run as far as it can without moving the clock. */
    const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

    // The load of the tracking code leaves no journal entry of its own, so its row expects the
    // ping alone, while the SDK level query is journaled before it stalls.
    it.each<[string, TargetPlatform, StallableCall, string[]]>([
      ['the Android SDK level', 'android', 'androidSdkLevel', [ping, 'androidSdkLevel']],
      ["the tracking permission's code", 'ios', 'loadTrackingPermission', [ping]],
    ])(
      'ends with a time-out 3 s into the wait for %s, as when it fails',
      async (_what, platform, stalled, calls) => {
        const t = setUp();
        fakes.platform = platform;
        fakes.stalled.add(stalled);
        // Turns a rejection into a plain value and handles it from the start, so the time-out does
        // not surface as an unhandled rejection while the clock is being moved.
        const outcome = startAdServices(t.config).then(
          () => 'completed',
          (error: unknown) => error,
        );
        // The start-up must reach the stalled wait before the clock moves; 2,999 + 1 then lands
        // exactly on the 3,000 ms limit.
        await settle();
        clock.advance(2_999);
        await settle();
        expect(journal).toEqual(calls);
        clock.advance(1);
        expect(await outcome).toBeInstanceOf(TimeoutError);
        expect(journal).toEqual(calls);
        expect(NavigationCoordinator.instance.listeners).toEqual([]);
      },
    );

    // Unlike the two waits above, a late consent status does not end the start-up: the SDK still
    // starts and both managers are registered.
    it('goes on to the SDK start 3 s into a consent status that does not come', async () => {
      const t = setUp();
      fakes.stalled.add('consentStatus');
      const started = startAdServices(t.config);
      await settle();
      clock.advance(2_999);
      await settle();
      expect(journal).toEqual([ping, 'consentStatus']);
      clock.advance(1);
      await started;
      await settle();
      expect(journal).toEqual([
        ping,
        'consentStatus',
        'initialize',
        `loadInterstitial ${interstitialAdUnitId}`,
      ]);
      expect(NavigationCoordinator.instance.listeners).toHaveLength(2);
    });
  });
});
