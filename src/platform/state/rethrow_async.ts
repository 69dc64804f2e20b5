/**
 * Hands an error to the page's uncaught-error path without stopping the caller: it is thrown
 * again from a microtask, where the browser reports it as an `error` event (the guarded zone
 * and the crash reporter listen there) and Node as an uncaught exception. Used where the layer
 * must go on after a failure of app code (an event handler, a listener, an observer) but may not
 * swallow it.
 */
export function rethrowAsync(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
