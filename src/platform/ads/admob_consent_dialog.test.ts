/*
 * Checks how the consent dialog turns the AdMob plugin's answers into the app's own statuses and
 * when it shows a form. Two mock functions take the plugin's place: each test sets what they
 * answer, then reads the returned value and the calls they received. The form tests go in two
 * steps, first the request and then show() on the form it returns, since a form must not appear
 * before show() is called.
 */
import { admobConsentDialog } from './admob_consent_dialog';
import type { ConsentStatus } from './consent_dialog';

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory uses have to be hoisted with
 * it; an ordinary const would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  requestConsentInfo: vi.fn(),
  showConsentForm: vi.fn(),
}));

// The status values equal the plain strings the tests pass to info(), so they match the dialog's
// switch.
vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin,
  AdmobConsentDebugGeography: { EEA: 1 },
  AdmobConsentStatus: {
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
    REQUIRED: 'REQUIRED',
    UNKNOWN: 'UNKNOWN',
  },
}));

const testDeviceId = '7E2B94D0A1C35F86E0B7D2A948C1F53E';

/**
 * By default ads are refused and no form is mentioned; `more` is spread last, so a test overrides
 * only what it is about.
 */
function info(status: string, more: { isConsentFormAvailable?: boolean; canRequestAds?: boolean } = {}) {
  return { status, canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN', ...more };
}

describe('consentStatus', () => {
  // SOMETHING_NEW is no member of the mocked enum and takes the switch's default branch, as
  // UNKNOWN does.
  it.each<[string, ConsentStatus]>([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    ['UNKNOWN', 'unknown'],
    ['SOMETHING_NEW', 'unknown'],
  ])('maps %s to %s', async (status, expected) => {
    plugin.requestConsentInfo.mockResolvedValue(info(status));
    await expect(admobConsentDialog.consentStatus()).resolves.toBe(expected);
  });

  it('passes a failing service on', async () => {
    plugin.requestConsentInfo.mockRejectedValue(new Error('offline'));
    await expect(admobConsentDialog.consentStatus()).rejects.toThrow('offline');
  });
});

describe('requestConsentForm', () => {
  it('asks with the test device, shows the form the service needs, and answers whether ads may be requested', async () => {
    // The two answers disagree on canRequestAds, false here and true from the form, so the true
    // that show() resolves to can only come from the form.
    plugin.requestConsentInfo.mockResolvedValue(info('REQUIRED', { isConsentFormAvailable: true }));
    plugin.showConsentForm.mockResolvedValue(info('OBTAINED', { canRequestAds: true }));
    const form = await admobConsentDialog.requestConsentForm({ forTest: false, testDeviceId });
    expect(plugin.requestConsentInfo).toHaveBeenCalledExactlyOnceWith({
      testDeviceIdentifiers: [testDeviceId],
    });
    // The form waits on the user: it is shown only when asked to.
    expect(plugin.showConsentForm).not.toHaveBeenCalled();
    await expect(form.show()).resolves.toBe(true);
    expect(plugin.showConsentForm).toHaveBeenCalledTimes(1);
  });

  it('asks for the test geography when for-test is set', async () => {
    plugin.requestConsentInfo.mockResolvedValue(info('NOT_REQUIRED', { canRequestAds: true }));
    await admobConsentDialog.requestConsentForm({ forTest: true, testDeviceId });
    expect(plugin.requestConsentInfo).toHaveBeenCalledWith({
      testDeviceIdentifiers: [testDeviceId],
      debugGeography: 1,
    });
  });

  // The first two rows have a form but a status other than REQUIRED; the last is REQUIRED without
  // a form. show() then answers the request's own canRequestAds, which in the last row is info()'s
  // default of false.
  it.each([
    [
      'no consent is needed',
      info('NOT_REQUIRED', { isConsentFormAvailable: true, canRequestAds: true }),
      true,
    ],
    [
      'consent was given before',
      info('OBTAINED', { isConsentFormAvailable: true, canRequestAds: true }),
      true,
    ],
    ['the service has no form', info('REQUIRED', { isConsentFormAvailable: false }), false],
  ])('shows no form when %s', async (_why, answer, canRequestAds) => {
    plugin.requestConsentInfo.mockResolvedValue(answer);
    const form = await admobConsentDialog.requestConsentForm({ forTest: false, testDeviceId });
    await expect(form.show()).resolves.toBe(canRequestAds);
    expect(plugin.showConsentForm).not.toHaveBeenCalled();
  });
});
