/*
 * Runs the consent flow against fakes of the consent service and the platform, checking the calls
 * in `journal`, the printed lines and the answer. Android goes straight to the form, while other
 * platforms ask for the status first and may need no form. A second group sets a fake clock to
 * show that the status and form requests are limited to 3 s but the user's time at the form is
 * not.
 */
import type { ConsentStatus } from '../platform/ads';
import { FakeClock, setClockForTest } from '../platform/clock';
import type { TargetPlatform } from '../platform/device';
import { ConsentHelper } from './consent_helper';
import { fakes, journal, resetFakes, type StallableCall } from './fake_ad_platform';

vi.mock('../platform/ads', async () => (await import('./fake_ad_platform')).fakeAdsModule);
vi.mock('../platform/device', async () => (await import('./fake_ad_platform')).fakeDeviceModule);

/**
 * The device ID is written out rather than imported, so changing `consentTestDeviceId` fails these
 * tests until this line follows.
 */
const form = 'requestConsentForm forTest=false 7E2B94D0A1C35F86E0B7D2A948C1F53E';
let printed: string[];

beforeEach(() => {
  resetFakes();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
});

describe('runConsentFlow', () => {
  it.each([true, false])('on Android shows the form at once and answers its answer %s', async (answer) => {
    fakes.platform = 'android';
    fakes.formAnswer = async () => answer;
    expect(await ConsentHelper.instance.runConsentFlow()).toBe(answer);
    expect(journal).toEqual([form]);
    expect(printed).toEqual([`GDPR dialog value is ${answer}`]);
  });

  it.each<[ConsentStatus, string[], boolean]>([
    ['required', ['consentStatus', form], false],
    ['unknown', ['consentStatus', form], false],
    ['notRequired', ['consentStatus'], true],
    ['obtained', ['consentStatus'], true],
  ])('elsewhere, with the status %s, asks %j and answers %s', async (status, calls, answer) => {
    fakes.platform = 'ios';
    fakes.consentStatus = async () => status;
    // With the form answering false, a true answer can only come from the path that shows no form.
    fakes.formAnswer = async () => false;
    expect(await ConsentHelper.instance.runConsentFlow()).toBe(answer);
    expect(journal).toEqual(calls);
    expect(printed).toEqual(calls.includes(form) ? ['GDPR dialog value is false'] : []);
  });

  it.each([
    ['the status', 'other' as const, 'consentStatus'],
    ['the form', 'android' as const, 'formAnswer'],
  ] as const)('prints the error and answers false when %s fails', async (_what, platform, failing) => {
    fakes.platform = platform;
    // A failing `formAnswer` rejects in `form.show()`, after the request succeeded. The flow's
    // `return await` keeps that rejection inside its `try`; without the `await` it would reach the
    // caller.
    fakes[failing] = async () => {
      throw new Error('consent service down');
    };
    expect(await ConsentHelper.instance.runConsentFlow()).toBe(false);
    expect(printed).toEqual(['Error: consent service down']);
  });

  describe('with a clock that the test moves', () => {
    let clock: FakeClock;
    beforeEach(() => {
      clock = new FakeClock();
      setClockForTest(clock);
    });
    afterEach(() => setClockForTest(undefined));

    /** Lets the flow run as far as it can without moving the clock. */
    const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

    async function runFor(ms: number): Promise<{ answer: boolean | undefined; flow: Promise<boolean> }> {
      // The promise travels inside an object because an async function that returned it directly
      // would wait for it, and the test could not look at the flow while it is pending.
      const outcome: { answer: boolean | undefined; flow: Promise<boolean> } = {
        answer: undefined,
        flow: ConsentHelper.instance.runConsentFlow(),
      };
      void outcome.flow.then((answer) => (outcome.answer = answer));
      // Brings the flow to the call that hangs before the clock moves, so the whole of `ms` counts
      // against that call.
      await settle();
      clock.advance(ms);
      await settle();
      return outcome;
    }

    it.each<[string, TargetPlatform, ConsentStatus, StallableCall]>([
      ['the status request', 'ios', 'notRequired', 'consentStatus'],
      ['the form request after a status that needs one', 'other', 'required', 'requestConsentForm'],
      ['the form request on Android', 'android', 'required', 'requestConsentForm'],
    ])(
      'gives up on %s after 3 s without an answer: prints the time-out and answers false',
      async (_what, platform, status, stalled) => {
        fakes.platform = platform;
        fakes.consentStatus = async () => status;
        fakes.stalled.add(stalled);
        const waiting = await runFor(2_999);
        expect(waiting.answer).toBeUndefined();
        clock.advance(1);
        expect(await waiting.flow).toBe(false);
        expect(printed).toEqual(['TimeoutError: Timed out after 3000 ms']);
      },
    );

    it('waits on the user at the form for as long as it takes', async () => {
      fakes.platform = 'android';
      let close!: (answer: boolean) => void;
      fakes.formAnswer = () => new Promise((resolve) => (close = resolve));
      // Ten minutes is 200 times the request limit, yet nothing times out: the form request was
      // answered before the clock moved, and `show()` has no limit.
      const waiting = await runFor(600_000);
      expect(waiting.answer).toBeUndefined();
      close(true);
      expect(await waiting.flow).toBe(true);
      expect(printed).toEqual(['GDPR dialog value is true']);
    });
  });

  it('is one helper for the process', () => {
    expect(ConsentHelper.instance).toBe(ConsentHelper.instance);
  });
});
