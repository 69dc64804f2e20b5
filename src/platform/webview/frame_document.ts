// Prepares an app page for its isolated frame: its base URL for relative references, then the bridge.
import { frameBridge } from './frame_bridge';

// Inside a script element only "</script" (any case) or "<!--" could end or confuse it; the JSON
// arguments carry no "<" at all.
const scriptSafeJson = (value: string): string => JSON.stringify(value).replace(/</g, '\\u003c');

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page `html` as the frame's document: first in its head a `<base>` of `baseUrl` (the
 * first base element wins, so the page's own cannot redirect it) and the bridge for `pageUrl`
 * with the load's `token`.
 */
export function frameDocument(html: string, baseUrl: string, pageUrl: string, token: string): string {
  const prelude =
    `<base href="${escapeAttribute(baseUrl)}">` +
    `<script>(${frameBridge.toString()})(${scriptSafeJson(token)}, ${scriptSafeJson(pageUrl)});</script>`;
  const opening =
    /<head(?:\s[^>]*)?>/i.exec(html) ?? /<html(?:\s[^>]*)?>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  if (opening === null) return prelude + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + prelude + html.slice(at);
}
