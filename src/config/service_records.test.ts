/*
 * Checks that an endpoint's signing key can be read through its getter yet stays out of the text,
 * JSON and inspected forms, and that two records built from equal fields remain distinct objects.
 */
import { inspect } from 'node:util';
import { BuilderEndpointConfig } from './service_records';

const fakeKey = '0badc0de';

function endpoint(signingKey = fakeKey): BuilderEndpointConfig {
  return new BuilderEndpointConfig({
    baseUrl: 'https://service.example',
    appKey: 'c41e7b20-5f9d-4e8a-b613-7d0a92e5f4c8',
    signingKey,
    enabled: true,
  });
}

// Checks use `includes` with a boolean result, so a failure never prints the key itself.
describe('BuilderEndpointConfig', () => {
  it('keeps the signing key readable', () => {
    expect(endpoint().signingKey === fakeKey).toBe(true);
  });

  it('never shows the signing key in its text, JSON or inspected forms', () => {
    const e = endpoint();
    // `String` and the template go through `toString`, `JSON.stringify` through `toJSON` even for
    // a nested record, and `inspect` through the custom symbol; the last two would reveal the key
    // if it became an ordinary enumerable property.
    const forms = [
      String(e),
      `${e}`,
      JSON.stringify(e),
      JSON.stringify({ nested: [e] }),
      inspect(e, { showHidden: true, depth: 5 }),
      Object.keys(e).join(','),
      Object.values(e).map(String).join(','),
    ];
    for (const form of forms) expect(form.includes(fakeKey)).toBe(false);
    expect(String(e).includes('https://service.example')).toBe(true);
    expect(JSON.parse(JSON.stringify(e))).toEqual({
      baseUrl: 'https://service.example',
      appKey: 'c41e7b20-5f9d-4e8a-b613-7d0a92e5f4c8',
      signingKey: '<redacted>',
      enabled: true,
    });
  });

  it('compares by identity', () => {
    const e = endpoint();
    expect(e === endpoint()).toBe(false);
    expect(Object.is(e, e)).toBe(true);
  });
});
