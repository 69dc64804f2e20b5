// The device's ad client: the AdMob plugin, which draws its banner and full-screen ads natively.
import { createElement, useEffect, type ReactElement, type ReactNode } from 'react';
import { startTimer } from '../clock';
import { useRouteUncovered } from '../navigator';
import { alreadyShown, toAdError } from './ad_error';
import type {
  AdError,
  AdNetworkClient,
  AdNetworkStart,
  BannerAd,
  BannerAdListener,
  BannerAdRequest,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './ad_network_client';
import { bannerAdSize } from './ad_network_client';
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from './admob_bridge';

/** The plugin holds one prepared interstitial; preparing another replaces it. */
const replacedByNewerLoad: AdError = Object.freeze({
  code: 1,
  message: 'A newer interstitial load replaced the ad',
});

/** A plugin call that fails leaves nothing to report: the banner is gone or was never drawn. */
const ignore = (): undefined => undefined;

/**
 * The plugin draws one banner, over the foot of the web view, and one full-screen ad, and reports
 * their events without saying which ad they concern. Pages below the top stay mounted with their
 * banners, so the client draws the newest loaded banner whose page nothing covers, hides the
 * plugin's banner while none is, and hands each banner event to the banner the plugin holds.
 */
class AdMobClient implements AdNetworkClient {
  /** Loaded and not disposed, oldest first. */
  readonly banners: AdMobBannerAd[] = [];
  preparedInterstitial: AdMobInterstitialAd | undefined;
  shownInterstitial: AdMobInterstitialAd | undefined;
  /** The banner whose ad the plugin holds, and whether it draws it. */
  #heldBanner: AdMobBannerAd | undefined;
  #bannerDrawn = false;
  #bannerUpdateDue = false;

  async listen(): Promise<void> {
    const heldBanner = (): AdMobBannerAd | undefined => this.#heldBanner;
    await Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => heldBanner()?.loaded()),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => heldBanner()?.failed(toAdError(error))),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => heldBanner()?.impression()),
      // The plugin reports no interstitial impression of its own; the ad shown on screen is the one.
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.shownInterstitial?.impression()),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.shownInterstitial?.closed(toAdError(error)),
      ),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
        this.shownInterstitial?.closed(undefined),
      ),
    ]);
  }

  async initialize(): Promise<AdNetworkStart> {
    await AdMob.initialize();
    // The plugin does not report the mediation adapters' states.
    return { adapterStatuses: new Map() };
  }

  createBanner(request: BannerAdRequest): BannerAd {
    return new AdMobBannerAd(this, request);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    AdMob.prepareInterstitial({ adId: adUnitId }).then(
      () => {
        const ad = new AdMobInterstitialAd(this, adUnitId);
        this.preparedInterstitial = ad;
        callbacks.onLoaded(ad);
      },
      (error: unknown) => callbacks.onFailedToLoad(toAdError(error)),
    );
  }

  addBanner(banner: AdMobBannerAd): void {
    if (!this.banners.includes(banner)) this.banners.push(banner);
    this.bannersChanged();
  }

  releaseBanner(banner: AdMobBannerAd): void {
    const index = this.banners.indexOf(banner);
    if (index >= 0) this.banners.splice(index, 1);
    this.bannersChanged();
  }

  /**
   * Changes that come together (a page popped and the one it uncovers shown again) are drawn
   * once, after the task that made them.
   */
  bannersChanged(): void {
    if (this.#bannerUpdateDue) return;
    this.#bannerUpdateDue = true;
    queueMicrotask(() => {
      this.#bannerUpdateDue = false;
      this.#drawBanner();
    });
  }

  #drawBanner(): void {
    const wanted = this.banners.findLast((banner) => banner.onScreen);
    const held = this.#heldBanner;
    if (wanted !== undefined) {
      if (wanted !== held) {
        const hidden = held !== undefined && !this.#bannerDrawn;
        this.#heldBanner = wanted;
        this.#bannerDrawn = true;
        wanted.request();
        // On Android a new request into a hidden banner keeps it hidden.
        if (hidden) AdMob.resumeBanner().catch(ignore);
      } else if (!this.#bannerDrawn) {
        this.#bannerDrawn = true;
        AdMob.resumeBanner().catch(ignore);
      }
      return;
    }
    if (held === undefined) return;
    if (!this.banners.includes(held)) {
      this.#heldBanner = undefined;
      this.#bannerDrawn = false;
      AdMob.removeBanner().catch(ignore);
    } else if (this.#bannerDrawn) {
      this.#bannerDrawn = false;
      AdMob.hideBanner().catch(ignore);
    }
  }
}

/** Keeps the banner's room in the page, and tells the banner whether nothing covers that page. */
function BannerRoom({ banner }: { readonly banner: AdMobBannerAd }): ReactNode {
  const uncovered = useRouteUncovered();
  useEffect(() => {
    banner.setOnScreen(uncovered);
    return () => banner.setOnScreen(false);
  }, [banner, uncovered]);
  return createElement('div', {
    'aria-hidden': true,
    style: { width: bannerAdSize.width, height: bannerAdSize.height },
  });
}

class AdMobBannerAd implements BannerAd {
  readonly adUnitId: string;
  /** The plugin draws the banner itself over the web view, while this room's page is uncovered. */
  readonly view: ReactElement;
  readonly #client: AdMobClient;
  readonly #listener: BannerAdListener;
  #disposed = false;
  #seen = false;
  #onScreen = false;

  constructor(client: AdMobClient, { adUnitId, listener }: BannerAdRequest) {
    this.#client = client;
    this.adUnitId = adUnitId;
    this.#listener = listener;
    this.view = createElement(BannerRoom, { banner: this });
  }

  get onScreen(): boolean {
    return this.#onScreen;
  }

  setOnScreen(onScreen: boolean): void {
    if (this.#onScreen === onScreen) return;
    this.#onScreen = onScreen;
    this.#client.bannersChanged();
  }

  load(): void {
    if (!this.#disposed) this.#client.addBanner(this);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#client.releaseBanner(this);
  }

  /** A new request for the plugin's one banner, which replaces the ad it held. */
  request(): void {
    this.#seen = false;
    AdMob.showBanner({
      adId: this.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
    }).catch((error: unknown) => this.failed(toAdError(error)));
  }

  loaded(): void {
    if (!this.#disposed) this.#listener.onLoaded?.(this);
  }

  failed(error: AdError): void {
    if (!this.#disposed) this.#listener.onFailedToLoad?.(this, error);
  }

  impression(): void {
    if (this.#disposed || this.#seen) return;
    this.#seen = true;
    this.#listener.onImpression?.(this);
  }

  responseAdapterName(): undefined {
    return undefined;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

type InterstitialState = 'ready' | 'showing' | 'closed' | 'disposed';

class AdMobInterstitialAd implements InterstitialAd {
  readonly adUnitId: string;
  readonly #client: AdMobClient;
  #callbacks: FullScreenCallbacks = {};
  #state: InterstitialState = 'ready';
  #impressed = false;

  constructor(client: AdMobClient, adUnitId: string) {
    this.#client = client;
    this.adUnitId = adUnitId;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): void {
    if (this.#state === 'disposed') return;
    if (this.#state !== 'ready' || this.#client.preparedInterstitial !== this) {
      const error = this.#state === 'ready' ? replacedByNewerLoad : alreadyShown;
      this.#state = 'closed';
      startTimer(0, () => {
        if (this.#state !== 'disposed') this.#callbacks.onFailedToShow?.(this, error);
      });
      return;
    }
    this.#state = 'showing';
    this.#client.preparedInterstitial = undefined;
    this.#client.shownInterstitial = this;
    AdMob.showInterstitial().catch((error: unknown) => this.closed(toAdError(error)));
  }

  dispose(): void {
    this.#state = 'disposed';
    if (this.#client.preparedInterstitial === this) this.#client.preparedInterstitial = undefined;
    if (this.#client.shownInterstitial === this) this.#client.shownInterstitial = undefined;
  }

  impression(): void {
    if (this.#state !== 'showing' || this.#impressed) return;
    this.#impressed = true;
    this.#callbacks.onImpression?.(this);
  }

  /** The ad left the screen: dismissed, or never shown when `error` is given. */
  closed(error: AdError | undefined): void {
    if (this.#state !== 'showing') return;
    this.#state = 'closed';
    this.#client.shownInterstitial = undefined;
    if (error === undefined) this.#callbacks.onDismissed?.(this);
    else this.#callbacks.onFailedToShow?.(this, error);
  }

  responseAdapterName(): undefined {
    return undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/** Creates the client once its event listeners are in place. */
export async function createAdMobClient(): Promise<AdNetworkClient> {
  const client = new AdMobClient();
  await client.listen();
  return client;
}
