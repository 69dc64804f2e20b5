// The device values that an end-to-end test may set before the app starts.
import type { TargetPlatform } from './target_platform';

/**
 * What an end-to-end test may set on `window.__testSeams` before the app's script runs
 * (Playwright `addInitScript`). Only test builds (`__TEST_SEAMS__`) read it; production builds
 * ignore it. The values come from outside the type system, so each reader checks its field.
 *
 * Another platform module adds its own fields by declaration merging:
 *
 *     declare module '../device/test_seams' {
 *       interface TestSeams { consentStatus?: 'required' | 'notRequired' }
 *     }
 */
export interface TestSeams {
  platform?: TargetPlatform;
  androidSdkLevel?: number;
}

declare global {
  interface Window {
    __testSeams?: TestSeams;
  }
}

const none: TestSeams = Object.freeze({});

/** The seams of this test build, or none at all in a production build. */
export function testSeams(): TestSeams {
  // Read per call: a production build compiles the flag to `false` and drops the rest.
  if (!__TEST_SEAMS__ || typeof window === 'undefined') return none;
  const seams: unknown = window.__testSeams;
  return typeof seams === 'object' && seams !== null ? (seams as TestSeams) : none;
}
