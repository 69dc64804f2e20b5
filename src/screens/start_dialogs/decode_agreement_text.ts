/** Turns the configured agreement text (standard Base64 of UTF-8) back into text, refusing malformed input. */
import { utf8Decode } from '../../platform/codecs';

// Whole groups of four from the standard alphabet; padding only in the last group. No line
// breaks, no URL-safe letters and no missing padding: anything else is not this encoding.
const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64Decode(text: string): Uint8Array {
  if (!standardBase64.test(text)) throw new SyntaxError('The agreement text is not standard Base64');
  const digits = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((digits.length * 6) / 8));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (const digit of digits) {
    buffer = ((buffer << 6) | alphabet.indexOf(digit)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/** The agreement text; throws when `bodyBase64` is not standard Base64 or not UTF-8. */
export function decodeAgreementText(bodyBase64: string): string {
  return utf8Decode(base64Decode(bodyBase64));
}
