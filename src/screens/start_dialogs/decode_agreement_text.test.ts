/*
 * Checks the two steps behind decodeAgreementText, strict Base64 first and UTF-8 second. The error
 * class tells which step refused the input: SyntaxError for the Base64 check, TypeError for the
 * bytes.
 */
import { privacyPolicyBase64 } from '../../config/privacy_policy';
import { decodeAgreementText } from './decode_agreement_text';

// Encoded with `printf %s '...' | base64 -w0`, away from the code under test.
describe('decodeAgreementText', () => {
  it.each([
    ['', ''],
    ['QQ==', 'A'],
    ['QUI=', 'AB'],
    ['QUJD', 'ABC'],
    ['TGluZSBvbmUKTGluZSB0d28=', 'Line one\nLine two'],
    ['xZ5pIMiZaSDEgw==', 'Şi și ă'],
    ['8J+Mmw==', '🌛'],
    // "+" and "/" are digits of the standard alphabet.
    ['Pz8+', '??>'],
    ['PDw/Pj4=', '<<?>>'],
  ])('decodes %j', (encoded, text) => {
    // Padding gives no bytes: "QUI=" leaves three digits, 18 bits, so two bytes come out and the
    // last two bits are dropped.
    expect(decodeAgreementText(encoded)).toBe(text);
  });

  it.each([
    ['a URL-safe letter', 'Pj_-'],
    ['a missing padding', 'QQ'],
    ['a group cut short', 'QUJDR'],
    ['padding inside the text', 'QQ==QUJD'],
    ['too much padding', 'Q==='],
    ['a line break', 'QUJD\nQUJD'],
    ['a space', 'QUJD QUJD'],
    ['a letter outside the alphabet', 'QU*D'],
  ])('refuses Base64 with %s', (_case, encoded) => {
    expect(() => decodeAgreementText(encoded)).toThrow(SyntaxError);
  });

  // These inputs pass the Base64 pattern, so a TypeError here can come from the UTF-8 step alone.
  it.each([
    ['a lone continuation byte', 'gA=='],
    ['a sequence cut short', 'xQ=='],
    ['an overlong encoding', 'wK8='],
    ['an encoded surrogate', '7aCA'],
    ['a byte that never occurs', '/w=='],
  ])('refuses bytes that are not UTF-8: %s', (_case, encoded) => {
    expect(() => decodeAgreementText(encoded)).toThrow(TypeError);
  });

  // Guards the configured text itself, which must stay free of tags.
  it("decodes this build's privacy policy to plain text with its line breaks", () => {
    const text = decodeAgreementText(privacyPolicyBase64);
    expect(text.startsWith('Marevo Feastbook — Privacy Policy\n\n')).toBe(true);
    expect(text).not.toMatch(/<[a-z]/i);
  });
});
