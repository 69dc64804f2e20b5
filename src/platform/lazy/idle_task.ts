// Running work when the main thread has nothing else to do.

/** How long work waits for an idle moment before it runs anyway. */
export const idleTimeoutMs = 2000;
/** Where the browser has no idle callbacks (Safari), work runs this long after it was asked for. */
export const idleFallbackDelayMs = 50;

/** Runs `task` in the main thread's next idle period, or after `idleTimeoutMs` at the latest. */
export function runWhenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => task(), { timeout: idleTimeoutMs });
  else setTimeout(task, idleFallbackDelayMs);
}
