// The device's consent service: the AdMob plugin's consent information and form.
import type { ConsentDialog, ConsentFormRequest, ConsentStatus } from './consent_dialog';
import { AdMob, AdmobConsentDebugGeography, AdmobConsentStatus } from './admob_bridge';

function toConsentStatus(status: AdmobConsentStatus): ConsentStatus {
  switch (status) {
    case AdmobConsentStatus.REQUIRED:
      return 'required';
    case AdmobConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdmobConsentStatus.OBTAINED:
      return 'obtained';
    default:
      return 'unknown';
  }
}

export const admobConsentDialog = {
  async consentStatus() {
    return toConsentStatus((await AdMob.requestConsentInfo()).status);
  },

  async requestConsentForm({ forTest, testDeviceId }: ConsentFormRequest) {
    // The form can only be shown on fresh consent information; the service decides whether it is needed.
    const info = await AdMob.requestConsentInfo({
      testDeviceIdentifiers: [testDeviceId],
      ...(forTest ? { debugGeography: AdmobConsentDebugGeography.EEA } : {}),
    });
    return {
      // The plugin fetches the form and shows it in one call, so its fetch counts as the form's.
      show: async () =>
        info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable === true
          ? (await AdMob.showConsentForm()).canRequestAds
          : info.canRequestAds,
    };
  },
} satisfies ConsentDialog;
