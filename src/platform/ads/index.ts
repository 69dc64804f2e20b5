// The ads facility's one door: everything outside src/platform imports it from here.
export {
  bannerAdSize,
  type AdError,
  type AdNetworkClient,
  type AdNetworkStart,
  type AdObject,
  type AdapterStatus,
  type BannerAd,
  type BannerAdListener,
  type BannerAdRequest,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
} from './ad_network_client';
export type { ConsentDialog, ConsentForm, ConsentFormRequest, ConsentStatus } from './consent_dialog';
export type { TrackingPermission, TrackingStatus } from './tracking_permission';
export type { TestAdFailure, TestAdsSeam } from './ads_test_seams';
export { consentDialog, loadAdNetworkClient, loadTrackingPermission } from './ad_platform';
