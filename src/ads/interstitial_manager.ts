// Decides before each page change whether an interstitial is shown first, and holds the page back until it closes.
import type { AdMobInterstitialNetwork, InterstitialManagerBase } from '../config/ad_networks';
import type { ScreenConfig } from '../config/screen_config';
import { BuilderPingService, type InterstitialIntervalControl } from '../builder_service';
import type { NavigationListener } from '../navigation/navigation_coordinator';
import { nowMs } from '../platform/clock';
import { valueEqual } from '../platform/state';
import {
  attachManager,
  interstitialNetworkState,
  interstitialPlacementFilter,
  loadInterstitial,
  showInterstitial,
} from './admob_interstitial_network';

export class InterstitialManager
  implements InterstitialManagerBase, NavigationListener, InterstitialIntervalControl
{
  /** Filled once by the ad start-up, in configuration order. */
  readonly networks: AdMobInterstitialNetwork[] = [];
  /** The least time from one interstitial's show to the next one's. */
  minIntervalMs = 0;
  /** The completion of the navigation that waits behind the interstitial on screen. */
  pendingContinuation: (() => void) | undefined = undefined;
  /** When the last interstitial was shown; 0 while none has been. */
  lastShownAtMs = 0;
  lastShownNetwork: AdMobInterstitialNetwork | undefined = undefined;
  // The route observer offers every pushed page to the listeners again, so a page that the
  // coordinator has just opened comes back as a pass of its own; that echo shows no second ad.
  #openingPage: ScreenConfig | undefined = undefined;
  #echoedPage: ScreenConfig | undefined = undefined;
  // Until the first page change, the page the app opened on is what a dialog over it (the
  // agreement at a first start) offers again: no page change, and an interstitial there would
  // greet the user at launch, which the ad network forbids.
  #launchPage: ScreenConfig | undefined;

  constructor(launchPage?: ScreenConfig) {
    this.#launchPage = launchPage;
  }

  async beforeNavigate(page: ScreenConfig, onDone: () => void): Promise<boolean> {
    // No await from the first check to the answer: no other pass or callback runs in between.
    const echo = this.#openingPage !== undefined && valueEqual(this.#openingPage, page);
    this.#openingPage = undefined;
    if (echo) {
      this.#echoedPage = page;
      return false;
    }
    if (this.#launchPage !== undefined && valueEqual(this.#launchPage, page)) return false;
    if (this.networks.length === 0) return false;
    if (page.interstitialPlacements.length === 0) return false;
    const candidates = this.networks.filter((network) => interstitialPlacementFilter(network, page));
    if (candidates.length === 0) return false;
    // A pass that arrives while an ad is on screen (a dialog pushed meanwhile) must not drop the
    // page that waits behind it: it lets its own navigation go on and leaves the waiting one.
    if (this.networks.some((network) => interstitialNetworkState(network) === 'showing')) return false;
    const now = nowMs();
    this.pendingContinuation = undefined;
    // Signed on purpose: a clock set back below the last show keeps interstitials refused.
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;
    let fallback: AdMobInterstitialNetwork | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) loadInterstitial(candidate);
      if (!candidate.loaded) continue;
      if (BuilderPingService.instance.remoteEnabled !== true) continue;
      if (candidate !== this.lastShownNetwork) {
        this.#show(candidate, now, onDone);
        return true;
      }
      fallback = candidate;
    }
    if (fallback === undefined) return false;
    this.#show(fallback, now, onDone);
    return true;
  }

  onNavigated(page: ScreenConfig): void {
    this.#launchPage = undefined;
    if (this.#echoedPage !== undefined && valueEqual(this.#echoedPage, page)) {
      this.#echoedPage = undefined;
      return;
    }
    this.#openingPage = page;
  }

  /** Fails with a TypeError, and keeps the interval, for a value that is not an integer. */
  setMinIntervalMs(value: number): void {
    if (!Number.isSafeInteger(value)) {
      throw new TypeError(`The interstitial interval must be an integer of milliseconds, not ${value}`);
    }
    this.minIntervalMs = value;
  }

  attachAndLoadAll(): void {
    for (const network of this.networks) attachManager(network, this);
  }

  /** The ad on screen has closed or failed to show: the navigation waiting behind it goes on. */
  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = undefined;
    continuation?.();
  }

  #show(network: AdMobInterstitialNetwork, now: number, onDone: () => void): void {
    this.pendingContinuation = onDone;
    this.lastShownAtMs = now;
    this.lastShownNetwork = network;
    showInterstitial(network);
  }
}
