// Loads the app's code once the prerendered first screen is painted.
import { addPostFrameCallback } from './after_paint';

/**
 * Evaluates the app's code (`load`) after the page's next paint: evaluating it takes the main
 * thread for a long while, and the prerendered screen, its markup parsed, would wait for it to
 * be drawn. A hidden page paints nothing until it is shown, so there it starts at once. A load
 * that fails leaves the prerendered screen as it is and says why on the console.
 */
export function startAppCode(load: () => Promise<unknown>): void {
  const start = (): void => {
    load().catch((error: unknown) => console.error('The app could not start:', error));
  };
  if (document.visibilityState === 'hidden') start();
  else addPostFrameCallback(start);
}
