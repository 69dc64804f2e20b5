/*
 * Checks the codecs and hmacSha1 against fixed byte and text examples, then checks some of them
 * against a second implementation or by a round trip. The edge cases are lone surrogates,
 * malformed UTF-8, padding, and characters that the built-in encodeURIComponent treats
 * differently.
 */
import { base64UrlEncode, encodeUriComponent, utf8Decode, utf8Encode } from './codecs';
import { hmacSha1 } from './hmac_sha1';

/**
 * Padding keeps the leading zero of small bytes, so 0x0a becomes "0a" and each byte fills two
 * digits.
 */
const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const bytes = (...values: number[]): Uint8Array => Uint8Array.from(values);

describe('utf8Encode', () => {
  it.each([
    ['', []],
    ['a', [0x61]],
    ['ă', [0xc4, 0x83]],
    ['€', [0xe2, 0x82, 0xac]],
    ['😀', [0xf0, 0x9f, 0x98, 0x80]],
    ['\ud800', [0xef, 0xbf, 0xbd]],
  ])('encodes %j', (text, expected) => {
    expect(Array.from(utf8Encode(text))).toEqual(expected);
  });
});

describe('utf8Decode', () => {
  it('reads back what utf8Encode wrote, a leading byte-order mark included', () => {
    const text = '\uFEFFZiua Sfântului Andrei ☀';
    // A decoder that dropped the byte-order mark would return a text one character shorter.
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a sequence cut short', [0xe2, 0x82]],
    ['an overlong encoding', [0xc0, 0xaf]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => utf8Decode(new Uint8Array(bytes))).toThrow(TypeError);
  });
});

describe('hmacSha1', () => {
  // RFC 2202 test cases, the second with a key longer than the 64-byte block.
  it.each([
    ['Jefe', utf8Encode('Jefe'), 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [
      'an 80-byte key',
      new Uint8Array(80).fill(0xaa),
      'Test Using Larger Than Block-Size Key - Hash Key First',
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
  ])('matches the published vector for %s', (_case, key, message, expected) => {
    expect(hex(hmacSha1(key, utf8Encode(message)))).toBe(expected);
  });
});

describe('base64UrlEncode', () => {
  // The bytes fb ff bf split into the 6-bit values 62, 63, 62, 63, which are exactly the two
  // characters that differ from standard Base64. One leftover byte ends in "==", two in "=".
  it.each([
    [bytes(), ''],
    [bytes(0x66), 'Zg=='],
    [bytes(0x66, 0x6f), 'Zm8='],
    [bytes(0x66, 0x6f, 0x6f), 'Zm9v'],
    [bytes(0xfb, 0xff, 0xbf), '-_-_'],
    [bytes(0xfb, 0xef), '--8='],
    [bytes(0x00, 0x00, 0x00, 0xff), 'AAAA_w=='],
  ])('encodes %o as %s', (input, expected) => {
    expect(base64UrlEncode(input)).toBe(expected);
  });

  it('agrees with the standard alphabet once "+" and "/" are swapped', () => {
    // 37 is odd, so the products modulo 256 take every byte value once. 256 is 85 * 3 + 1, so the
    // padded ending is compared as well.
    const input = Uint8Array.from({ length: 256 }, (_, i) => (i * 37) % 256);
    const standard = Buffer.from(input).toString('base64');
    expect(base64UrlEncode(input)).toBe(standard.replaceAll('+', '-').replaceAll('/', '_'));
  });
});

describe('encodeUriComponent', () => {
  // The built-in function leaves !'()* as they are and throws on a lone surrogate; here the former
  // are escaped and the latter becomes the bytes of U+FFFD.
  it.each([
    ['abcXYZ019-._~', 'abcXYZ019-._~'],
    ['a b', 'a%20b'],
    ['a&b=c?d#e/f+g', 'a%26b%3Dc%3Fd%23e%2Ff%2Bg'],
    ["!'()*", '%21%27%28%29%2A'],
    ['%', '%25'],
    ['ziuă', 'ziu%C4%83'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800', '%EF%BF%BD'],
  ])('encodes %j as %s', (text, expected) => {
    expect(encodeUriComponent(text)).toBe(expected);
  });

  it('round-trips through the standard decoder', () => {
    const text = 'Zi de vară: 1/2 & 3=4 "ok" 😀';
    expect(decodeURIComponent(encodeUriComponent(text))).toBe(text);
  });
});
