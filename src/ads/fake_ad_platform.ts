// Fakes of the ad, device and builder-service boundaries for the ad layer's tests: every call is journaled.
import { createElement } from 'react';
import type {
  AdError,
  AdNetworkClient,
  AdNetworkStart,
  BannerAd,
  BannerAdRequest,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../platform/ads';
import type { TargetPlatform } from '../platform/device';

/** Every boundary call in order, by name. */
export const journal: string[] = [];

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks = {};
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    journal.push(`show ${this.adUnitId}`);
    this.shows++;
  }

  dispose(): void {
    this.disposed = true;
  }

  responseAdapterName(): string | undefined {
    return 'FakeAdapter';
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

export class FakeBannerAd implements BannerAd {
  readonly view = createElement('aside', { 'aria-label': 'Fake banner' });
  loads = 0;
  disposed = false;

  constructor(readonly request: BannerAdRequest) {}

  get adUnitId(): string {
    return this.request.adUnitId;
  }

  load(): void {
    this.loads++;
  }

  dispose(): void {
    this.disposed = true;
  }

  responseAdapterName(): string | undefined {
    return undefined;
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

interface PendingLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

export class FakeAdClient implements AdNetworkClient {
  readonly pendingLoads: PendingLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  /** What `initialize` answers; replace it to make the start slow or failing. */
  start: () => Promise<AdNetworkStart> = async () => ({
    adapterStatuses: new Map([['FakeAdapter', { description: 'Ready' }]]),
  });

  initialize(): Promise<AdNetworkStart> {
    journal.push('initialize');
    return this.start();
  }

  createBanner(request: BannerAdRequest): BannerAd {
    journal.push(`createBanner ${request.adUnitId}`);
    const banner = new FakeBannerAd(request);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    journal.push(`loadInterstitial ${adUnitId}`);
    this.pendingLoads.push({ adUnitId, callbacks });
  }

  /** Answers the oldest outstanding load of `adUnitId` with a new ad. */
  fill(adUnitId: string): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(adUnitId);
    this.takeLoad(adUnitId).callbacks.onLoaded(ad);
    return ad;
  }

  /** Answers the oldest outstanding load of `adUnitId` with "No fill". */
  fail(adUnitId: string): void {
    const noFill: AdError = { code: 3, message: 'No fill' };
    this.takeLoad(adUnitId).callbacks.onFailedToLoad(noFill);
  }

  private takeLoad(adUnitId: string): PendingLoad {
    const index = this.pendingLoads.findIndex((load) => load.adUnitId === adUnitId);
    if (index < 0) throw new Error(`No outstanding load of ${adUnitId}`);
    return this.pendingLoads.splice(index, 1)[0]!;
  }
}

/** The boundary calls that a test can make hang: they are journaled and never answer. */
export type StallableCall =
  'androidSdkLevel' | 'loadTrackingPermission' | 'consentStatus' | 'requestConsentForm';

/** The state the fakes answer from; `resetFakes` puts it back before each test. */
export const fakes = {
  stalled: new Set<StallableCall>(),
  /** What the ad client waits for before it arrives; a test can hold it back. */
  clientArrival: Promise.resolve(),
  client: new FakeAdClient(),
  platform: 'other' as TargetPlatform,
  androidSdkLevel: undefined as number | undefined,
  consentStatus: (async () => 'notRequired') as () => Promise<ConsentStatus>,
  formAnswer: (async () => true) as () => Promise<boolean>,
  remoteEnabled: true,
  impressionReports: 0,
  /** What the ad start-up handed the ping service to steer. */
  pingControl: undefined as { setMinIntervalMs(ms: number): void } | undefined,
};

export function resetFakes(): void {
  journal.length = 0;
  fakes.stalled.clear();
  fakes.clientArrival = Promise.resolve();
  fakes.client = new FakeAdClient();
  fakes.platform = 'other';
  fakes.androidSdkLevel = undefined;
  fakes.consentStatus = async () => 'notRequired';
  fakes.formAnswer = async () => true;
  fakes.remoteEnabled = true;
  fakes.impressionReports = 0;
  fakes.pingControl = undefined;
}

/** Stands in for `src/platform/ads`. */
export const fakeAdsModule = {
  bannerAdSize: Object.freeze({ width: 320, height: 50 }),
  async loadAdNetworkClient() {
    await fakes.clientArrival;
    return fakes.client;
  },
  consentDialog: {
    async consentStatus() {
      journal.push('consentStatus');
      await hangIfStalled('consentStatus');
      return fakes.consentStatus();
    },
    async requestConsentForm(request: { forTest: boolean; testDeviceId: string }) {
      journal.push(`requestConsentForm forTest=${request.forTest} ${request.testDeviceId}`);
      await hangIfStalled('requestConsentForm');
      return { show: () => fakes.formAnswer() };
    },
  },
  async loadTrackingPermission() {
    await hangIfStalled('loadTrackingPermission');
    return {
      async requestTrackingAuthorization() {
        journal.push('requestTrackingAuthorization');
        return 'authorized';
      },
    };
  },
};

/** Never settles when the test made `call` hang. */
function hangIfStalled(call: StallableCall): Promise<void> {
  return fakes.stalled.has(call) ? new Promise(() => {}) : Promise.resolve();
}

/** Stands in for `src/platform/device`. */
export const fakeDeviceModule = {
  targetPlatform: () => fakes.platform,
  async androidSdkLevel() {
    journal.push('androidSdkLevel');
    await hangIfStalled('androidSdkLevel');
    return fakes.androidSdkLevel;
  },
};

/** Stands in for the builder service's module: the ping service as the ad layer uses it. */
export const fakeBuilderServiceModule = {
  BuilderPingService: class {
    static get instance(): { remoteEnabled: boolean; reportInterstitialImpression(): Promise<void> } {
      return {
        get remoteEnabled() {
          return fakes.remoteEnabled;
        },
        async reportInterstitialImpression() {
          fakes.impressionReports++;
        },
      };
    }

    constructor(manager: { setMinIntervalMs(ms: number): void }, endpoint: unknown) {
      journal.push(`BuilderPingService ${manager.constructor.name} ${endpoint !== undefined}`);
      fakes.pingControl = manager;
    }
  },
};
