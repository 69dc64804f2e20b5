// The app configuration record, built once by the start-up and handed
// down the view tree by a provider. Identity equality.
import type { BannerAdNetwork, InterstitialAdNetwork, OtherAdNetwork } from '../ads/ad_networks';
import type { AppDrawer } from '../screens/app_drawer';
import type { AppTheme } from '../platform/ui/theme';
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

/** The 28 fields in declared order; the absent slots may be left out. */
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
  readonly interstitialIntervalMs: number;
  readonly auxiliaryFlagA: boolean;
  readonly auxiliarySettings: AuxiliarySettings;
  readonly configSlotA?: unknown;
  readonly configSlotB?: unknown;
  readonly agreement: AgreementConfig;
  readonly initialRoute: string;
  readonly builderEndpoint: BuilderEndpointConfig;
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

export class AppConfig {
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
  readonly interstitialIntervalMs: number;
  readonly auxiliaryFlagA: boolean;
  readonly auxiliarySettings: AuxiliarySettings;
  readonly configSlotA: unknown;
  readonly configSlotB: unknown;
  readonly agreement: AgreementConfig;
  readonly initialRoute: string;
  readonly builderEndpoint: BuilderEndpointConfig;
  readonly serviceKeyA: string;
  readonly serviceKeyB: string;
  readonly rateSettings: RateSettings;
  readonly configSlotC: unknown;
  readonly crashReport: CrashReportConfig;
  readonly adConsent: AdConsentConfig;
  readonly configSlotD: unknown;
  readonly extraSetting: ExtraAppSetting | undefined;
  readonly auxiliaryFlagB: boolean;

  constructor(f: AppConfigFields) {
    this.appName = f.appName;
    this.versionName = f.versionName;
    this.versionCode = f.versionCode;
    this.packageId = f.packageId;
    this.builderVersion = f.builderVersion;
    this.screens = f.screens;
    this.globalTheme = f.globalTheme;
    this.appDrawer = f.appDrawer;
    this.interstitialNetworks = f.interstitialNetworks;
    this.bannerNetworks = f.bannerNetworks;
    this.otherAdNetworks = f.otherAdNetworks;
    this.interstitialIntervalMs = f.interstitialIntervalMs;
    this.auxiliaryFlagA = f.auxiliaryFlagA;
    this.auxiliarySettings = f.auxiliarySettings;
    this.configSlotA = f.configSlotA;
    this.configSlotB = f.configSlotB;
    this.agreement = f.agreement;
    this.initialRoute = f.initialRoute;
    this.builderEndpoint = f.builderEndpoint;
    this.serviceKeyA = f.serviceKeyA;
    this.serviceKeyB = f.serviceKeyB;
    this.rateSettings = f.rateSettings;
    this.configSlotC = f.configSlotC;
    this.crashReport = f.crashReport;
    this.adConsent = f.adConsent;
    this.configSlotD = f.configSlotD;
    this.extraSetting = f.extraSetting;
    this.auxiliaryFlagB = f.auxiliaryFlagB;
  }
}
