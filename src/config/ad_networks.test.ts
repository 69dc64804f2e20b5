/*
 * Checks the network records before and after a manager is attached. Records start without one,
 * the getter throws until `attachManager` runs, and `hasManager` is the way to ask without risking
 * that error.
 */
import {
  AdMobBannerNetwork,
  AdMobInterstitialNetwork,
  AdNetwork,
  BannerAdNetwork,
  InterstitialAdNetwork,
  type BannerManagerBase,
  type InterstitialManagerBase,
} from './ad_networks';

describe('AdMobInterstitialNetwork', () => {
  it('starts idle without a manager; reading the manager then is an error', () => {
    const n = new AdMobInterstitialNetwork('ca-app-pub-1/2');
    expect(n).toBeInstanceOf(InterstitialAdNetwork);
    expect(n).toBeInstanceOf(AdNetwork);
    expect([n.adUnitId, n.loaded, n.loading, n.ad]).toEqual(['ca-app-pub-1/2', false, false, undefined]);
    expect(n.hasManager).toBe(false);
    expect(() => n.manager).toThrow();
  });

  it('attachManager sets the manager', () => {
    const n = new AdMobInterstitialNetwork('u');
    // The network and its manager refer to each other, so the network must exist first; the
    // manager lists it, and `attachManager` then closes the loop.
    const manager: InterstitialManagerBase = { networks: [n] };
    n.attachManager(manager);
    expect(n.hasManager).toBe(true);
    expect(n.manager).toBe(manager);
  });

  it('has the placement name "adMobInterstitial"', () => {
    // The instance getter returns the static constant, so a placement can be matched with or
    // without a network at hand.
    expect(new AdMobInterstitialNetwork('u').placementName).toBe('adMobInterstitial');
    expect(AdMobInterstitialNetwork.placementName).toBe('adMobInterstitial');
  });
});

describe('AdMobBannerNetwork', () => {
  it('starts without a manager; attachManager sets it', () => {
    const n = new AdMobBannerNetwork('ca-app-pub-1/3');
    expect(n).toBeInstanceOf(BannerAdNetwork);
    expect(n.adUnitId).toBe('ca-app-pub-1/3');
    expect(n.placementName).toBe('adMobBanner');
    expect(() => n.manager).toThrow();
    const manager: BannerManagerBase = { networks: [n] };
    n.attachManager(manager);
    expect(n.manager).toBe(manager);
    expect(n.hasManager).toBe(true);
  });
});
