// Starts the SDK behind one configured ad network.
import { AdMobBannerNetwork, AdMobInterstitialNetwork, type AdNetwork } from '../config/ad_networks';
import { AdMobStarter } from './admob_starter';

/**
 * True when the network's SDK is started and no further network needs to start it. Both AdMob
 * kinds share the one AdMob SDK; a kind without an SDK of its own leaves the start to the next.
 */
export async function initialize(network: AdNetwork): Promise<boolean> {
  if (network instanceof AdMobBannerNetwork || network instanceof AdMobInterstitialNetwork) {
    return AdMobStarter.startAdMobSdk();
  }
  return false;
}
