import type { ErrorEvent, EventHint } from '@sentry/browser';
import type { NavigatorObserver, RouteInfo } from '../navigator';
import { getDebugPrint, setDebugPrint, type DebugPrintFn } from '../ui/debug_print';
import { addPostFrameCallback } from '../ui/frame';
import { describeThrown, nonErrorName } from '../zone';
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

type Sdk = typeof import('@sentry/browser');

// The SDK is fetched once the first frame has been painted (or at once for a capture), so that
// it does not hold the first screen back. Calls made before it arrives wait for it and then run
// in the order they were made.
let requestSdk!: (sdk: Promise<Sdk>) => void;
const sdkArrival = new Promise<Sdk>((resolve) => (requestSdk = resolve));
let sdkRequested = false;
function loadSdk(): void {
  if (sdkRequested) return;
  sdkRequested = true;
  requestSdk(import('@sentry/browser'));
}

function withSdk(use: (sentry: Sdk) => void): void {
  void sdkArrival.then(use);
}

let breadcrumbPrint: DebugPrintFn | undefined;

/** Keeps the current debug-print function in the chain and records each line as a breadcrumb. */
function recordDebugPrints(): void {
  const inner = getDebugPrint();
  if (inner === breadcrumbPrint) return;
  breadcrumbPrint = (message) => {
    withSdk((sentry) =>
      sentry.addBreadcrumb({ type: 'debug', category: 'console', level: 'debug', message }),
    );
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
  const data = { state, from: from?.settings.name, to: to?.settings.name };
  withSdk((sentry) => sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data }));
}

const scope: CrashScope = {
  async setUser(user) {
    (await sdkArrival).setUser({ id: user.id });
  },
  async setTag(key, value) {
    (await sdkArrival).setTag(key, value);
  },
};

export const sentryCrashReporter = {
  async start(configureOptions, appRunner) {
    const options: CrashReportOptions = {};
    configureOptions(options);
    withSdk((sentry) =>
      sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: options.beforeSend === undefined ? undefined : adaptBeforeSend(options.beforeSend),
        // Named here rather than left to Sentry's default so that a test can replace it.
        transport: sentry.makeFetchTransport,
        integrations: (defaults) => defaults.filter((i) => !integrationsLeftOut.has(i.name)),
      }),
    );
    recordDebugPrints();
    addPostFrameCallback(loadSdk);
    await appRunner();
  },

  async configureScope(callback) {
    callback(scope);
  },

  async captureException(error, stack, hint) {
    loadSdk();
    const sentry = await sdkArrival;
    sentry.captureException(errorWithStack(error, stack), { originalException: error, data: hint });
    await sentry.flush(captureFlushMs);
  },

  navigatorObserver(): NavigatorObserver {
    return {
      didPush: (route, previousRoute) => navigationBreadcrumb('didPush', previousRoute, route),
      didPop: (route, previousRoute) => navigationBreadcrumb('didPop', route, previousRoute),
      didReplace: (newRoute, oldRoute) => navigationBreadcrumb('didReplace', oldRoute, newRoute),
    };
  },
} satisfies CrashReporter;
