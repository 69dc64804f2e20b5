// Tells whether an outside page can load at all: a frame of another origin reports no failure.

/** What the web view asks about an outside URL besides loading it in its frame. */
export interface WebReachability {
  /** Whether the device says it has no network at all. */
  isOffline(): boolean;
  /**
   * Resolves once the site has answered `url` with any status; rejects when no answer can come
   * (no connection, name not resolved, connection refused or reset, a TLS failure).
   */
  reach(url: string, signal: AbortSignal): Promise<void>;
}

/**
 * The browser's view of the network. The request for the page beside the frame's is a `no-cors`
 * one: its answer is opaque (no status, no body), but a network failure rejects it, which is all
 * the frame cannot tell. It sends no cookies and no referrer, and asks the network, not the cache.
 */
export const browserReachability: WebReachability = {
  isOffline: () => navigator.onLine === false,
  async reach(url, signal) {
    await fetch(url, {
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
      signal,
    });
  },
};
