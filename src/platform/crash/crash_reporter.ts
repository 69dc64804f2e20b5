// The crash reporter the app uses.
import type { CrashReporter } from './crash_types';
import { sentryCrashReporter } from './sentry_crash_reporter';

export type { CrashEvent, CrashReporter, CrashReportOptions, CrashScope } from './crash_types';

/** The crash-report client (Sentry), typed by its contract. */
export const crashReporter: CrashReporter = sentryCrashReporter;
