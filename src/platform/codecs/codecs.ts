// Byte and text codecs: UTF-8 both ways, URL-safe Base64 and URI-component encoding (HMAC-SHA1 is
// in hmac_sha1.ts).

export interface Codecs {
  /** UTF-8 bytes of `text`; a lone surrogate becomes U+FFFD. */
  utf8Encode(text: string): Uint8Array;
  /** The text of UTF-8 `bytes`; malformed UTF-8 throws, and a leading byte-order mark is kept. */
  utf8Decode(bytes: Uint8Array): string;
  /** Base64 with "-" and "_" in place of "+" and "/", padded with "=". */
  base64UrlEncode(bytes: Uint8Array): string;
  /**
   * Percent-encodes the UTF-8 bytes of `text` except the unreserved characters
   * (letters, digits, "-", ".", "_", "~"), so the result is safe as a URI component and as a
   * query key or value.
   */
  encodeUriComponent(text: string): string;
}

const encoder = new TextEncoder();

export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text);
}

// fatal: malformed UTF-8 throws instead of turning into U+FFFD.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export function utf8Decode(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

const base64UrlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i]!;
    const b1 = bytes[i + 1];
    const b2 = bytes[i + 2];
    const triple = (b0 << 16) | ((b1 ?? 0) << 8) | (b2 ?? 0);
    out += base64UrlAlphabet[(triple >> 18) & 63]! + base64UrlAlphabet[(triple >> 12) & 63]!;
    out += b1 === undefined ? '=' : base64UrlAlphabet[(triple >> 6) & 63]!;
    out += b2 === undefined ? '=' : base64UrlAlphabet[triple & 63]!;
  }
  return out;
}

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

export function encodeUriComponent(text: string): string {
  let out = '';
  for (const byte of utf8Encode(text)) {
    out += isUnreserved(byte)
      ? String.fromCharCode(byte)
      : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

export const codecs = {
  utf8Encode,
  utf8Decode,
  base64UrlEncode,
  encodeUriComponent,
} satisfies Codecs;
