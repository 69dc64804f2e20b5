// This build's `AppConfig` and `RateSettings`, and the order in which start-up forces the generated values.
import { AppConfig } from './app_config';
import { buildSettings } from './build_settings';
import {
  generatedBannerNetworks,
  generatedBuilderEndpoint,
  generatedInterstitialNetworks,
  generatedOtherAdNetworks,
} from './generated_ad_settings';
import { generatedDrawer } from './generated_drawer';
import { generatedScreenEntries } from './generated_screens';
import { generatedGlobalTheme } from './generated_themes';
import { privacyPolicyBase64 } from './privacy_policy';
import {
  AdConsentConfig,
  AgreementConfig,
  AuxiliarySettings,
  CrashReportConfig,
  RateSettings,
} from './service_records';

/**
 * Serves as both the rating settings' store id and the config's package id, so the two stay equal.
 */
const packageId = 'com.plavostrin.dev40637.app8406215';

/** Reads every generated value once, in the order the start-up needs them built. */
export function forceGeneratedValues(): void {
  // The results are dropped: the first read builds a value and later reads return that same
  // object. Screens come first, so the drawer read further down finds its pages already built.
  generatedScreenEntries();
  generatedGlobalTheme();
  generatedBannerNetworks();
  generatedInterstitialNetworks();
  generatedDrawer();
  generatedOtherAdNetworks();
  generatedBuilderEndpoint();
}

/**
 * Makes a new object at each call, unlike the generated statics, so the caller decides which
 * instance goes into `buildAppConfig`.
 */
export function buildRateSettings(): RateSettings {
  return new RateSettings({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeAppId: packageId,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  });
}

/**
 * Works even if `forceGeneratedValues` has not run, because reading a static builds it. The build
 * order would then follow the argument list below, theme first and drawer last.
 */
export function buildAppConfig(rateSettings: RateSettings): AppConfig {
  const dsn = `https://e9d2f0b7c4a18e35d6f2a9b0c7e4d1f8@${buildSettings.crashIngestHost}/${buildSettings.crashProjectNumber}`;
  // `initialRoute` has to match the route of a listed screen, here the first dashboard. The digits
  // in `publisherId` repeat those in the ad unit ids, so they change together. The interstitial
  // interval of 120000 ms is two minutes.
  return new AppConfig({
    appName: 'Marevo Feastbook',
    versionName: '3',
    versionCode: 1012,
    packageId,
    builderVersion: '2.41.2',
    globalTheme: generatedGlobalTheme(),
    screens: generatedScreenEntries(),
    initialRoute: '/dashboard_1623343334_4e2bd90aa6',
    otherAdNetworks: generatedOtherAdNetworks(),
    bannerNetworks: generatedBannerNetworks(),
    interstitialNetworks: generatedInterstitialNetworks(),
    interstitialIntervalMs: 120000,
    builderEndpoint: generatedBuilderEndpoint(),
    auxiliarySettings: new AuxiliarySettings({ auxNumberA: 0, auxNumberB: 0, auxFlag: false }),
    appDrawer: generatedDrawer(),
    agreement: new AgreementConfig({ title: 'License agreement', bodyBase64: privacyPolicyBase64 }),
    serviceKeyA: 'BRXWL8DKVN2FHTQC5JMY',
    serviceKeyB: 'PDJ7RWCT3LQVHM9XBKFA',
    rateSettings,
    crashReport: new CrashReportConfig({ userId: '40637', dsn }),
    auxiliaryFlagA: false,
    adConsent: new AdConsentConfig({
      publisherId: 'pub-4172960385127318',
      privacyPolicyUrl: buildSettings.privacyPolicyUrl,
    }),
    auxiliaryFlagB: true,
  });
}
