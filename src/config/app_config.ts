// The app configuration record, built once by the start-up and handed
// down the view tree by a provider. Identity equality.
import type { BannerAdNetwork, InterstitialAdNetwork, OtherAdNetwork } from './ad_networks';
import type { AppDrawer } from './app_drawer';
import type { AppTheme } from '../platform/ui';
import { recordClass } from './record_class';
import type { AnyScreenEntry } from './screen_entry';
import type {
  AdConsentConfig,
  AgreementConfig,
  AuxiliarySettings,
  BuilderEndpointConfig,
  CrashReportConfig,
  ExtraAppSetting,
  RateSettings,
} from './service_records';

/** The app's configuration; the slots that this build leaves empty may be left out. */
export interface AppConfigFields {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly screens: readonly AnyScreenEntry[];
  readonly globalTheme: AppTheme;
  readonly appDrawer: AppDrawer;
  readonly interstitialNetworks: readonly InterstitialAdNetwork[];
  readonly bannerNetworks: readonly BannerAdNetwork[];
  readonly otherAdNetworks: readonly OtherAdNetwork[];
  /** Default least time between two interstitials, in ms; the builder service may replace it. */
  readonly interstitialIntervalMs: number;
  // Generated values that nothing acts on: kept so the record holds what the builder emits.
  readonly auxiliaryFlagA: boolean;
  readonly auxiliarySettings: AuxiliarySettings;
  readonly configSlotA?: unknown;
  readonly configSlotB?: unknown;
  readonly agreement: AgreementConfig;
  readonly initialRoute: string;
  readonly builderEndpoint: BuilderEndpointConfig;
  /** A key of the generated configuration that nothing acts on. */
  readonly serviceKeyA: string;
  readonly serviceKeyB: string;
  readonly rateSettings: RateSettings;
  readonly configSlotC?: unknown;
  readonly crashReport: CrashReportConfig;
  readonly adConsent: AdConsentConfig;
  readonly configSlotD?: unknown;
  readonly extraSetting?: ExtraAppSetting;
  readonly auxiliaryFlagB: boolean;
}

/** The app configuration; identity equality. */
export class AppConfig extends recordClass<AppConfigFields>() {}
