// The ad and builder-service start-up that runs before the first screen.
import type { AdNetwork } from '../config/ad_networks';
import type { AppConfig } from '../config/app_config';
import { BuilderPingService } from '../builder_service';
import { NavigationCoordinator } from '../navigation/navigation_coordinator';
import { loadAdNetworkClient, loadTrackingPermission } from '../platform/ads';
import { androidSdkLevel, targetPlatform } from '../platform/device';
import { requireAdMobBanner } from './admob_banner_network';
import { requireAdMobInterstitial } from './admob_interstitial_network';
import { BannerManager } from './banner_manager';
import { ConsentHelper } from './consent_helper';
import { initialize } from './initialize_ad_network';
import { InterstitialManager } from './interstitial_manager';
import { OtherAdsHolder } from './other_ads_holder';
import { limitStartStep } from './start_step_limit';

/** Android devices below this API level get no ads at all. */
export const minimumAdsAndroidSdkLevel = 20;

/**
 * Runs once, before the root view is mounted. Every await lets other tasks run, among them the
 * first ping's reply; the managers are filled and registered without yielding in between, so no
 * navigation meets a half-filled manager.
 */
export async function startAdServices(config: AppConfig): Promise<void> {
  const launchPage = config.screens.find((entry) => entry.config.route === config.initialRoute)?.config;
  const interstitialManager = new InterstitialManager(launchPage);
  // Its construction pings at once and follows the app's lifecycle from then on.
  new BuilderPingService(interstitialManager, config.builderEndpoint);

  const platform = targetPlatform();
  if (platform === 'android') {
    // A level the system does not tell is no reason to withhold the ads. A query that fails, or
    // does not answer in time, ends the ad start-up with its error.
    const level = await limitStartStep(androidSdkLevel());
    if (level !== undefined && level < minimumAdsAndroidSdkLevel) return;
  }
  const { otherAdNetworks, bannerNetworks, interstitialNetworks } = config;
  if (
    platform === 'ios' &&
    (otherAdNetworks.length > 0 || interstitialNetworks.length > 0 || bannerNetworks.length > 0)
  ) {
    // Only the load is limited: the request waits on the user's answer to the system's prompt.
    const permission = await limitStartStep(loadTrackingPermission());
    await permission.requestTrackingAuthorization();
  }

  const allNetworks: AdNetwork[] = [...otherAdNetworks, ...bannerNetworks, ...interstitialNetworks];
  if (allNetworks.length > 0) {
    // The ad client's chunk loads while the consent step runs; the SDK itself starts below.
    loadAdNetworkClient().catch(() => {});
    await ConsentHelper.instance.requestConsent();
  }
  for (const network of allNetworks) {
    if (await initialize(network)) break;
  }

  if (otherAdNetworks.length > 0) OtherAdsHolder.instance.networks.push(...otherAdNetworks);

  const coordinator = NavigationCoordinator.instance;
  if (interstitialNetworks.length > 0) {
    interstitialManager.networks.push(...interstitialNetworks.map(requireAdMobInterstitial));
    coordinator.listeners.push(interstitialManager);
    // Replaces an interval that a ping reply set meanwhile, until the next reply.
    interstitialManager.setMinIntervalMs(config.interstitialIntervalMs);
    interstitialManager.attachAndLoadAll();
  }
  if (bannerNetworks.length > 0) {
    const bannerManager = BannerManager.instance;
    bannerManager.fill(bannerNetworks.map(requireAdMobBanner));
    coordinator.listeners.push(bannerManager);
    for (const network of bannerManager.networks) network.attachManager(bannerManager);
  }
}
