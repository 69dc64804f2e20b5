// The crash reporter on Sentry, whose SDK is loaded lazily and may be missing.
import type { ErrorEvent, EventHint } from '@sentry/browser';
import { developerLog } from '../log';
import type { NavigatorObserver, RouteInfo } from '../navigator';
import { getDebugPrint, setDebugPrint, type DebugPrintFn } from '../ui/debug_print';
import { idlePrefetch } from '../lazy';
import { describeThrown, nonErrorName } from '../zone';
import { toCrashEvent, toErrorEvent } from './crash_event';
import type { CrashReporter, CrashReportOptions, CrashScope } from './crash_types';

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

type Sdk = typeof import('./sentry_sdk');

const sdkLoadFailedMessage = 'Crash reports are off: the crash SDK did not load';

// The SDK is fetched with the idle prefetch once the first screen is up (or at once for a
// capture), so that it does not hold the first screen back. Calls made before it arrives wait for it and then run
// in the order they were made. When it cannot be fetched (offline, or its chunk gone after a
// new deployment) it is not tried again: every call, earlier or later, is dropped. A rejection
// here would come back through the guarded zone as a capture that fails the same way.
let requestSdk!: (sdk: Promise<Sdk | undefined>) => void;
const sdkArrival = new Promise<Sdk | undefined>((resolve) => (requestSdk = resolve));
let sdkRequested = false;
function loadSdk(): void {
  if (sdkRequested) return;
  sdkRequested = true;
  requestSdk(
    import('./sentry_sdk').catch((failure: unknown) => {
      developerLog(`${sdkLoadFailedMessage}: ${describeThrown(failure)}`);
      return undefined;
    }),
  );
}

function withSdk(use: (sentry: Sdk) => void): void {
  void sdkArrival.then((sentry) => {
    if (sentry !== undefined) use(sentry);
  });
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
    (await sdkArrival)?.setUser({ id: user.id });
  },
  async setTag(key, value) {
    (await sdkArrival)?.setTag(key, value);
  },
};

export const sentryCrashReporter = {
  async start(configureOptions, appRunner) {
    const options: CrashReportOptions = {};
    configureOptions(options);
    // The client is built here rather than by Sentry's init, which would bring its whole default
    // set into the chunk. Of that set only what shapes an event is kept: the duplicate filter and
    // an error's causes. Sentry's catch-alls stay out, since the app's guarded zone already hands
    // every uncaught error to captureException, and with them each would be sent twice.
    withSdk((sentry) => {
      const client = new sentry.BrowserClient({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: options.beforeSend === undefined ? undefined : adaptBeforeSend(options.beforeSend),
        transport: sentry.makeFetchTransport,
        stackParser: sentry.defaultStackParser,
        integrations: [sentry.dedupeIntegration(), sentry.linkedErrorsIntegration()],
      });
      sentry.setCurrentClient(client);
      client.init();
    });
    recordDebugPrints();
    idlePrefetch.add(async () => loadSdk());
    await appRunner();
  },

  async configureScope(callback) {
    callback(scope);
  },

  async captureException(error, stack, hint) {
    loadSdk();
    const sentry = await sdkArrival;
    if (sentry === undefined) return;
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
