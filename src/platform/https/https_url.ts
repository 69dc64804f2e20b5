// Parsing and building the https addresses of outside services.
import { encodeUriComponent } from '../codecs';

/** Query pairs in the order they are sent. */
export type QueryPairs = ReadonlyArray<readonly [key: string, value: string]>;

/** The host and, when it is not the scheme's default, the port of `url`; fails on an unparsable URL. */
export function urlAuthority(url: string): string {
  return new URL(url).host;
}

/** "https://" + authority + path + "?" + the pairs, each key and value percent-encoded. */
export function buildHttpsUrl(authority: string, path: string, query: QueryPairs): string {
  const text = query
    .map(([key, value]) => `${encodeUriComponent(key)}=${encodeUriComponent(value)}`)
    .join('&');
  return `https://${authority}${path}${text === '' ? '' : `?${text}`}`;
}
