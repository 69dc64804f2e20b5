// The crash reporter's contract: its options, scope and calls.
import type { NavigatorObserver } from '../navigator';

/**
 * A crash event as the before-send hook sees it: Sentry's error event, with its tag map narrowed
 * to text (Sentry allows any primitive; the app reads and writes only text). The crash reporter
 * converts at its boundary, both ways.
 */
export interface CrashEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

/** Options that the start's callback fills in; a fresh object per start. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  /** Share of error events kept, 0 to 1; the rest are dropped before the before-send hook. */
  sampleRate?: number;
  /**
   * Sees each kept event with the hint its capture was given (undefined when none) and returns
   * the event to send, or null to send nothing.
   */
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

/** The scope whose user and tags every later event carries. */
export interface CrashScope {
  setUser(user: { id: string }): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
}

export interface CrashReporter {
  /**
   * Applies `configureOptions` to a fresh options object, starts the client with them, then calls
   * `appRunner`; completes once the runner's call (and its promise, if it returns one) completed.
   */
  start(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): Promise<void>;
  /**
   * Reports `error` with `stack` (its own stack when it is an Error that has one) and hands
   * `hint` to the before-send hook. Completes when the event was handed on to the crash service.
   */
  captureException(error: unknown, stack?: string, hint?: unknown): Promise<void>;
  /** A navigator observer that records pushes, pops and replacements as breadcrumbs. */
  navigatorObserver(): NavigatorObserver;
}
