// Starting the app again from its first screen, with freshly loaded code.

/**
 * Loads the app anew: the last way out of code that could not be loaded. The browser keeps a
 * failed module failed for the rest of the page's life; a lazy chunk is asked for again under a
 * new URL, but a failed part that it imports stays failed until the page is loaded anew.
 */
export function restartApp(): void {
  window.location.reload();
}
