// Runs an AdMob interstitial network: its loads, its show and the ad SDK's callbacks.
import { AdMobInterstitialNetwork, type InterstitialAdNetwork } from '../config/ad_networks';
import type { ScreenConfig } from '../config/screen_config';
import { BuilderPingService } from '../builder_service';
import { loadAdNetworkClient, type AdError, type InterstitialAd } from '../platform/ads';
import { consolePrint } from '../platform/log';
import type { InterstitialManager } from './interstitial_manager';

/** Derived from the network's fields: Idle, Loading, Ready (loaded, not shown) and Showing. */
export type InterstitialNetworkState = 'idle' | 'loading' | 'ready' | 'showing';

export function interstitialNetworkState(network: AdMobInterstitialNetwork): InterstitialNetworkState {
  if (network.loading) return 'loading';
  if (network.loaded) return 'ready';
  return network.ad === undefined ? 'idle' : 'showing';
}

/** The manager's networks are run here, so only kinds this module can run may be handed to it. */
export function requireAdMobInterstitial(network: InterstitialAdNetwork): AdMobInterstitialNetwork {
  if (!(network instanceof AdMobInterstitialNetwork)) {
    throw new TypeError(`No interstitial driver for ${network.constructor.name}`);
  }
  return network;
}

export function interstitialPlacementFilter(network: AdMobInterstitialNetwork, page: ScreenConfig): boolean {
  return page.interstitialPlacements.includes(network.placementName);
}

// Only this module sets `ad`, and only to an ad the SDK delivered.
function heldAd(network: AdMobInterstitialNetwork): InterstitialAd | undefined {
  return network.ad as InterstitialAd | undefined;
}

// `attachManager` is given the interstitial manager only; reading it before that is an error.
function managerOf(network: AdMobInterstitialNetwork): InterstitialManager {
  return network.manager as InterstitialManager;
}

/** Sets the manager and starts the network's first load. */
export function attachManager(network: AdMobInterstitialNetwork, manager: InterstitialManager): void {
  network.attachManager(manager);
  loadInterstitial(network);
}

/** Starts a load without waiting for it; exactly one of the load callbacks follows. */
export function loadInterstitial(network: AdMobInterstitialNetwork): void {
  network.loading = true;
  network.loaded = false;
  loadAdNetworkClient()
    .then((client) =>
      client.loadInterstitial(network.adUnitId, {
        onLoaded: (ad) => onInterstitialLoaded(network, ad),
        onFailedToLoad: (error) => onInterstitialLoadFailed(network, error),
      }),
    )
    // A client that cannot be had is a failed load: the network goes back to Idle and a later
    // attempt loads again.
    .catch((error: unknown) => onInterstitialLoadFailed(network, { code: -1, message: String(error) }));
}

/** Shows the loaded ad full screen without waiting; without one it does nothing. */
export function showInterstitial(network: AdMobInterstitialNetwork): void {
  const ad = heldAd(network);
  if (!network.loaded || ad === undefined) return;
  network.loaded = false;
  ad.show();
}

export function onInterstitialLoaded(network: AdMobInterstitialNetwork, ad: InterstitialAd): void {
  network.loaded = true;
  network.loading = false;
  network.ad = ad;
  ad.setFullScreenCallbacks({
    onDismissed: (shown) => onInterstitialDismissed(network, shown),
    onFailedToShow: (shown, error) => onInterstitialShowFailed(network, shown, error),
    onImpression: (shown) => onInterstitialImpression(network, shown),
  });
}

export function onInterstitialLoadFailed(network: AdMobInterstitialNetwork, _error: AdError): void {
  network.loaded = false;
  network.loading = false;
}

/** The ad closed: the page waiting behind it opens, and the next ad starts loading. */
export function onInterstitialDismissed(network: AdMobInterstitialNetwork, ad: InterstitialAd): void {
  const manager = managerOf(network);
  try {
    manager.runPendingContinuation();
  } finally {
    ad.dispose();
    if (network.ad === ad) network.ad = undefined;
    loadInterstitial(network);
  }
}

/** A show that fails still opens the requested page; the interval counts from the attempt. */
export function onInterstitialShowFailed(
  network: AdMobInterstitialNetwork,
  ad: InterstitialAd,
  _error: AdError,
): void {
  onInterstitialDismissed(network, ad);
}

export function onInterstitialImpression(network: AdMobInterstitialNetwork, ad: InterstitialAd): void {
  // A network that was never attached has no impressions to count.
  if (!network.hasManager)
    throw new Error('AdMobInterstitialNetwork: an impression before the manager was attached');
  void BuilderPingService.instance.reportInterstitialImpression();
  consolePrint(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseAdapterName() ?? 'null'}`);
}
