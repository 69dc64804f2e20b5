// This build's ad network lists and builder-service endpoint. Each list is a
// growable list of its own; the ad start-up attaches the managers later.
import { lazyStatic } from '../platform/lazy';
import {
  AdMobBannerNetwork,
  AdMobInterstitialNetwork,
  type BannerAdNetwork,
  type InterstitialAdNetwork,
  type OtherAdNetwork,
} from './ad_networks';
import { buildSettings } from './build_settings';
import { BuilderEndpointConfig } from './service_records';

/** AdMob publisher number of this build. */
const adMobPublisher = 'ca-app-pub-4172960385127318';

export const interstitialAdUnitId = `${adMobPublisher}/2819347065`;
export const bannerAdUnitId = `${adMobPublisher}/7046215983`;

export const generatedInterstitialNetworks = lazyStatic((): InterstitialAdNetwork[] => [
  new AdMobInterstitialNetwork(interstitialAdUnitId),
]);

export const generatedBannerNetworks = lazyStatic((): BannerAdNetwork[] => [
  new AdMobBannerNetwork(bannerAdUnitId),
]);

export const generatedOtherAdNetworks = lazyStatic((): OtherAdNetwork[] => []);

/** The builder's service; its signing key is a build setting and is never printed. */
export const generatedBuilderEndpoint = lazyStatic(
  (): BuilderEndpointConfig =>
    new BuilderEndpointConfig({
      baseUrl: buildSettings.builderBaseUrl,
      appKey: 'c41e7b20-5f9d-4e8a-b613-7d0a92e5f4c8',
      signingKey: buildSettings.builderSigningKey,
      enabled: true,
    }),
);
