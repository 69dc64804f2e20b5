/*
 * Checks the AdMob client together with rendered pages: which native banner calls follow as pages,
 * dialogs and a drawer cover and uncover the place where a banner's view sits. BannerPage creates,
 * loads and releases a banner with its own life, a Navigator stacks such pages, and the fake
 * plugin writes its banner calls in order into a shared list. `step` empties that list, runs one
 * navigation, waits for React and the promises, and answers the calls made. The start and
 * interstitial cases need no page and talk to the client directly.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { FakeClock, setClockForTest } from '../clock';
import {
  DialogRoute,
  Navigator,
  NavigatorKey,
  PageRoute,
  type NavigatorState,
  type Route,
} from '../navigator';
import type {
  AdNetworkClient,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InterstitialAd,
} from './ad_network_client';
import { createAdMobClient } from './admob_client';

/**
 * Created by vi.hoisted so that the mock factory, which runs before the imports are evaluated, can
 * already use it.
 */
const plugin = vi.hoisted(() => {
  // Keyed by event name, so the client created last owns the events.
  const listeners = new Map<string, (info?: unknown) => void>();
  return {
    listeners,
    // Runs the listener before returning; an event nobody listens for does nothing.
    emit(event: string, info?: unknown) {
      listeners.get(event)?.(info);
    },
    AdMob: {
      addListener: vi.fn(async (event: string, listener: (info?: unknown) => void) => {
        listeners.set(event, listener);
        return { remove: async () => undefined };
      }),
      initialize: vi.fn(async () => undefined),
      showBanner: vi.fn(async (_options: unknown) => undefined),
      hideBanner: vi.fn(async () => undefined),
      resumeBanner: vi.fn(async () => undefined),
      removeBanner: vi.fn(async () => undefined),
      prepareInterstitial: vi.fn(async (options: { adId: string }) => ({ adUnitId: options.adId })),
      showInterstitial: vi.fn(async () => undefined),
    },
  };
});

// Stands in for the whole plugin package. The strings on the right are what the tests emit, so
// both places have to change together.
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

beforeEach(() => {
  // A new clock for each test, installed before any client or page exists, keeps delayed work from
  // running until a test advances it.
  clock = new FakeClock();
  setClockForTest(clock);
});

afterEach(() => {
  setClockForTest(undefined);
  plugin.listeners.clear();
});

/** Lets the plugin's promises settle. */
async function settle(): Promise<void> {
  // Five microtask turns, enough for the client's short promise chains; timers do not run here.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('start', () => {
  it('listens before it answers, and starts the SDK without adapter statuses', async () => {
    const client = await createAdMobClient();
    // The listeners are looked at before initialize is called, because events arriving before
    // registration would be lost.
    expect([...plugin.listeners.keys()].sort()).toEqual(
      ['bannerFailed', 'bannerImpression', 'bannerLoaded', 'dismissed', 'failedToShow', 'showed'].sort(),
    );
    await expect(client.initialize()).resolves.toEqual({ adapterStatuses: new Map() });
    expect(plugin.AdMob.initialize).toHaveBeenCalledTimes(1);
  });

  it('passes a failed start on', async () => {
    const client = await createAdMobClient();
    // Applies to the next initialize call alone; the error has to come through unchanged.
    plugin.AdMob.initialize.mockRejectedValueOnce(new Error('no app id'));
    await expect(client.initialize()).rejects.toThrow('no app id');
  });
});

describe('interstitial', () => {
  async function loaded(): Promise<{ ad: InterstitialAd; callbacks: Required<FullScreenCallbacks> }> {
    const client = await createAdMobClient();
    return loadOn(client);
  }

  // Loading on a given client makes it possible to have two ads compete for the plugin's single
  // prepared interstitial.
  async function loadOn(
    client: Awaited<ReturnType<typeof createAdMobClient>>,
    adUnitId = 'ca-app-pub-1/3',
  ): Promise<{ ad: InterstitialAd; callbacks: Required<FullScreenCallbacks> }> {
    const onLoaded = vi.fn<(ad: InterstitialAd) => void>();
    client.loadInterstitial(adUnitId, { onLoaded, onFailedToLoad: (error) => expect.fail(error.message) });
    await settle();
    const ad = onLoaded.mock.calls[0]?.[0];
    // Reached when the load answered neither way within settle, or when the failure above was
    // swallowed; it also narrows the type for the lines below.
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
    // Only `code` and `message` may survive; the extra field would break the equality below.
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
    plugin.emit('showed');
    expect(callbacks.onImpression).toHaveBeenCalledExactlyOnceWith(ad);
    // One dismissal closes the show. The second one and the failure after it arrive too late and
    // must not be passed on.
    plugin.emit('dismissed');
    plugin.emit('dismissed');
    plugin.emit('failedToShow', { code: 0, message: 'late' });
    expect(callbacks.onDismissed).toHaveBeenCalledExactlyOnceWith(ad);
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
  });

  const appNotVisible = { code: 4, message: 'App not visible' };
  // Fills the unused step of a row: the failure comes either as an event after show or as a
  // rejection prepared before it.
  const nothing = (): void => undefined;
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
    // Checks that a failed show is final: a dismissal afterwards is not reported as well.
    plugin.emit('dismissed');
    expect(callbacks.onFailedToShow).toHaveBeenCalledExactlyOnceWith(ad, appNotVisible);
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
  });

  it('an ad the plugin no longer holds fails to show instead of showing another', async () => {
    const client = await createAdMobClient();
    const first = await loadOn(client, 'first');
    // From here the plugin holds the second ad, so showing the first has to end in a failure with
    // code 1 rather than a plugin call that would display the wrong ad.
    await loadOn(client, 'second');
    first.ad.show();
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
    // Lets a failure that waits on the clock with no delay come through.
    clock.advance(0);
    expect(first.callbacks.onFailedToShow).toHaveBeenCalledExactlyOnceWith(
      first.ad,
      expect.objectContaining({ code: 1 }),
    );
  });

  it('a disposed ad hears nothing more', async () => {
    const { ad, callbacks } = await loaded();
    ad.show();
    // The events below still reach the client's listeners; the released ad must not pass them on.
    ad.dispose();
    plugin.emit('showed');
    plugin.emit('dismissed');
    expect(callbacks.onImpression).not.toHaveBeenCalled();
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
  });
});

describe('banners', () => {
  // The banner calls in the order the plugin received them. The order matters: hiding before or
  // after showing another banner gives a different screen.
  const drawn: string[] = [];
  beforeEach(() => {
    drawn.length = 0;
    // Records the unit as well, because a bare call would not tell which page's banner is drawn.
    plugin.AdMob.showBanner.mockImplementation(async (options: unknown) => {
      drawn.push(`showBanner ${(options as { adId: string }).adId}`);
    });
    plugin.AdMob.hideBanner.mockImplementation(async () => void drawn.push('hideBanner'));
    plugin.AdMob.resumeBanner.mockImplementation(async () => void drawn.push('resumeBanner'));
    plugin.AdMob.removeBanner.mockImplementation(async () => void drawn.push('removeBanner'));
  });

  function listener(): Required<BannerAdListener> {
    return { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
  }

  // One shared object instead of an inline `{}` default. A new object on each render would change
  // the effect's dependencies, so the banner would be released and created again, its setBanner
  // would render once more, and so on without end.
  const unheard: BannerAdListener = {};

  /** A page with a banner slot: its banner is created and loaded on mount and released on unmount. */
  function BannerPage({
    client,
    adUnitId,
    heard = unheard,
  }: {
    readonly client: AdNetworkClient;
    readonly adUnitId: string;
    readonly heard?: BannerAdListener;
  }): ReactNode {
    const [banner, setBanner] = useState<BannerAd | undefined>(undefined);
    useEffect(() => {
      const created = client.createBanner({ adUnitId, listener: heard });
      // Load runs in the effect, before the view is on the page: the first render has no banner,
      // and setBanner brings the view in with the next one.
      created.load();
      setBanner(created);
      // Releases the banner this effect run created, not the one in state, so a change of client,
      // unit or listener frees the right one.
      return () => created.dispose();
    }, [client, adUnitId, heard]);
    return <main>{banner?.view}</main>;
  }

  async function withHome(heard?: BannerAdListener): Promise<{
    client: AdNetworkClient;
    navigator: NavigatorState;
    unmount: () => void;
  }> {
    const client = await createAdMobClient();
    const key = new NavigatorKey();
    const routes = new Map([['/home', () => <BannerPage client={client} adUnitId="home" heard={heard} />]]);
    const { unmount } = render(<Navigator routes={routes} initialRoute="/home" navigatorKey={key} />);
    // Lets the effect, the second render with the view and the plugin promises finish, so the home
    // banner has been asked for when this returns.
    await act(settle);
    // The key is filled by the mounted Navigator, so it is read only after rendering.
    return { client, navigator: key.current!, unmount };
  }

  /** Runs a navigator step and answers the plugin calls it made. */
  async function step(run: () => void): Promise<string[]> {
    // Drops the calls of earlier steps, so the answer covers this step alone.
    drawn.length = 0;
    await act(async () => {
      run();
      await settle();
    });
    // A second round picks up effects and promises that were started by the renders at the end of
    // the first act.
    await act(settle);
    // A copy, because the next step empties the shared list.
    return [...drawn];
  }

  it('draws only the banner of the page on top with nothing over it: push, pop, dialog and drawer', async () => {
    const { client, navigator } = await withHome();
    expect(drawn).toEqual(['showBanner home']);
    // Looks up the top route when called, since the stack changes from row to row. The drawer row
    // adds a local history entry to it, which the next pop takes away while the page stays.
    const top = (): Route => navigator.routes.at(-1)!;
    // Each row starts from the stack the row before it left, so rows cannot be moved or dropped
    // alone. A cover only hides the banner, and uncovering the same one resumes it. Once the
    // plugin has drawn another unit, the uncovered page needs a new showBanner, followed by
    // resumeBanner only if the last state was hidden: pushing month over home gives hide, show
    // month, resume, while popping it gives just show home.
    const steps: [string, () => void, string[]][] = [
      [
        'a page without a slot is pushed',
        () => void navigator.push(new PageRoute(() => <h1>About</h1>)),
        ['hideBanner'],
      ],
      ['it is popped', () => navigator.pop(), ['resumeBanner']],
      [
        'a page with a slot of its own is pushed',
        () => void navigator.push(new PageRoute(() => <BannerPage client={client} adUnitId="month" />)),
        ['hideBanner', 'showBanner month', 'resumeBanner'],
      ],
      ['it is popped', () => navigator.pop(), ['showBanner home']],
      [
        'a dialog is pushed',
        () => void navigator.push(new DialogRoute(() => <p>Agreement</p>)),
        ['hideBanner'],
      ],
      ['the dialog is popped', () => navigator.pop(), ['resumeBanner']],
      ['the drawer opens', () => void top().addLocalHistoryEntry(() => {}), ['hideBanner']],
      ['the drawer closes', () => navigator.pop(), ['resumeBanner']],
      [
        'a page without a slot goes over one with a slot',
        () => {
          // Both pushes happen in one step, so month is covered before it is ever drawn. The
          // plugin gets a single hide, and month is first shown when the page above it is popped.
          void navigator.push(new PageRoute(() => <BannerPage client={client} adUnitId="month" />));
          void navigator.push(new PageRoute(() => <h1>About</h1>));
        },
        ['hideBanner'],
      ],
      [
        'it is popped, uncovering the page with the slot',
        () => navigator.pop(),
        ['showBanner month', 'resumeBanner'],
      ],
      ['that page is popped too', () => navigator.pop(), ['showBanner home']],
    ];
    // Runs the rows strictly one after another; the row's text names the step when a comparison
    // fails.
    for (const [what, run, calls] of steps) expect(await step(run), what).toEqual(calls);
  });

  it('removes the banner when the last page with one leaves', async () => {
    // Unmounting takes away the whole Navigator. With no banner left to come back to, the plugin
    // has to remove its banner, not just hide it.
    const { unmount } = await withHome();
    expect(await step(unmount)).toEqual(['removeBanner']);
  });

  it('draws nothing for a banner released before its room was drawn', async () => {
    const client = await createAdMobClient();
    const ad = client.createBanner({ adUnitId: 'gone', listener: listener() });
    ad.load();
    // Released before its view is rendered, so neither the earlier load nor the late render may
    // lead to a plugin call.
    ad.dispose();
    render(<>{ad.view}</>);
    await act(settle);
    expect(drawn).toEqual([]);
  });

  it('asks the plugin for a 320 x 50 banner at the foot of the view', async () => {
    await withHome();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledExactlyOnceWith({
      adId: 'home',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
    });
    // The view is an empty box, hidden from assistive technology, that keeps room in the page flow
    // while the plugin draws the real banner.
    const room = document.querySelector('main > div[aria-hidden="true"]') as HTMLElement;
    // Reads the inline styles because the test DOM does no layout; React writes the numbers 320
    // and 50 as pixel values.
    expect([room.style.width, room.style.height]).toEqual(['320px', '50px']);
  });

  it('hands the plugin events to the banner it holds, one impression per request', async () => {
    const home = listener();
    const month = listener();
    const { client, navigator } = await withHome(home);
    // Once this push has settled, the plugin holds the month banner, so the events below belong to
    // it although home is still mounted beneath.
    await step(
      () =>
        void navigator.push(
          new PageRoute(() => <BannerPage client={client} adUnitId="month" heard={month} />),
        ),
    );
    plugin.emit('bannerLoaded');
    plugin.emit('bannerImpression');
    // The same request again, so the count stays at one.
    plugin.emit('bannerImpression');
    plugin.emit('bannerFailed', { code: 2, message: 'Network error' });
    // The ad is created inside BannerPage and the test has no reference to it, so it is recognised
    // by its unit.
    expect(month.onLoaded).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ adUnitId: 'month' }));
    expect(month.onImpression).toHaveBeenCalledTimes(1);
    expect(month.onFailedToLoad).toHaveBeenCalledExactlyOnceWith(expect.anything(), {
      code: 2,
      message: 'Network error',
    });
    for (const callback of Object.values(home)) expect(callback).not.toHaveBeenCalled();

    // Drawn again, the banner below is a new request with an impression of its own.
    await step(() => navigator.pop());
    plugin.emit('bannerImpression');
    expect(home.onImpression).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ adUnitId: 'home' }));
  });

  it('reports a failed show call as a failed load', async () => {
    const heard = listener();
    // Prepared before the page is mounted, because mounting already triggers the show call. It
    // replaces the recording implementation for that one call.
    plugin.AdMob.showBanner.mockRejectedValueOnce(new Error('plugin missing'));
    await withHome(heard);
    await act(settle);
    // The rejection arrives as an ordinary load failure; an Error without a numeric code is
    // reported with code 0.
    expect(heard.onFailedToLoad).toHaveBeenCalledExactlyOnceWith(expect.anything(), {
      code: 0,
      message: 'plugin missing',
    });
  });
});
