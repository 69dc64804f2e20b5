// The ad network SDK as the ad layer uses it: start, banners, interstitials and their callbacks.
import type { ReactElement } from 'react';

/** A failure that the SDK reports for a load or a show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The start state of one mediation adapter. */
export interface AdapterStatus {
  readonly description: string;
}

/** What a started SDK answers: each mediation adapter by name, in the SDK's order. */
export interface AdNetworkStart {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** What every ad object gives the printed impression lines. */
export interface AdObject {
  readonly adUnitId: string;
  /** The ad object's text form. */
  toString(): string;
  /** The class name of the mediation adapter that served the ad; undefined when none did (yet). */
  responseAdapterName(): string | undefined;
}

/** The one banner size the app shows, in logical pixels. */
export const bannerAdSize = Object.freeze({ width: 320, height: 50 });

/** Banner callbacks; each arrives on the UI thread, none after `dispose`. */
export interface BannerAdListener {
  onLoaded?(ad: BannerAd): void;
  onFailedToLoad?(ad: BannerAd, error: AdError): void;
  /** The banner was counted as seen; once per load that filled. */
  onImpression?(ad: BannerAd): void;
}

export interface BannerAdRequest {
  readonly adUnitId: string;
  readonly listener: BannerAdListener;
}

/** A 320 x 50 banner. Created idle; `load` starts a request without waiting for it. */
export interface BannerAd extends AdObject {
  load(): void;
  /** The element to place in the page flow: the banner once it has loaded, empty before and after a failure. */
  readonly view: ReactElement;
  /** Releases the banner; its view goes empty and no callback follows. */
  dispose(): void;
}

/** Exactly one of the two arrives per load. */
export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** Full-screen callbacks: per show, either dismissed (after the ad was displayed) or failed to show. */
export interface FullScreenCallbacks {
  onDismissed?(ad: InterstitialAd): void;
  onFailedToShow?(ad: InterstitialAd, error: AdError): void;
  onImpression?(ad: InterstitialAd): void;
}

/** A loaded full-screen ad; it can be shown once. */
export interface InterstitialAd extends AdObject {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Starts the full-screen display; what follows arrives through the full-screen callbacks. */
  show(): void;
  /** Releases the ad; it is not used again and no callback follows. */
  dispose(): void;
}

export interface AdNetworkClient {
  /** Starts the SDK. Rejects when it cannot start; it is not limited in time here. */
  initialize(): Promise<AdNetworkStart>;
  createBanner(request: BannerAdRequest): BannerAd;
  /** Requests an interstitial with an empty ad request; the answer comes through `callbacks`. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
}
