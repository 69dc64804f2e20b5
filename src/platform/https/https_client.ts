// GET requests to outside services over HTTPS, each bounded in time.
import { startTimer, TimeoutError } from '../clock';

export interface HttpsResponse {
  readonly status: number;
  /** The body decoded by the charset of its content type (UTF-8 when it names none or an unknown one). */
  readonly body: string;
}

export interface HttpsClient {
  /**
   * A plain GET without custom headers, so a cross-origin request needs no preflight. Fails on a
   * network error, on a reply the browser withholds (no CORS headers), and when the reply with its
   * body has not arrived within `httpsTimeLimitMs`. Any status counts as a reply.
   */
  get(url: string): Promise<HttpsResponse>;
}

/** Long enough for a slow mobile link, short enough that a hung reply ends well before the next try. */
export const httpsTimeLimitMs = 30_000;

function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType));
  } catch {
    decoder = new TextDecoder();
  }
  return decoder.decode(bytes);
}

// fetch serves the native shell as well: with Capacitor's native HTTP switched on in the shell's
// settings, Capacitor routes fetch through the platform's own HTTP stack.
async function fetchGet(url: string): Promise<HttpsResponse> {
  const controller = new AbortController();
  const timer = startTimer(httpsTimeLimitMs, () => controller.abort(new TimeoutError(httpsTimeLimitMs)));
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    const bytes = await response.arrayBuffer();
    return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
  } finally {
    timer.cancel();
  }
}

/** A client for repeated requests; fetch keeps no per-client state, so none needs releasing. */
export function createHttpsClient(): HttpsClient {
  return { get: fetchGet } satisfies HttpsClient;
}
