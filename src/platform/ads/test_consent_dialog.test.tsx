/*
 * Drives the test consent service through `window.__testSeams` and checks both the status it
 * answers and the form it draws. The seam supplies a starting status, but a choice made in the
 * form is held in module state and outranks it, so each test must end with that state reset. Tests
 * that need the form go through `openForm`, which hands back the pending answer, and then act on
 * the dialog as a user would.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ConsentStatus } from './consent_dialog';
import { resetTestConsentForTest, testConsentDialog } from './test_consent_dialog';

const request = { forTest: false, testDeviceId: '7E2B94D0A1C35F86E0B7D2A948C1F53E' };

afterEach(() => {
  delete window.__testSeams;
  vi.unstubAllGlobals();
  // The recorded choice outlives a test; left in place, it would make later status checks answer
  // 'obtained' whatever their seam says.
  resetTestConsentForTest();
});

function seamStatus(value: unknown): void {
  // The JSON round trip leaves plain data and drops undefined keys: `seamStatus(undefined)` sets
  // `{}`, a seam object with no status in it.
  window.__testSeams = JSON.parse(JSON.stringify({ consentStatus: value })) as typeof window.__testSeams;
}

describe('consentStatus', () => {
  it.each<[unknown, ConsentStatus]>([
    [undefined, 'notRequired'],
    ['required', 'required'],
    ['notRequired', 'notRequired'],
    ['obtained', 'obtained'],
    ['unknown', 'unknown'],
    ['granted', 'notRequired'],
  ])('seam %j answers %s', async (value, expected) => {
    seamStatus(value);
    await expect(testConsentDialog.consentStatus()).resolves.toBe(expected);
  });

  it('ignores the seam in a production build', async () => {
    // With the flag off, the 'required' set on the next line must have no effect, so the answer is
    // the default.
    vi.stubGlobal('__TEST_SEAMS__', false);
    seamStatus('required');
    await expect(testConsentDialog.consentStatus()).resolves.toBe('notRequired');
  });
});

/** Asks for the form, letting React draw it. */
async function openForm(): Promise<{ answer: Promise<boolean> }> {
  // The promise settles only when the form closes, so it travels inside an object. Returned bare
  // from an async function it would be awaited, and `openForm` would hang before a test could
  // click.
  const asked: { answer?: Promise<boolean> } = {};
  await act(async () => {
    asked.answer = (await testConsentDialog.requestConsentForm(request)).show();
  });
  if (asked.answer === undefined) throw new Error('the form was not asked for');
  // The form's code loads as it is shown.
  await screen.findByRole('dialog', { name: 'Consent form (test)' });
  return { answer: asked.answer };
}

describe('requestConsentForm', () => {
  it.each<ConsentStatus>(['notRequired', 'obtained'])(
    'answers true at once when the status is %s',
    async (status) => {
      seamStatus(status);
      await expect((await testConsentDialog.requestConsentForm(request)).show()).resolves.toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it.each<[ConsentStatus, string]>([
    ['required', 'Consent'],
    ['unknown', 'Do not consent'],
  ])(
    'with status %s shows the form; "%s" closes it, answers true and records the choice',
    async (status, choice) => {
      seamStatus(status);
      const { answer } = await openForm();
      const form = screen.getByRole('dialog', { name: 'Consent form (test)' });
      expect(form).toHaveAccessibleDescription(/track no one/);
      expect(screen.getByRole('button', { name: 'Consent' })).toHaveFocus();
      act(() => fireEvent.click(screen.getByRole('button', { name: choice })));
      await expect(answer).resolves.toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
      // The seam still says 'required' or 'unknown' here, so 'obtained' can only come from the
      // recorded choice.
      await expect(testConsentDialog.consentStatus()).resolves.toBe('obtained');
    },
  );

  it('answers false when the form is closed without a choice, and keeps asking', async () => {
    seamStatus('required');
    const { answer } = await openForm();
    // Escape is the way out that makes no choice: the answer is false and nothing is recorded, so
    // the status stays 'required'.
    act(() => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(testConsentDialog.consentStatus()).resolves.toBe('required');
  });

  it('fails, status and form alike, when the seam says the service fails', async () => {
    window.__testSeams = { consentStatus: 'required', testAds: { failures: ['consent'] } };
    await expect(testConsentDialog.consentStatus()).rejects.toThrow('consent service failed');
    // The status is checked while the form is being requested, so the request itself rejects and
    // there is no `show` to call.
    await expect(testConsentDialog.requestConsentForm(request)).rejects.toThrow('consent service failed');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
