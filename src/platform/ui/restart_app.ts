// Starting the app again from its first screen, with freshly loaded code.

/**
 * Loads the app anew: the last way out of code that could not be loaded, for when trying the
 * chunk again under a new URL does not help (a browser may keep a failed part of it failed for
 * the page's life). A new page has none of the old page's modules.
 */
export function restartApp(): void {
  window.location.reload();
}
