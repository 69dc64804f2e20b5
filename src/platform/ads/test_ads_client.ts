// The browser's ad client: test creatives only, no ad network is asked; test builds steer it.
import { startTimer } from '../clock';
import type { AdNetworkClient, AdNetworkStart } from './ad_network_client';
import { testAdsBehaviour } from './ads_test_seams';
import { noFill } from './ad_error';
import { testAdapterName } from './test_adapter_name';
import { TestBannerAd } from './test_banner_ad';
import { TestInterstitialAd } from './test_interstitial_ad';

function after(ms: number): Promise<void> {
  return new Promise((resolve) => startTimer(ms, resolve));
}

export const testAdsClient = {
  async initialize(): Promise<AdNetworkStart> {
    // The behaviour is read once, before the wait, so the latency and the failure set come from
    // the same reading.
    const { startLatencyMs, failures } = testAdsBehaviour();
    await after(startLatencyMs);
    if (failures.has('start')) throw new Error('The test ads client failed to start');
    return { adapterStatuses: new Map([[testAdapterName, { description: 'Ready: test creatives only' }]]) };
  },

  createBanner: (request) => new TestBannerAd(request),

  loadInterstitial(adUnitId, callbacks) {
    // Fill and latency are fixed when the load is asked for; changing the seam while the timer
    // runs affects later loads only.
    const { interstitialFill, loadLatencyMs } = testAdsBehaviour();
    // One of the two callbacks answers, from the timer. The timer's handle is not kept, so a load
    // once asked for cannot be cancelled here.
    startTimer(loadLatencyMs, () => {
      if (interstitialFill) callbacks.onLoaded(new TestInterstitialAd(adUnitId));
      else callbacks.onFailedToLoad(noFill);
    });
  },
} satisfies AdNetworkClient;
