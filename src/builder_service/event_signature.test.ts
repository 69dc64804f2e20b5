import { eventSignature } from './event_signature';

// Expected values computed outside this code:
//   printf '%s' "$message" | openssl dgst -sha1 -hmac "$key" -binary | base64
// then "+" -> "-", "/" -> "_", "=" removed, lower-cased.
describe('eventSignature', () => {
  it.each([
    ['3fa9c2d1', 'c41e7b20-5f9d-4e8a-b613-7d0a92e5f4c8:1700000000000:admob:i', 'e5nwfrj0mh5t-fmfdnb6zzqbdea'],
    ['a1b2c3d4', 'app:1767225600123:admob:i', 'jui7ympvzswtxgjujmjgvktnvvg'],
    ['cheie-ș', 'ziuă:1700000000000:admob:i', 'b81lk0985ylvffit6pehsoi_6ei'],
    ['k', '', 'oosigo5mzscbtw6eul3yn2ragwu'],
  ])('signs under the key %j the message %j', (key, message, expected) => {
    expect(eventSignature(key, message)).toBe(expected);
  });

  it('takes the key as text, not as the bytes its hexadecimal digits spell', () => {
    const asText = eventSignature('3fa9c2d1', 'm');
    expect(asText).toMatch(/^[a-z0-9_-]{27}$/);
    expect(asText).not.toBe(eventSignature('3FA9C2D1', 'm'));
  });
});
