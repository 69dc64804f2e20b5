// The name the browser's test-ads client gives as its mediation adapter, in starts and served ads.
export const testAdapterName = 'TestAdsAdapter';
