import { createHmac } from 'node:crypto';
import { BuilderEndpointConfig } from '../config/service_records';
import { FakeClock, setClockForTest } from '../platform/clock';
import type { HttpsResponse } from '../platform/https';
import { consolePrint } from '../platform/log';
import type { AppLifecycleState } from '../platform/ui';
import {
  BuilderPingService,
  repingIntervalMs,
  type InterstitialIntervalControl,
} from './builder_ping_service';

const fakes = vi.hoisted(() => ({
  lifecycleListeners: [] as Array<(state: AppLifecycleState) => void>,
  get: vi.fn<(url: string) => Promise<HttpsResponse>>(),
}));

vi.mock('../platform/ui', () => ({
  onAppLifecycleChange: (listener: (state: AppLifecycleState) => void) => {
    fakes.lifecycleListeners.push(listener);
    return () => {};
  },
}));
vi.mock('../platform/https', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/https')>()),
  createHttpsClient: () => ({ get: fakes.get }),
}));
vi.mock('../platform/log', () => ({ consolePrint: vi.fn() }));

const startMs = 1_767_225_600_123;
const appKey = 'c41e7b20-5f9d-4e8a-b613-7d0a92e5f4c8';
const signingKey = 'a1b2c3d4';

let clock: FakeClock;
let manager: { setMinIntervalMs: ReturnType<typeof vi.fn<(ms: number) => void>> };

beforeEach(() => {
  clock = new FakeClock(startMs);
  setClockForTest(clock);
  fakes.lifecycleListeners.length = 0;
  fakes.get.mockResolvedValue({ status: 200, body: '{}' });
  manager = { setMinIntervalMs: vi.fn() };
});
afterEach(() => setClockForTest(undefined));

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function endpoint(fields: Partial<ConstructorParameters<typeof BuilderEndpointConfig>[0]> = {}) {
  return new BuilderEndpointConfig({
    baseUrl: 'https://builder.test:8443',
    appKey,
    signingKey,
    enabled: true,
    ...fields,
  });
}

/** A constructed service whose first ping has completed. */
async function startedService(
  control: InterstitialIntervalControl = manager,
  config = endpoint(),
): Promise<BuilderPingService> {
  const service = new BuilderPingService(control, config);
  await settle();
  return service;
}

function lifecycle(state: AppLifecycleState): void {
  for (const listener of fakes.lifecycleListeners) listener(state);
}

const requestedUrls = (): string[] => fakes.get.mock.calls.map(([url]) => url);
const queryOf = (url: string): Array<[string, string]> => [...new URL(url).searchParams];
const printed = (): string[] => vi.mocked(consolePrint).mock.calls.map(([line]) => line);

/** The next GET waits until the returned function answers it. */
function holdNextReply(): (response: HttpsResponse) => void {
  let answer!: (response: HttpsResponse) => void;
  fakes.get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (response) => answer(response);
}

describe('BuilderPingService.instance', () => {
  it('is an error before the service is created, and the new service after', async () => {
    vi.resetModules();
    const fresh = await import('./builder_ping_service');
    expect(() => fresh.BuilderPingService.instance).toThrow('before the service was created');
    const service = await startedService();
    expect(BuilderPingService.instance).toBe(service);
  });
});

describe('ping query', () => {
  it('pings at construction with l=1, f=0 and the time in ms, keys in order, and prints the url', async () => {
    await startedService();
    expect(fakes.get).toHaveBeenCalledTimes(1);
    const url = requestedUrls()[0]!;
    expect(url.startsWith('https://builder.test:8443/v3/ping/?')).toBe(true);
    expect(queryOf(url)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(startMs)],
    ]);
    expect(printed()[0]).toBe(`Ping url -> ${url}`);
  });

  it('sends l=1 only once, and f=1 only on the first ping after a return from the background', async () => {
    const service = await startedService();
    await service.ping();
    lifecycle('paused');
    lifecycle('resumed');
    await settle();
    await service.ping();
    const flags = requestedUrls().map((url) => {
      const query = new URL(url).searchParams;
      return `${query.get('l')}${query.get('f')}`;
    });
    expect(flags).toEqual(['10', '00', '01', '00']);
  });

  it('takes the authority of the base url only and encodes what needs it', async () => {
    await startedService(
      manager,
      endpoint({ baseUrl: 'http://builder.test/ignored?x=1', appKey: 'app key&x=ă' }),
    );
    expect(requestedUrls()[0]).toBe(
      `https://builder.test/v3/ping/?_v=3&a=app%20key%26x%3D%C4%83&l=1&f=0&_cb=${startMs}`,
    );
  });

  it('prints a base url that does not parse and still arms the timer', async () => {
    await startedService(manager, endpoint({ baseUrl: '' }));
    expect(fakes.get).not.toHaveBeenCalled();
    expect(printed()).toEqual([expect.stringMatching(/^TypeError: /)]);
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('ping reply', () => {
  it.each<
    [body: string, remoteEnabled: boolean, intervals: number[], splash: number[], failure: RegExp | null]
  >([
    ['{}', true, [], [], null],
    ['{"isEnabled": false}', false, [], [], null],
    ['{"isEnabled": null, "interstitialDelay": null}', true, [], [], null],
    ['{"interstitialDelay": 30000}', true, [30000], [], null],
    ['{"interstitialDelay": 30000.0}', true, [30000], [], null],
    [
      '{"isEnabled": false, "interstitialDelay": 45000, "splashDelayMin": 100, "splashDelayMax": 200}',
      false,
      [45000],
      [150],
      null,
    ],
    ['{"splashDelayMin": 100, "splashDelayMax": 100}', true, [], [100], null],
    ['{"splashDelayMin": 100}', true, [], [], null],
    ['{"splashDelayMin": 100, "splashDelayMax": null}', true, [], [], null],
    ['{"splashDelayMin": "x", "splashDelayMax": null}', true, [], [], null],
    [
      '{"isEnabled": "false", "interstitialDelay": 30000}',
      true,
      [],
      [],
      /^TypeError: "isEnabled" is not a bool/,
    ],
    ['{"isEnabled": 0}', true, [], [], /^TypeError: "isEnabled" is not a bool/],
    [
      '{"isEnabled": false, "interstitialDelay": "30000", "splashDelayMin": 1, "splashDelayMax": 2}',
      false,
      [],
      [],
      /^TypeError: "interstitialDelay" is not an integer/,
    ],
    ['{"interstitialDelay": 1.5}', true, [], [], /^TypeError: "interstitialDelay" is not an integer/],
    [
      '{"interstitialDelay": 30000, "splashDelayMin": 100, "splashDelayMax": 2.5}',
      true,
      [30000],
      [],
      /^TypeError: "splashDelayMax" is not an integer/,
    ],
    ['{"splashDelayMin": 200, "splashDelayMax": 100}', true, [], [], /^RangeError: /],
    ['not json', true, [], [], /^SyntaxError: /],
    ['<html>500 Internal Server Error</html>', true, [], [], /^SyntaxError: /],
    ['[{"isEnabled": false}]', true, [], [], /^TypeError: The ping reply is not a JSON object/],
    ['null', true, [], [], /^TypeError: The ping reply is not a JSON object/],
  ])('%s', async (body, remoteEnabled, intervals, splash, failure) => {
    clock.nextRandom = () => 0.5;
    fakes.get.mockResolvedValue({ status: 200, body });
    const service = await startedService();
    const splashDelays: number[] = [];
    service.splashDelays.listen((value) => splashDelays.push(value));

    expect(service.remoteEnabled).toBe(remoteEnabled);
    expect(manager.setMinIntervalMs.mock.calls.map(([ms]) => ms)).toEqual(intervals);
    expect(splashDelays).toEqual(splash);
    const lines = printed();
    if (failure === null) {
      expect(lines).toEqual([expect.stringMatching(/^Ping url -> /), JSON.stringify(JSON.parse(body))]);
    } else {
      expect(lines.at(-1)).toMatch(failure);
    }
    expect(clock.pendingTimers).toBe(1);
  });

  it('keeps the remote switch off until a reply turns it on again', async () => {
    fakes.get.mockResolvedValue({ status: 200, body: '{"isEnabled": false}' });
    const service = await startedService();
    fakes.get.mockResolvedValue({ status: 200, body: '{"interstitialDelay": 30000}' });
    await service.ping();
    expect(service.remoteEnabled).toBe(false);
    fakes.get.mockResolvedValue({ status: 200, body: '{"isEnabled": true}' });
    await service.ping();
    expect(service.remoteEnabled).toBe(true);
  });

  it('reads an error status like any reply', async () => {
    fakes.get.mockResolvedValue({ status: 500, body: '{"isEnabled": false}' });
    expect((await startedService()).remoteEnabled).toBe(false);
  });

  it('prints a rejected interval and reads no splash keys after it', async () => {
    const strict: InterstitialIntervalControl = {
      setMinIntervalMs: () => {
        throw new TypeError('not accepted');
      },
    };
    fakes.get.mockResolvedValue({
      status: 200,
      body: '{"interstitialDelay": 30000, "splashDelayMin": 1, "splashDelayMax": 2}',
    });
    const service = await startedService(strict);
    const splashDelays = vi.fn();
    service.splashDelays.listen(splashDelays);
    expect(printed().at(-1)).toBe('TypeError: not accepted');
    expect(splashDelays).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused connection', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    [
      'a reply that never came',
      Object.assign(new Error('Timed out after 30000 ms'), { name: 'TimeoutError' }),
      'TimeoutError: Timed out after 30000 ms',
    ],
    ['a failure text of several lines', new Error('first\n  second'), 'Error: first second'],
  ])('prints %s on one line, keeps the settings and pings again on time', async (_case, error, line) => {
    fakes.get.mockResolvedValueOnce({ status: 200, body: '{"isEnabled": false}' });
    const service = await startedService();
    fakes.get.mockRejectedValueOnce(error);
    await service.ping();
    expect(printed().at(-1)).toBe(line);
    expect(service.remoteEnabled).toBe(false);
    clock.advance(repingIntervalMs);
    expect(fakes.get).toHaveBeenCalledTimes(3);
  });

  it('drops a splash value into a closed stream with a printed failure', async () => {
    const service = await startedService();
    service.closeSplashDelays();
    fakes.get.mockResolvedValue({ status: 200, body: '{"splashDelayMin": 1, "splashDelayMax": 2}' });
    await service.ping();
    expect(printed().at(-1)).toMatch(/closed stream/);
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('re-ping timer', () => {
  it('pings every 30 minutes after the previous ping completed', async () => {
    await startedService();
    clock.advance(repingIntervalMs - 1);
    expect(fakes.get).toHaveBeenCalledTimes(1);
    clock.advance(1);
    expect(fakes.get).toHaveBeenCalledTimes(2);
    await settle();
    clock.advance(repingIntervalMs);
    expect(fakes.get).toHaveBeenCalledTimes(3);
    expect(new URL(requestedUrls()[2]!).searchParams.get('_cb')).toBe(String(startMs + 2 * repingIntervalMs));
  });

  it('leaves exactly one pending timer after overlapping pings', async () => {
    const service = await startedService();
    const answerFirst = holdNextReply();
    const answerSecond = holdNextReply();
    const first = service.ping();
    const second = service.ping();
    answerSecond({ status: 200, body: '{}' });
    await second;
    answerFirst({ status: 200, body: '{}' });
    await first;
    expect(clock.pendingTimers).toBe(1);
    clock.advance(repingIntervalMs);
    expect(fakes.get).toHaveBeenCalledTimes(4);
  });

  it('is cancelled while paused and armed again by the resume ping', async () => {
    await startedService();
    lifecycle('paused');
    expect(clock.pendingTimers).toBe(0);
    clock.advance(4 * repingIntervalMs);
    expect(fakes.get).toHaveBeenCalledTimes(1);
    lifecycle('resumed');
    await settle();
    expect(fakes.get).toHaveBeenCalledTimes(2);
    expect(clock.pendingTimers).toBe(1);
  });

  it('is not armed by a ping that completes after the app was paused', async () => {
    const service = await startedService();
    const answer = holdNextReply();
    const inFlight = service.ping();
    lifecycle('paused');
    answer({ status: 200, body: '{"isEnabled": false}' });
    await inFlight;
    expect(service.remoteEnabled).toBe(false);
    expect(clock.pendingTimers).toBe(0);
  });

  it('stays single when the app resumes without having been paused', async () => {
    await startedService();
    lifecycle('resumed');
    lifecycle('resumed');
    await settle();
    expect(fakes.get).toHaveBeenCalledTimes(3);
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('reportInterstitialImpression', () => {
  it('sends one signed event, keys in order, and prints its url', async () => {
    const service = await startedService();
    clock.advance(5);
    await service.reportInterstitialImpression();
    const url = requestedUrls()[1]!;
    const t = String(startMs + 5);
    const expected = createHmac('sha1', signingKey)
      .update(`${appKey}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(url.startsWith('https://builder.test:8443/v3/event/?')).toBe(true);
    expect(queryOf(url)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expected],
    ]);
    expect(printed().at(-1)).toBe(`Report url -> ${url}`);
    expect(await service.signEvent(`${appKey}:${t}:admob:i`)).toBe(expected);
  });

  it('prints a failed report and does not send it again', async () => {
    const service = await startedService();
    fakes.get.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(service.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(printed().at(-1)).toBe('TypeError: Failed to fetch');
    expect(fakes.get).toHaveBeenCalledTimes(2);
  });
});

describe('the signing key', () => {
  it('appears in no printed line and no request', async () => {
    fakes.get.mockResolvedValue({ status: 200, body: '{"isEnabled": false, "interstitialDelay": "x"}' });
    const service = await startedService();
    await service.reportInterstitialImpression();
    fakes.get.mockRejectedValue(new TypeError('Failed to fetch'));
    await service.reportInterstitialImpression();
    await service.ping();
    expect(printed().filter((line) => line.startsWith('Report url -> '))).toHaveLength(2);
    for (const text of [...printed(), ...requestedUrls()]) expect(text).not.toContain(signingKey);
  });
});
