/*
 * Runs the browser's test-ads client against a fake clock and the test seam, and checks what its
 * banners and interstitials draw and which callbacks they call. A typical test sets the seam,
 * starts a load, moves the clock so that the answer arrives, then reads the DOM and the mocks.
 * Latencies pass only when the fake clock is moved, while frames and history traversals run on
 * real timers and are awaited with nextPaint and settleHistory. The interstitial tests also need
 * the creative's code to have been loaded once beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeClock, setClockForTest } from '../clock';
import { Navigator } from '../navigator';
import type { BannerAdListener, FullScreenCallbacks, InterstitialAd } from './ad_network_client';
import type { TestAdsSeam } from './ads_test_seams';
import { testAdsClient } from './test_ads_client';
import { TestInterstitialAd } from './test_interstitial_ad';

let clock: FakeClock;
/**
 * Ads for afterEach to dispose. An interstitial is drawn in a React root of its own on the
 * document's body, which Testing Library's cleanup does not unmount, so one left open would still
 * be found by the next test.
 */
const loadedAds: { dispose(): void }[] = [];

beforeEach(() => {
  clock = new FakeClock(1_000);
  setClockForTest(clock);
});

afterEach(() => {
  setClockForTest(undefined);
  // The seam sits on window and would otherwise carry over into the next test.
  delete window.__testSeams;
  vi.unstubAllGlobals();
  // splice(0) empties the list while handing its ads over, so no ad is disposed again after a
  // later test.
  act(() => loadedAds.splice(0).forEach((ad) => ad.dispose()));
});

function seam(testAds: TestAdsSeam): void {
  window.__testSeams = { testAds };
}

/** After the next frame has been painted (jsdom draws frames on a timer). */
const nextPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Lets a history traversal's popstate, and the work it starts, run. */
async function settleHistory(): Promise<void> {
  // popstate arrives in a later task, and what it starts may queue more, so several turns of the
  // real event loop are waited out.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function advance(ms: number): void {
  // Timers fired here can change React state; act applies those updates before the test reads the
  // DOM.
  act(() => clock.advance(ms));
}

describe('initialize', () => {
  it('answers its adapter after the start latency', async () => {
    seam({ startLatencyMs: 4_000 });
    let settled = false;
    // finally sets the flag on either outcome, so a false below means the start has neither
    // resolved nor rejected.
    const start = testAdsClient.initialize().finally(() => (settled = true));
    clock.advance(3_999);
    // Gives queued promise reactions a turn; without it an answer that came too early might not
    // have set the flag yet.
    await Promise.resolve();
    expect(settled).toBe(false);
    clock.advance(1);
    const { adapterStatuses } = await start;
    expect([...adapterStatuses]).toEqual([['TestAdsAdapter', { description: 'Ready: test creatives only' }]]);
  });

  it('fails when the seam says so', async () => {
    seam({ failures: ['start'] });
    const start = testAdsClient.initialize();
    clock.advance(0);
    await expect(start).rejects.toThrow('failed to start');
  });
});

describe('test banner', () => {
  // Required forces all three callbacks to be present, so a test can also assert that one was not
  // called.
  function listener(): Required<BannerAdListener> {
    return { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
  }

  it('shows a labelled 320 x 50 test creative once loaded, and counts one impression', () => {
    seam({ loadLatencyMs: 500 });
    const callbacks = listener();
    const ad = testAdsClient.createBanner({ adUnitId: 'ca-app-pub-1/2', listener: callbacks });
    const { rerender } = render(ad.view);
    act(() => ad.load());
    // One millisecond short of the 500 ms latency: no creative is drawn and no adapter is named
    // yet.
    advance(499);
    expect(screen.queryByRole('complementary', { name: 'Test ad' })).toBeNull();
    expect(ad.responseAdapterName()).toBeUndefined();
    advance(1);
    const creative = screen.getByRole('complementary', { name: 'Test ad' });
    expect(creative).toHaveTextContent('Test ad');
    expect(creative).toHaveStyle({ width: '320px', height: '50px' });
    expect(callbacks.onLoaded).toHaveBeenCalledExactlyOnceWith(ad);
    expect(callbacks.onImpression).toHaveBeenCalledExactlyOnceWith(ad);
    // Rendering the same view again must not count as a second impression.
    rerender(ad.view);
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
    expect(ad.responseAdapterName()).toBe('TestAdsAdapter');
    expect(String(ad)).toBe('TestBannerAd(ca-app-pub-1/2)');
  });

  it('counts no impression before the loaded banner is on screen', () => {
    const callbacks = listener();
    const ad = testAdsClient.createBanner({ adUnitId: 'u', listener: callbacks });
    // The view is not mounted yet. The load is reported all the same, but the impression has to
    // wait for the render below.
    ad.load();
    // Without a seam the latency is 0, but the load still answers from a timer, so the clock has
    // to be moved, if only by 0.
    advance(0);
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
    expect(callbacks.onImpression).not.toHaveBeenCalled();
    render(ad.view);
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
  });

  it('stays empty and reports "No fill" when the seam withholds fill', () => {
    seam({ fill: false });
    const callbacks = listener();
    const ad = testAdsClient.createBanner({ adUnitId: 'u', listener: callbacks });
    const { container } = render(ad.view);
    act(() => ad.load());
    advance(0);
    expect(container).toBeEmptyDOMElement();
    expect(callbacks.onFailedToLoad).toHaveBeenCalledExactlyOnceWith(ad, { code: 3, message: 'No fill' });
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(callbacks.onImpression).not.toHaveBeenCalled();
  });

  it('goes empty when disposed and calls nothing after', () => {
    const callbacks = listener();
    const shown = testAdsClient.createBanner({ adUnitId: 'u', listener: callbacks });
    const { container } = render(shown.view);
    act(() => shown.load());
    advance(0);
    act(() => shown.dispose());
    expect(container).toBeEmptyDOMElement();

    // This banner is disposed between two loads. The first load's timer must be cancelled and the
    // second load must start none, hence no pending timers at the end. Both banners share the
    // listener, so the single onLoaded call is the first banner's.
    const pending = testAdsClient.createBanner({ adUnitId: 'u', listener: callbacks });
    pending.load();
    pending.dispose();
    pending.load();
    advance(1_000);
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
    expect(clock.pendingTimers).toBe(0);
  });

  it('fills in a production build whatever the seam says', () => {
    // With this flag off the seam has no effect: the load fills, and does so at advance(0) despite
    // the 10,000 ms set below.
    vi.stubGlobal('__TEST_SEAMS__', false);
    seam({ fill: false, loadLatencyMs: 10_000 });
    const callbacks = listener();
    testAdsClient.createBanner({ adUnitId: 'u', listener: callbacks }).load();
    advance(0);
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('test interstitial', () => {
  // A first ad brings the creative's code: from then on an ad shows in the task that shows it.
  beforeAll(async () => {
    // beforeAll runs ahead of the beforeEach hooks, so no fake clock is in place here. The
    // creative's code arrives asynchronously, and findByRole polls until the dialog is there.
    const first = new TestInterstitialAd('ca-app-pub-1/0');
    act(() => first.show());
    await screen.findByRole('dialog', { name: 'Test ad' });
    act(() => first.dispose());
  });

  // Loads an ad through the client and puts mocks on its callbacks. The load has to answer within
  // advance(0), so a seam that delays or withholds it makes this helper throw; a seam meant for
  // the showing is set afterwards.
  function loadInterstitial(): { ad: InterstitialAd; callbacks: Required<FullScreenCallbacks> } {
    let loaded: InterstitialAd | undefined;
    testAdsClient.loadInterstitial('ca-app-pub-1/3', {
      onLoaded: (ad) => (loaded = ad),
      onFailedToLoad: (error) => expect.fail(error.message),
    });
    advance(0);
    if (loaded === undefined) throw new Error('no interstitial loaded');
    loadedAds.push(loaded);
    const callbacks = { onDismissed: vi.fn(), onFailedToShow: vi.fn(), onImpression: vi.fn() };
    loaded.setFullScreenCallbacks(callbacks);
    return { ad: loaded, callbacks };
  }

  // Gives focus to a button outside the ad, so that a test can tell whether closing the ad brings
  // it back.
  function opener(): HTMLElement {
    render(<button type="button">Open page</button>);
    const button = screen.getByRole('button', { name: 'Open page' });
    button.focus();
    return button;
  }

  it('answers each load after the latency, loaded or "No fill"', () => {
    seam({ loadLatencyMs: 300 });
    const onLoaded = vi.fn();
    const onFailedToLoad = vi.fn();
    testAdsClient.loadInterstitial('u', { onLoaded, onFailedToLoad });
    clock.advance(299);
    expect(onLoaded).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // The seam is read anew for each load. Replacing it also drops the 300 ms latency, so the
    // second load answers at advance(0).
    seam({ fill: false });
    testAdsClient.loadInterstitial('u', { onLoaded, onFailedToLoad });
    clock.advance(0);
    expect(onFailedToLoad).toHaveBeenCalledExactlyOnceWith({ code: 3, message: 'No fill' });
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('withholds interstitials alone when the seam says so, and banners still fill', () => {
    // fill is left unset, which counts as true, so banners are unaffected.
    seam({ interstitialFill: false });
    const onLoaded = vi.fn();
    const onFailedToLoad = vi.fn();
    testAdsClient.loadInterstitial('u', { onLoaded, onFailedToLoad });
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const banner = testAdsClient.createBanner({ adUnitId: 'b', listener });
    loadedAds.push(banner);
    banner.load();
    clock.advance(0);
    expect(onFailedToLoad).toHaveBeenCalledExactlyOnceWith({ code: 3, message: 'No fill' });
    expect(onLoaded).not.toHaveBeenCalled();
    expect(listener.onLoaded).toHaveBeenCalledExactlyOnceWith(banner);
  });

  it('shows a labelled full-screen dialog, focused on its close button, and counts the impression once painted', async () => {
    const { ad, callbacks } = loadInterstitial();
    opener();
    act(() => ad.show());
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    expect(dialog).toHaveTextContent('Full-screen test interstitial');
    expect(screen.getByRole('button', { name: 'Close ad' })).toHaveFocus();
    expect(callbacks.onImpression).not.toHaveBeenCalled();
    // The dialog is already in the DOM, but the impression waits for a painted frame. Frames run
    // on jsdom's timer, which the fake clock does not move.
    await act(nextPaint);
    expect(callbacks.onImpression).toHaveBeenCalledExactlyOnceWith(ad);
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
    expect(ad.responseAdapterName()).toBe('TestAdsAdapter');
    expect(String(ad)).toBe('TestInterstitialAd(ca-app-pub-1/3)');
  });

  // Each row passes its way of closing as a function, because the elements it looks up exist only
  // once the ad is showing.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close ad' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes with %s: dismissed once, focus back where it was', (_how, close) => {
    const { ad, callbacks } = loadInterstitial();
    const button = opener();
    act(() => ad.show());
    act(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callbacks.onDismissed).toHaveBeenCalledExactlyOnceWith(ad);
    expect(button).toHaveFocus();
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
  });

  it('counts no impression when it closes before its first frame is painted', async () => {
    const { ad, callbacks } = loadInterstitial();
    act(() => ad.show());
    // Closes the ad before any frame has run; the wait that follows gives a leftover frame
    // callback the chance to report an impression it must not.
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    await act(nextPaint);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    expect(callbacks.onImpression).not.toHaveBeenCalled();
  });

  it("takes the browser's back: it closes, and the navigator below keeps its page", async () => {
    const { ad, callbacks } = loadInterstitial();
    render(<Navigator routes={new Map([['/home', () => <h1>Home</h1>]])} initialRoute="/home" bindHistory />);
    // The navigator is bound to the browser's history, so its own history work is left to settle
    // before the ad opens above it.
    await act(settleHistory);
    act(() => ad.show());
    // The traversal finishes in a later task, so act has to stay open until the popstate and the
    // closing it causes are done.
    await act(async () => {
      history.back();
      await settleHistory();
    });
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    // The navigator's entry is back: the next back reaches the navigator, not the page before.
    expect((history.state as { __navigatorHistory?: { depth: number } }).__navigatorHistory?.depth).toBe(1);
  });

  it('fails to show, in a task of its own, when the seam says so', () => {
    const { ad, callbacks } = loadInterstitial();
    // Set after the load, which shows that this failure is looked up when the ad is shown. The
    // callback then comes from a timer and never from inside show() itself.
    seam({ failures: ['interstitialShow'] });
    ad.show();
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
    advance(0);
    expect(callbacks.onFailedToShow).toHaveBeenCalledExactlyOnceWith(
      ad,
      expect.objectContaining({ code: 0 }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callbacks.onImpression).not.toHaveBeenCalled();
  });

  it('shows once: a second show fails', () => {
    const { ad, callbacks } = loadInterstitial();
    act(() => ad.show());
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    // The ad is closed but not disposed, so this second show is answered with an error; on a
    // disposed ad it would be silent, as the next test checks.
    ad.show();
    advance(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callbacks.onFailedToShow).toHaveBeenCalledExactlyOnceWith(ad, {
      code: 1,
      message: 'The ad has already been shown',
    });
  });

  it('disposed while showing: the ad goes away and reports nothing', () => {
    const { ad, callbacks } = loadInterstitial();
    act(() => ad.show());
    // Disposing is not dismissing: the dialog goes, but onDismissed stays uncalled, and the later
    // show() reports no failure either.
    act(() => ad.dispose());
    expect(screen.queryByRole('dialog')).toBeNull();
    ad.show();
    advance(0);
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
  });
});
