import { consentDialog, loadAdNetworkClient, loadTrackingPermission } from './ad_platform';

const shell = vi.hoisted(() => ({ native: false }));
vi.mock('../device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../device')>()),
  isNativeShell: () => shell.native,
}));

const device = vi.hoisted(() => ({
  client: { initialize: vi.fn(), createBanner: vi.fn(), loadInterstitial: vi.fn() },
  createAdMobClient: vi.fn(),
  consentStatus: vi.fn(async () => 'obtained'),
  requestTrackingAuthorization: vi.fn(async () => 'denied'),
}));
vi.mock('./admob_client', () => ({ createAdMobClient: device.createAdMobClient }));
vi.mock('./admob_consent_dialog', () => ({
  admobConsentDialog: { consentStatus: device.consentStatus, requestConsentForm: vi.fn() },
}));
vi.mock('./admob_tracking_permission', () => ({
  admobTrackingPermission: { requestTrackingAuthorization: device.requestTrackingAuthorization },
}));

afterEach(() => {
  shell.native = false;
});

// The loaders keep what they loaded for the process, so the browser's case and the device's are
// one test each, in module order.
describe('in the browser', () => {
  it('serves the test-ads client, no consent needed and no tracking asked', async () => {
    const { testAdsClient } = await import('./test_ads_client');
    await expect(loadAdNetworkClient()).resolves.toBe(testAdsClient);
    await expect(consentDialog.consentStatus()).resolves.toBe('notRequired');
    await expect((await loadTrackingPermission()).requestTrackingAuthorization()).resolves.toBe(
      'notDetermined',
    );
    expect(device.createAdMobClient).not.toHaveBeenCalled();
    expect(device.requestTrackingAuthorization).not.toHaveBeenCalled();
  });
});

describe('in the native shell', () => {
  it('serves the AdMob plugin, loading the client once and again after a failed load', async () => {
    vi.resetModules();
    shell.native = true;
    const fresh = await import('./ad_platform');
    device.createAdMobClient.mockRejectedValueOnce(new Error('chunk failed'));
    await expect(fresh.loadAdNetworkClient()).rejects.toThrow('chunk failed');
    device.createAdMobClient.mockResolvedValue(device.client);
    await expect(fresh.loadAdNetworkClient()).resolves.toBe(device.client);
    await expect(fresh.loadAdNetworkClient()).resolves.toBe(device.client);
    expect(device.createAdMobClient).toHaveBeenCalledTimes(2);
    await expect(fresh.consentDialog.consentStatus()).resolves.toBe('obtained');
    await expect((await fresh.loadTrackingPermission()).requestTrackingAuthorization()).resolves.toBe(
      'denied',
    );
  });
});
