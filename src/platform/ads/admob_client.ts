// The device's ad client: the AdMob plugin, which draws its banner and full-screen ads natively.
import { createElement, type ReactElement } from 'react';
import { startTimer } from '../clock';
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

/**
 * The plugin draws one banner, over the foot of the web view, and one full-screen ad, and reports
 * their events without saying which ad they concern. The client keeps the banners that asked to
 * show (the newest one is drawn; when it is released the one before is shown again) and the
 * interstitial on screen, and hands each event to that ad.
 */
class AdMobClient implements AdNetworkClient {
  readonly banners: AdMobBannerAd[] = [];
  preparedInterstitial: AdMobInterstitialAd | undefined;
  shownInterstitial: AdMobInterstitialAd | undefined;

  async listen(): Promise<void> {
    const drawnBanner = (): AdMobBannerAd | undefined => this.banners.at(-1);
    await Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => drawnBanner()?.loaded()),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
        drawnBanner()?.failed(toAdError(error)),
      ),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => drawnBanner()?.impression()),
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

  drawBanner(banner: AdMobBannerAd): void {
    this.#forget(banner);
    this.banners.push(banner);
    banner.request();
  }

  releaseBanner(banner: AdMobBannerAd): void {
    const wasDrawn = this.banners.at(-1) === banner;
    this.#forget(banner);
    if (!wasDrawn) return;
    const previous = this.banners.at(-1);
    if (previous !== undefined) previous.request();
    // A banner that cannot be removed is already gone; there is nothing to report.
    else AdMob.removeBanner().catch(() => undefined);
  }

  #forget(banner: AdMobBannerAd): void {
    const index = this.banners.indexOf(banner);
    if (index >= 0) this.banners.splice(index, 1);
  }
}

class AdMobBannerAd implements BannerAd {
  readonly adUnitId: string;
  /** Keeps the banner's room in the page; the plugin draws the banner itself over the web view. */
  readonly view: ReactElement = createElement('div', {
    'aria-hidden': true,
    style: { width: bannerAdSize.width, height: bannerAdSize.height },
  });
  readonly #client: AdMobClient;
  readonly #listener: BannerAdListener;
  #disposed = false;
  #seen = false;

  constructor(client: AdMobClient, { adUnitId, listener }: BannerAdRequest) {
    this.#client = client;
    this.adUnitId = adUnitId;
    this.#listener = listener;
  }

  load(): void {
    if (!this.#disposed) this.#client.drawBanner(this);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#client.releaseBanner(this);
  }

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
