// The signature that proves an event report comes from this app.
import { base64UrlEncode, encodeUriComponent, hmacSha1, utf8Encode } from '../platform/codecs';

/**
 * HMAC-SHA1 of the message's UTF-8 bytes under the key's UTF-8 bytes (the key text itself, not
 * its hexadecimal value), in URL-safe Base64 without "=", URI-encoded and lower-cased:
 * 27 characters of lower-case letters, digits, "-" and "_".
 */
export function eventSignature(signingKey: string, message: string): string {
  const mac = hmacSha1(utf8Encode(signingKey), utf8Encode(message));
  return encodeUriComponent(base64UrlEncode(mac).replaceAll('=', '')).toLowerCase();
}
