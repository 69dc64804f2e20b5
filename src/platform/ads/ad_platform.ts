// Picks the ad facilities for where the app runs and loads each in a chunk of its own when first used.
import { isNativeShell } from '../device';
import type { AdNetworkClient } from './ad_network_client';
import type { ConsentDialog } from './consent_dialog';
import { browserTrackingPermission, type TrackingPermission } from './tracking_permission';

/** Loads once; a chunk that failed to load is tried again on the next call. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** The ad client: the AdMob plugin in the native shell, the test-ads client in the browser. */
export const loadAdNetworkClient: () => Promise<AdNetworkClient> = loadOnce(async () =>
  isNativeShell()
    ? (await import('./admob_client')).createAdMobClient()
    : (await import('./test_ads_client')).testAdsClient,
);

const loadConsentDialog = loadOnce<ConsentDialog>(async () =>
  isNativeShell()
    ? (await import('./admob_consent_dialog')).admobConsentDialog
    : (await import('./test_consent_dialog')).testConsentDialog,
);

/** The consent service; its implementation loads on the first call. */
export const consentDialog = {
  consentStatus: async () => (await loadConsentDialog()).consentStatus(),
  requestConsentForm: async (request) => (await loadConsentDialog()).requestConsentForm(request),
} satisfies ConsentDialog;

/**
 * The tracking permission; in the native shell its implementation loads on the first call. The
 * load is apart from the request, which waits on the user.
 */
export const loadTrackingPermission: () => Promise<TrackingPermission> = loadOnce(async () =>
  isNativeShell()
    ? (await import('./admob_tracking_permission')).admobTrackingPermission
    : browserTrackingPermission,
);
