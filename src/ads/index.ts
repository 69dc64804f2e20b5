// The ads' one door: the start-up, the banner slot of a page, and whether an interstitial is on screen.
export { startAdServices } from './start_ad_services';
export { BannerSlot } from './banner_slot';
export { InterstitialManager } from './interstitial_manager';
export { isInterstitialOnScreen } from './interstitial_on_screen';
