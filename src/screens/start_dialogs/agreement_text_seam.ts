/** Test builds only: an agreement text (HTML) that a test shows in place of the configured one. */
import { testSeams } from '../../platform/device';

declare module '../../platform/device' {
  interface TestSeams {
    /** The agreement's text as HTML, already decoded. */
    agreementHtml?: string;
  }
}

/** The test's agreement text, or undefined: always in a production build, which ignores the seam. */
export function agreementHtmlForTest(): string | undefined {
  if (!__TEST_SEAMS__) return undefined;
  const seam = testSeams().agreementHtml;
  return typeof seam === 'string' ? seam : undefined;
}
