/*
 * Decodes the embedded policy from Base64 to bytes and from bytes to text, then checks its exact
 * sizes and the topics it must mention. The size checks pin the text, so an edit to the policy
 * usually means new numbers here. The phrase checks decode the text afresh and share no state.
 */
import { utf8Decode } from '../platform/codecs';
import { privacyPolicyBase64 } from './privacy_policy';

function policyBytes(): Uint8Array {
  // atob returns one character per byte, with codes 0 to 255, so each code is the byte itself.
  return Uint8Array.from(atob(privacyPolicyBase64), (c) => c.charCodeAt(0));
}

// Strict, as the dialog decodes it: malformed UTF-8 throws instead of turning into replacement marks.
function decodePolicy(): string {
  return utf8Decode(policyBytes());
}

describe('privacyPolicyBase64', () => {
  it('is standard Base64 of strict UTF-8 text with the expected size', () => {
    expect(privacyPolicyBase64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(privacyPolicyBase64).toHaveLength(6556);
    // 6556 characters / 4 * 3 = 4917 bytes, so the Base64 ends without padding.
    expect(policyBytes()).toHaveLength(4917);
    const text = decodePolicy();
    // Spreading counts code points, not UTF-16 units; multi-byte characters account for the 14
    // bytes above this count.
    expect([...text]).toHaveLength(4903);
    // One line per heading, paragraph, list item or blank separator; no newline after the last one.
    expect(text.split('\n')).toHaveLength(85);
  });

  it.each([
    ['the publisher', 'Plavostrin Editions'],
    ['the app', 'Marevo Feastbook'],
    ['the contact address', 'privacy@plavostrin.example'],
    ['that there is no account', 'no user account'],
    ['the agreement acceptance kept on the device', 'accepted the app'],
    ['the rating-prompt counters', 'counters for the rating prompt'],
    ['sampled crash reports', 'Reports are sampled'],
    ['analytics', 'analytics service'],
    ['advertising through AdMob', 'Google AdMob'],
    ['consent in the EEA and the UK', 'European Economic Area or the United Kingdom'],
    ['the usage ping with app key, language and timestamps', 'app key'],
    ['children', 'Children'],
    ['changes', 'Changes to this policy'],
  ])('names %s', (_what, phrase) => {
    // Line breaks in the policy may split a phrase, so whitespace runs become single spaces on
    // both sides.
    const flat = (t: string) => t.replace(/\s+/g, ' ');
    expect(flat(decodePolicy())).toContain(flat(phrase));
  });
});
