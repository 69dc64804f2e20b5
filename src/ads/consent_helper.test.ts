import type { ConsentStatus } from '../platform/ads';
import { ConsentHelper } from './consent_helper';
import { fakes, journal, resetFakes } from './fake_ad_platform';

vi.mock('../platform/ads', async () => (await import('./fake_ad_platform')).fakeAdsModule);
vi.mock('../platform/device', async () => (await import('./fake_ad_platform')).fakeDeviceModule);

const form = 'showConsentForm forTest=false 7E2B94D0A1C35F86E0B7D2A948C1F53E';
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
    fakes[failing] = async () => {
      throw new Error('consent service down');
    };
    expect(await ConsentHelper.instance.runConsentFlow()).toBe(false);
    expect(printed).toEqual(['Error: consent service down']);
  });

  it('is one helper for the process', () => {
    expect(ConsentHelper.instance).toBe(ConsentHelper.instance);
  });
});
