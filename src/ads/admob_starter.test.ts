/*
 * Checks the AdMob start-up against a fake ad client: the lines it prints per adapter, its 3 s
 * limit and its answer when the SDK fails. Each test swaps in its own `fakes.client.start`, and
 * the console spy collects the output in `printed`. The fake clock must be set before the start
 * runs, because the time-out test reaches the limit through `advance`.
 */
import { FakeClock, setClockForTest } from '../platform/clock';
import { AdMobStarter } from './admob_starter';
import { fakes, resetFakes } from './fake_ad_platform';

vi.mock('../platform/ads', async () => (await import('./fake_ad_platform')).fakeAdsModule);

let clock: FakeClock;
let printed: string[];

beforeEach(() => {
  resetFakes();
  clock = new FakeClock();
  setClockForTest(clock);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
});
afterEach(() => setClockForTest(undefined));

/** Lets the promise chain run without moving the fake clock. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('startAdMobSdk', () => {
  it('prints every adapter in the order of the answer', async () => {
    fakes.client.start = async () => ({
      adapterStatuses: new Map([
        ['First', { description: 'Ready' }],
        ['Second', { description: 'Not ready: timeout' }],
      ]),
    });
    expect(await AdMobStarter.startAdMobSdk()).toBe(true);
    // The heading is printed once per adapter, so two adapters give four lines, in the insertion
    // order a `Map` keeps.
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'First::Ready',
      ':::Admob adapters:::',
      'Second::Not ready: timeout',
    ]);
  });

  it('gives up after 3 s, prints the time-out and answers true; a late answer is ignored', async () => {
    let answer!: (value: { adapterStatuses: Map<string, { description: string }> }) => void;
    fakes.client.start = () => new Promise((resolve) => (answer = resolve));
    let result: boolean | undefined;
    const started = AdMobStarter.startAdMobSdk().then((value) => (result = value));
    // The client arrives through promises, so `answer` is assigned only during this turn; the fake
    // clock stands still meanwhile.
    await settle();
    clock.advance(2_999);
    await settle();
    expect(result).toBeUndefined();
    clock.advance(1);
    await started;
    expect(result).toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
    // Had the start still been listening, this would add an adapter heading and `Late::Ready`.
    answer({ adapterStatuses: new Map([['Late', { description: 'Ready' }]]) });
    await settle();
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('prints the same line and answers true when the SDK fails to start', async () => {
    fakes.client.start = async () => {
      throw new Error('no SDK');
    };
    expect(await AdMobStarter.startAdMobSdk()).toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });
});
