import {
  addBreadcrumb,
  captureException as sentryCaptureException,
  flush,
  init,
  makeFetchTransport,
  setTag,
  setUser,
  type ErrorEvent,
  type EventHint,
} from '@sentry/browser';
import type { NavigatorObserver, RouteInfo } from '../navigator/navigator_observer';
import { getDebugPrint, setDebugPrint, type DebugPrintFn } from '../ui/debug_print';
import { describeThrown, nonErrorName } from '../zone/thrown_value';
import { toCrashEvent, toErrorEvent } from './crash_event';
import type { CrashReporter, CrashReportOptions, CrashScope } from './crash_types';

/**
 * Sentry's own catch-alls are left out: the app's guarded zone hands every uncaught error to
 * `captureException` itself, so with them each error would be sent twice. GlobalHandlers listens
 * to window error / unhandledrejection; BrowserApiErrors wraps timers, animation frames and event
 * listeners, captures what they throw and throws it on to the window.
 */
const integrationsLeftOut = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/** How long a capture waits for the event to be handed to the crash service. */
const captureFlushMs = 2000;

function adaptBeforeSend(
  hook: NonNullable<CrashReportOptions['beforeSend']>,
): (event: ErrorEvent, hint: EventHint) => ErrorEvent | null {
  return (event, hint) => {
    const result = hook(toCrashEvent(event), hint.data);
    return result === null ? null : toErrorEvent(result);
  };
}

let breadcrumbPrint: DebugPrintFn | undefined;

/** Keeps the current debug-print function in the chain and records each line as a breadcrumb. */
function recordDebugPrints(): void {
  const inner = getDebugPrint();
  if (inner === breadcrumbPrint) return;
  breadcrumbPrint = (message) => {
    addBreadcrumb({ type: 'debug', category: 'console', level: 'debug', message });
    inner(message);
  };
  setDebugPrint(breadcrumbPrint);
}

/** Sentry reads the trace from an Error; a value that is none (or has no stack) gets one made. */
function errorWithStack(error: unknown, stack: string | undefined): Error {
  if (error instanceof Error && typeof error.stack === 'string' && error.stack.trim() !== '') return error;
  const made = new Error(describeThrown(error));
  made.name = error instanceof Error ? error.name : nonErrorName;
  if (stack !== undefined && stack.trim() !== '') made.stack = stack;
  return made;
}

function navigationBreadcrumb(state: string, from: RouteInfo | undefined, to: RouteInfo | undefined): void {
  addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    data: { state, from: from?.settings.name, to: to?.settings.name },
  });
}

const scope: CrashScope = {
  async setUser(user) {
    setUser({ id: user.id });
  },
  async setTag(key, value) {
    setTag(key, value);
  },
};

export const sentryCrashReporter = {
  async start(configureOptions, appRunner) {
    const options: CrashReportOptions = {};
    configureOptions(options);
    init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: options.beforeSend === undefined ? undefined : adaptBeforeSend(options.beforeSend),
      // Named here rather than left to Sentry's default so that a test can replace it.
      transport: makeFetchTransport,
      integrations: (defaults) => defaults.filter((i) => !integrationsLeftOut.has(i.name)),
    });
    recordDebugPrints();
    await appRunner();
  },

  async configureScope(callback) {
    callback(scope);
  },

  async captureException(error, stack, hint) {
    sentryCaptureException(errorWithStack(error, stack), { originalException: error, data: hint });
    await flush(captureFlushMs);
  },

  navigatorObserver(): NavigatorObserver {
    return {
      didPush: (route, previousRoute) => navigationBreadcrumb('didPush', previousRoute, route),
      didPop: (route, previousRoute) => navigationBreadcrumb('didPop', route, previousRoute),
      didReplace: (newRoute, oldRoute) => navigationBreadcrumb('didReplace', oldRoute, newRoute),
    };
  },
} satisfies CrashReporter;
