// The browser's consent service: the test client tracks no one, so no consent is needed unless a
// test build says otherwise; then a test consent form stands in for the service's own.
import { LazyChunk } from '../lazy';
import { consentStatusSeam, testAdsBehaviour } from './ads_test_seams';
import type { ConsentDialog, ConsentFormRequest, ConsentStatus } from './consent_dialog';
import { showOverlay } from './overlay_root';
import consentFormUrl from './test_consent_form?chunk-url';

// The form's code (MUI's dialog) is not the start-up's: it loads when a form is needed.
const consentFormChunk = new LazyChunk(() => import('./test_consent_form'), consentFormUrl);

/** A choice made in the form this session; the service keeps it, as a real one would. */
let recorded = false;

function currentStatus(): ConsentStatus {
  if (testAdsBehaviour().failures.has('consent')) throw new Error('The test consent service failed');
  if (recorded) return 'obtained';
  return consentStatusSeam() ?? 'notRequired';
}

/** Resolves when the form closes: true once a choice was made, false when it was closed without one. */
async function askInForm(): Promise<boolean> {
  const { TestConsentForm } = await consentFormChunk.load();
  return new Promise((resolve) => {
    const overlay = showOverlay(
      <TestConsentForm
        onClose={(choiceMade) => {
          overlay.close();
          if (choiceMade) recorded = true;
          resolve(choiceMade);
        }}
      />,
    );
  });
}

export const testConsentDialog = {
  consentStatus: async () => currentStatus(),

  // The test form has no test geography or device list to apply the request to.
  async requestConsentForm(_request: ConsentFormRequest) {
    const status = currentStatus();
    const needed = status !== 'notRequired' && status !== 'obtained';
    return { show: async () => (needed ? askInForm() : true) };
  },
} satisfies ConsentDialog;

/** Unit tests: forgets the choice made in the form. */
export function resetTestConsentForTest(): void {
  recorded = false;
}
