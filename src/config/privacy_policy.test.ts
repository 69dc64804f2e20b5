import { privacyPolicyBase64 } from './privacy_policy';

function decodePolicy(): string {
  const binary = atob(privacyPolicyBase64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

describe('privacyPolicyBase64', () => {
  it('is standard Base64 of valid UTF-8 text of about 4,900 characters in about 85 lines', () => {
    expect(privacyPolicyBase64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(privacyPolicyBase64.length % 4).toBe(0);
    const text = decodePolicy();
    expect(text.length).toBeGreaterThanOrEqual(4500);
    expect(text.length).toBeLessThanOrEqual(5300);
    const lines = text.trimEnd().split('\n').length;
    expect(lines).toBeGreaterThanOrEqual(75);
    expect(lines).toBeLessThanOrEqual(95);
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
    ['consent in the EEA and the UK', 'European Economic Area or the United\nKingdom'],
    ['the usage ping with app key, language and timestamps', 'app key'],
    ['children', 'Children'],
    ['changes', 'Changes to this policy'],
  ])('names %s', (_what, phrase) => {
    const flat = (t: string) => t.replace(/\s+/g, ' ');
    expect(flat(decodePolicy())).toContain(flat(phrase));
  });
});
