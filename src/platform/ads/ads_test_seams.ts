// What a test build may set for the browser's test-ads client and consent form.
import { testSeams } from '../device';
import type { ConsentStatus } from './consent_dialog';

/** Operations of the test client that a test build can make fail. */
export type TestAdFailure = 'start' | 'interstitialShow' | 'consent';

export interface TestAdsSeam {
  /** False: every banner and interstitial load answers "No fill". */
  fill?: boolean;
  /** False: interstitial loads answer "No fill" while banners still fill. */
  interstitialFill?: boolean;
  /** Milliseconds before a load answers. */
  loadLatencyMs?: number;
  /** Milliseconds before the start answers. */
  startLatencyMs?: number;
  failures?: TestAdFailure[];
}

declare module '../device' {
  interface TestSeams {
    consentStatus?: ConsentStatus;
    testAds?: TestAdsSeam;
  }
}

export interface TestAdsBehaviour {
  readonly fill: boolean;
  readonly interstitialFill: boolean;
  readonly loadLatencyMs: number;
  readonly startLatencyMs: number;
  readonly failures: ReadonlySet<TestAdFailure>;
}

const failureNames: readonly TestAdFailure[] = ['start', 'interstitialShow', 'consent'];
const consentStatuses: readonly ConsentStatus[] = ['required', 'notRequired', 'obtained', 'unknown'];

function delay(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The seam's values, each checked; what is absent or malformed keeps the client's default. */
export function testAdsBehaviour(): TestAdsBehaviour {
  const seam: unknown = testSeams().testAds;
  const fields = typeof seam === 'object' && seam !== null ? (seam as Record<string, unknown>) : {};
  const failures = Array.isArray(fields.failures) ? (fields.failures as unknown[]) : [];
  return {
    fill: fields.fill !== false,
    interstitialFill: fields.fill !== false && fields.interstitialFill !== false,
    loadLatencyMs: delay(fields.loadLatencyMs),
    startLatencyMs: delay(fields.startLatencyMs),
    failures: new Set(failureNames.filter((name) => failures.includes(name))),
  };
}

/** The consent status a test build sets, or undefined. */
export function consentStatusSeam(): ConsentStatus | undefined {
  const seam: unknown = testSeams().consentStatus;
  return consentStatuses.find((status) => status === seam);
}
