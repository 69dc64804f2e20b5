// The guarded zone: hands every uncaught error, with its stack, to one handler.
import { stackOf } from './thrown_value';

export { stackOf };

/** Receives every error that escaped the guarded body, with its stack trace. */
export type UncaughtErrorHandler = (error: unknown, stack: string) => void;

export interface GuardedZone {
  /**
   * Runs `body` and hands every error that escapes it to `onError`: a synchronous throw, a
   * rejection of the promise it returns, and, from then on, every uncaught error and unhandled
   * rejection of any task of the page (the browser cannot tell which task the body started, so
   * the zone covers them all, including all later UI code).
   */
  runGuarded(body: () => unknown, onError: UncaughtErrorHandler): void;
  /**
   * Hands an error that was caught on its way out, and so never reaches the window (a view's
   * render error, which an error boundary keeps), to the handler of the zone, as if it had
   * escaped: once, with its stack trace.
   */
  reportToGuardedZone(error: unknown): void;
}

// Chromium and Firefox fire these when a ResizeObserver callback changed layout again within the
// frame. They carry no error object and nothing escaped from our code; reporting them would only
// fill the crash service. The browser's own console line stays.
const browserNotices = [/^ResizeObserver loop/, /^Uncaught ResizeObserver loop/];

function isBrowserNotice(event: ErrorEvent): boolean {
  return event.error == null && browserNotices.some((pattern) => pattern.test(event.message));
}

/** An ErrorEvent without an error object (a cross-origin "Script error.", a worker's message). */
function errorOfEvent(event: ErrorEvent): unknown {
  if (event.error != null) return event.error;
  const error = new Error(event.message || 'Script error.');
  if (event.filename)
    error.stack = `Error: ${error.message}\n    at ${event.filename}:${event.lineno}:${event.colno}`;
  return error;
}

function deliver(onError: UncaughtErrorHandler, error: unknown): void {
  try {
    const result: unknown = onError(error, stackOf(error));
    // A failing handler is printed, never fed back in: that would loop for ever.
    if (isThenable(result)) result.then(undefined, (failure: unknown) => printHandlerFailure(failure));
  } catch (failure) {
    printHandlerFailure(failure);
  }
}

function printHandlerFailure(failure: unknown): void {
  console.error('The uncaught-error handler failed:', failure);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

interface NodeProcess {
  on(event: string, listener: (reason: unknown) => void): unknown;
  off(event: string, listener: (reason: unknown) => void): unknown;
}

function nodeProcess(): NodeProcess | undefined {
  const candidate: unknown = (globalThis as { process?: unknown }).process;
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const { on, off } = candidate as Partial<NodeProcess>;
  return typeof on === 'function' && typeof off === 'function' ? (candidate as NodeProcess) : undefined;
}

/**
 * Installs the page-wide handlers and returns their removal.
 *
 * The browser's default handling is left alone (no preventDefault): the handler sends the error
 * to the crash reporter, which prints nothing, so the browser's console line — with its
 * clickable stack — is the only trace a developer sees there, not a duplicate.
 *
 * Where Node's process exists (unit tests under jsdom, tools), timers and promises are Node's,
 * so their escapes reach the process and not the window: its handlers are installed as well.
 * A browser has no process, so nothing there is caught twice.
 */
function installHandlers(onError: UncaughtErrorHandler): () => void {
  const removals: Array<() => void> = [];
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    const onWindowError = (event: ErrorEvent): void => {
      if (!isBrowserNotice(event)) deliver(onError, errorOfEvent(event));
    };
    const onRejection = (event: PromiseRejectionEvent): void => deliver(onError, event.reason);
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onRejection);
    removals.push(() => {
      window.removeEventListener('error', onWindowError);
      window.removeEventListener('unhandledrejection', onRejection);
    });
  }
  const process = nodeProcess();
  if (process !== undefined) {
    const onProcessError = (reason: unknown): void => deliver(onError, reason);
    process.on('uncaughtException', onProcessError);
    process.on('unhandledRejection', onProcessError);
    removals.push(() => {
      process.off('uncaughtException', onProcessError);
      process.off('unhandledRejection', onProcessError);
    });
  }
  return () => removals.forEach((remove) => remove());
}

interface ActiveZone {
  readonly onError: UncaughtErrorHandler;
  readonly remove: () => void;
}

const activeZones = new Set<ActiveZone>();

export function runGuarded(body: () => unknown, onError: UncaughtErrorHandler): void {
  activeZones.add({ onError, remove: installHandlers(onError) });
  try {
    const result = body();
    if (isThenable(result)) result.then(undefined, (error: unknown) => deliver(onError, error));
  } catch (error) {
    deliver(onError, error);
  }
}

export function reportToGuardedZone(error: unknown): void {
  if (activeZones.size === 0) {
    // Before the zone is entered nothing would hear it; thrown again, it is at least not lost.
    queueMicrotask(() => {
      throw error;
    });
    return;
  }
  // Every zone hears every escaped error of the page too, so a caught one goes to each.
  activeZones.forEach((zone) => deliver(zone.onError, error));
}

/** Removes the handlers of every zone entered so far (tests; the app never leaves its zone). */
export function leaveGuardedZonesForTest(): void {
  activeZones.forEach((zone) => zone.remove());
  activeZones.clear();
}

export const guardedZone = { runGuarded, reportToGuardedZone } satisfies GuardedZone;
