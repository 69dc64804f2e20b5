// The ad network family, record side: one ad kind of one ad provider with
// its ad unit id, as the generated configuration holds it. The operations that run the networks
// (initialize, load and show, the SDK callbacks) come with the ad managers.

/** The back-reference type of an interstitial network to its manager. */
export interface InterstitialManagerBase {
  readonly networks: readonly InterstitialAdNetwork[];
}

/** The back-reference type of a banner network to its manager. */
export interface BannerManagerBase {
  readonly networks: readonly BannerAdNetwork[];
}

export abstract class AdNetwork {
  /** The text that a page lists in its placements to allow this kind on the page. */
  abstract get placementName(): string;
}

export abstract class InterstitialAdNetwork extends AdNetwork {}

export abstract class BannerAdNetwork extends AdNetwork {}

/** The third ad kind; none exists in this build. */
export abstract class OtherAdNetwork extends AdNetwork {}

/** The AdMob interstitial network; placement "adMobInterstitial". */
export class AdMobInterstitialNetwork extends InterstitialAdNetwork {
  static readonly placementName = 'adMobInterstitial';
  readonly adUnitId: string;
  #manager: InterstitialManagerBase | undefined = undefined;
  /** An ad is loaded and has not been shown. */
  loaded = false;
  /** A load request is outstanding. */
  loading = false;
  /** The SDK's interstitial object, owned by the network; none until one has loaded. */
  ad: unknown = undefined;

  constructor(adUnitId: string) {
    super();
    this.adUnitId = adUnitId;
  }

  get placementName(): string {
    return AdMobInterstitialNetwork.placementName;
  }

  /** Set once by `attachManager`; reading it before is an error. */
  get manager(): InterstitialManagerBase {
    if (this.#manager === undefined)
      throw new Error('AdMobInterstitialNetwork: manager read before it was attached');
    return this.#manager;
  }

  get hasManager(): boolean {
    return this.#manager !== undefined;
  }

  /** Sets the manager. */
  attachManager(manager: InterstitialManagerBase): void {
    this.#manager = manager;
  }
}

/** The AdMob banner network; placement "adMobBanner". */
export class AdMobBannerNetwork extends BannerAdNetwork {
  static readonly placementName = 'adMobBanner';
  #manager: BannerManagerBase | undefined = undefined;
  readonly adUnitId: string;

  constructor(adUnitId: string) {
    super();
    this.adUnitId = adUnitId;
  }

  get placementName(): string {
    return AdMobBannerNetwork.placementName;
  }

  /** Set once by `attachManager`; reading it before is an error. */
  get manager(): BannerManagerBase {
    if (this.#manager === undefined)
      throw new Error('AdMobBannerNetwork: manager read before it was attached');
    return this.#manager;
  }

  /** Sets the manager (the ad start-up's `BannerManager`). */
  attachManager(manager: BannerManagerBase): void {
    this.#manager = manager;
  }

  get hasManager(): boolean {
    return this.#manager !== undefined;
  }
}
