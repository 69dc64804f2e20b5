// The ad errors that the ad layer reports itself, and plugin failures in their shape.
import type { AdError } from './ad_network_client';

/** The SDK's code for a request that found no ad. */
export const noFill: AdError = Object.freeze({ code: 3, message: 'No fill' });

/** An interstitial is shown once; a second show fails. */
export const alreadyShown: AdError = Object.freeze({ code: 1, message: 'The ad has already been shown' });

export function toAdError(failure: unknown): AdError {
  if (typeof failure === 'object' && failure !== null) {
    const { code, message } = failure as Record<string, unknown>;
    if (typeof message === 'string') return { code: typeof code === 'number' ? code : 0, message };
  }
  return { code: 0, message: String(failure) };
}
