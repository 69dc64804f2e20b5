// Starting the app again from its first screen, with freshly loaded code.

/**
 * Loads the app anew: the way out of code that could not be loaded, since the browser keeps a
 * failed chunk import failed for the rest of the page's life.
 */
export function restartApp(): void {
  window.location.reload();
}
