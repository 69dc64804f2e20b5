/*
 * Drives the AdMob client against a fake Capacitor plugin and checks how plugin promises and
 * events turn into callbacks on single ad objects. The tests create a client, load or show ads
 * through it, then emit plugin events or move the fake clock and look at the mock callbacks. The
 * emitted events do not say which ad they belong to, so much of the checking is about who hears
 * them: the ad being shown, the banner drawn last, or nobody after a release. The listener map and
 * the clock are shared by the tests and reset between them.
 */
import { FakeClock, setClockForTest } from '../clock';
import type { BannerAd, BannerAdListener, FullScreenCallbacks, InterstitialAd } from './ad_network_client';
import { createAdMobClient } from './admob_client';

/**
 * Hoisted because vi.mock is moved above the imports and its factory reads this object; a plain
 * const would not be initialised yet when the factory runs.
 */
const plugin = vi.hoisted(() => {
  // Holds one listener for each event name. A second client would replace the first one's entries,
  // so a test keeps to a single client.
  const listeners = new Map<string, (info?: unknown) => void>();
  return {
    listeners,
    // Calls the listener synchronously, so callbacks can be checked right after an emit. An event
    // without a listener is dropped silently; the start test is what proves that the names are
    // registered.
    emit(event: string, info?: unknown) {
      listeners.get(event)?.(info);
    },
    AdMob: {
      addListener: vi.fn(async (event: string, listener: (info?: unknown) => void) => {
        listeners.set(event, listener);
        // The handle removes nothing; entries leave the map through afterEach.
        return { remove: async () => undefined };
      }),
      initialize: vi.fn(async () => undefined),
      showBanner: vi.fn(async (_options: unknown) => undefined),
      removeBanner: vi.fn(async () => undefined),
      prepareInterstitial: vi.fn(async (options: { adId: string }) => ({ adUnitId: options.adId })),
      showInterstitial: vi.fn(async () => undefined),
    },
  };
});

// Replaces the whole package, so the client sees no other names than these. The event values are
// the fake's own strings and must match the ones passed to emit.
vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin.AdMob,
  BannerAdPluginEvents: {
    Loaded: 'bannerLoaded',
    FailedToLoad: 'bannerFailed',
    AdImpression: 'bannerImpression',
  },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER' },
  InterstitialAdPluginEvents: { Showed: 'showed', FailedToShow: 'failedToShow', Dismissed: 'dismissed' },
}));

let clock: FakeClock;

// The fake clock is in place before a test creates its client, so work put on the clock waits
// until the test advances it.
beforeEach(() => {
  clock = new FakeClock();
  setClockForTest(clock);
});

afterEach(() => {
  setClockForTest(undefined);
  plugin.listeners.clear();
});

/** Lets the plugin's promises settle. */
async function settle(): Promise<void> {
  // Each await gives queued promise reactions one turn. Five turns are enough for the chains used
  // here without real time passing; a longer chain in the client would need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('start', () => {
  // The client may be handed out only after all six listeners are registered, or an early plugin
  // event would be lost. Both lists are sorted because the order of registration does not matter.
  it('listens before it answers, and starts the SDK without adapter statuses', async () => {
    const client = await createAdMobClient();
    expect([...plugin.listeners.keys()].sort()).toEqual(
      ['bannerFailed', 'bannerImpression', 'bannerLoaded', 'dismissed', 'failedToShow', 'showed'].sort(),
    );
    await expect(client.initialize()).resolves.toEqual({ adapterStatuses: new Map() });
    expect(plugin.AdMob.initialize).toHaveBeenCalledTimes(1);
  });

  it('passes a failed start on', async () => {
    const client = await createAdMobClient();
    // Queued after the client exists and used up by one call, so it is the initialize below that
    // rejects.
    plugin.AdMob.initialize.mockRejectedValueOnce(new Error('no app id'));
    await expect(client.initialize()).rejects.toThrow('no app id');
  });
});

describe('interstitial', () => {
  async function loaded(): Promise<{ ad: InterstitialAd; callbacks: Required<FullScreenCallbacks> }> {
    const client = await createAdMobClient();
    return loadOn(client);
  }

  // Takes an existing client so that a test can load two ads on the same one; `loaded` is the
  // short form for a single ad.
  async function loadOn(
    client: Awaited<ReturnType<typeof createAdMobClient>>,
    adUnitId = 'ca-app-pub-1/3',
  ): Promise<{ ad: InterstitialAd; callbacks: Required<FullScreenCallbacks> }> {
    const onLoaded = vi.fn<(ad: InterstitialAd) => void>();
    // An unexpected load failure fails the test with the plugin's message; should that throw be
    // swallowed on the way, the undefined check below still stops the test.
    client.loadInterstitial(adUnitId, { onLoaded, onFailedToLoad: (error) => expect.fail(error.message) });
    await settle();
    const ad = onLoaded.mock.calls[0]?.[0];
    if (ad === undefined) throw new Error('no interstitial loaded');
    const callbacks = { onDismissed: vi.fn(), onFailedToShow: vi.fn(), onImpression: vi.fn() };
    ad.setFullScreenCallbacks(callbacks);
    return { ad, callbacks };
  }

  it('prepares the unit and hands over the ad, with its text form and no adapter name', async () => {
    const { ad } = await loaded();
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'ca-app-pub-1/3' });
    expect(String(ad)).toBe('InterstitialAd(ca-app-pub-1/3)');
    expect(ad.responseAdapterName()).toBeUndefined();
  });

  it('reports a failed load once, in the SDK error shape', async () => {
    const client = await createAdMobClient();
    // The `extra` field has to be gone from the reported error, since the comparison below would
    // fail on it.
    plugin.AdMob.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill', extra: true });
    const onLoaded = vi.fn();
    const onFailedToLoad = vi.fn();
    client.loadInterstitial('u', { onLoaded, onFailedToLoad });
    await settle();
    expect(onFailedToLoad).toHaveBeenCalledExactlyOnceWith({ code: 3, message: 'No fill' });
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('shows it; the plugin events reach it: impression once, then dismissed once', async () => {
    const { ad, callbacks } = await loaded();
    ad.show();
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledTimes(1);
    plugin.emit('showed');
    // A repeated event must not count a second impression for the same show.
    plugin.emit('showed');
    expect(callbacks.onImpression).toHaveBeenCalledExactlyOnceWith(ad);
    plugin.emit('dismissed');
    // The first dismissal ends the show, so neither its repeat nor a late failure may reach the
    // callbacks.
    plugin.emit('dismissed');
    plugin.emit('failedToShow', { code: 0, message: 'late' });
    expect(callbacks.onDismissed).toHaveBeenCalledExactlyOnceWith(ad);
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
  });

  const appNotVisible = { code: 4, message: 'App not visible' };
  const nothing = (): void => undefined;
  // Each row makes the show fail in one way, before or after the call to show, and fills the other
  // step with this no-op.
  it.each<[string, () => void, () => void]>([
    ['the plugin reports it', nothing, () => plugin.emit('failedToShow', appNotVisible)],
    [
      'the show call fails',
      () => void plugin.AdMob.showInterstitial.mockRejectedValueOnce(appNotVisible),
      nothing,
    ],
  ])('a failed show arrives once when %s', async (_how, beforeShow, afterShow) => {
    const { ad, callbacks } = await loaded();
    beforeShow();
    ad.show();
    afterShow();
    await settle();
    // The failure has already ended the show, so this dismissal has to be ignored.
    plugin.emit('dismissed');
    expect(callbacks.onFailedToShow).toHaveBeenCalledExactlyOnceWith(ad, appNotVisible);
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
  });

  it('an ad the plugin no longer holds fails to show instead of showing another', async () => {
    const client = await createAdMobClient();
    const first = await loadOn(client, 'first');
    // The second load takes the first ad's place in the plugin. Showing the first now would put
    // the second on screen, which is why the plugin must not be called at all.
    await loadOn(client, 'second');
    first.ad.show();
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
    // Advancing by zero runs what is already due, which lets a failure that was put on the clock
    // without delay arrive.
    clock.advance(0);
    expect(first.callbacks.onFailedToShow).toHaveBeenCalledExactlyOnceWith(
      first.ad,
      expect.objectContaining({ code: 1 }),
    );
  });

  it('a disposed ad hears nothing more', async () => {
    const { ad, callbacks } = await loaded();
    ad.show();
    // Released between the show and its events: the plugin still emits them, and the ad has to
    // drop them.
    ad.dispose();
    plugin.emit('showed');
    plugin.emit('dismissed');
    expect(callbacks.onImpression).not.toHaveBeenCalled();
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
  });
});

describe('banners', () => {
  function listener(): Required<BannerAdListener> {
    return { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
  }

  async function twoBanners(): Promise<{
    first: BannerAd;
    second: BannerAd;
    a: Required<BannerAdListener>;
    b: Required<BannerAdListener>;
  }> {
    const client = await createAdMobClient();
    const a = listener();
    const b = listener();
    const first = client.createBanner({ adUnitId: 'first', listener: a });
    const second = client.createBanner({ adUnitId: 'second', listener: b });
    // Loaded in this order without settling in between, so the second banner is the one drawn
    // last.
    first.load();
    second.load();
    return { first, second, a, b };
  }

  it('asks the plugin for a 320 x 50 banner at the foot of the view', async () => {
    const client = await createAdMobClient();
    const ad = client.createBanner({ adUnitId: 'ca-app-pub-1/2', listener: listener() });
    expect(plugin.AdMob.showBanner).not.toHaveBeenCalled();
    // The plugin is called within load itself; the check below does not wait for any promise.
    ad.load();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledExactlyOnceWith({
      adId: 'ca-app-pub-1/2',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
    });
    expect(String(ad)).toBe('BannerAd(ca-app-pub-1/2)');
    expect(ad.view.props).toMatchObject({ style: { width: 320, height: 50 } });
  });

  it('hands the plugin events to the banner drawn last, one impression per request', async () => {
    const { second, a, b } = await twoBanners();
    plugin.emit('bannerLoaded');
    plugin.emit('bannerImpression');
    plugin.emit('bannerImpression');
    plugin.emit('bannerFailed', { code: 2, message: 'Network error' });
    expect(b.onLoaded).toHaveBeenCalledExactlyOnceWith(second);
    expect(b.onImpression).toHaveBeenCalledExactlyOnceWith(second);
    expect(b.onFailedToLoad).toHaveBeenCalledExactlyOnceWith(second, { code: 2, message: 'Network error' });
    // The first banner was loaded too, yet none of its three callbacks may hear an event meant for
    // the second.
    for (const callback of Object.values(a)) expect(callback).not.toHaveBeenCalled();
  });

  it('releasing the drawn banner draws the one before again; releasing the last removes it', async () => {
    const { first, second, a } = await twoBanners();
    // Forgets the two calls made by twoBanners, so the single call expected below is the redraw of
    // the first banner.
    plugin.AdMob.showBanner.mockClear();
    second.dispose();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ adId: 'first' }),
    );
    plugin.emit('bannerImpression');
    expect(a.onImpression).toHaveBeenCalledExactlyOnceWith(first);
    first.dispose();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledTimes(1);
    // Both banners are released by now, so a second dispose and a load after dispose must leave
    // the counts at one removal and one redraw.
    second.dispose();
    first.load();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledTimes(1);
    expect(plugin.AdMob.showBanner).toHaveBeenCalledTimes(1);
  });

  it('releasing a banner that is not drawn changes nothing on screen', async () => {
    const { first } = await twoBanners();
    plugin.AdMob.showBanner.mockClear();
    // The first banner lies beneath the second, so it is forgotten without a plugin call.
    first.dispose();
    expect(plugin.AdMob.showBanner).not.toHaveBeenCalled();
    expect(plugin.AdMob.removeBanner).not.toHaveBeenCalled();
  });

  it('reports a failed show call as a failed load', async () => {
    const client = await createAdMobClient();
    const callbacks = listener();
    const ad = client.createBanner({ adUnitId: 'u', listener: callbacks });
    plugin.AdMob.showBanner.mockRejectedValueOnce(new Error('plugin missing'));
    ad.load();
    await settle();
    // A plain Error has no numeric code, so 0 is reported with its message, as toAdError does.
    expect(callbacks.onFailedToLoad).toHaveBeenCalledExactlyOnceWith(ad, {
      code: 0,
      message: 'plugin missing',
    });
  });
});
