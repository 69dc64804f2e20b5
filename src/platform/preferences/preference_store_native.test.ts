import { preferenceStore } from './index';

// In the shell the Preferences plugin keeps the values natively (SharedPreferences,
// UserDefaults). The store has no platform branch of its own, so the plugin object is its whole
// native path; here that object is a map.
const native = vi.hoisted(() => ({ values: new Map<string, string>(), failing: false }));
// Vitest moves this call above the imports, so the factory may use `native` only because
// vi.hoisted creates it earlier still.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: vi.fn(async ({ key }: { key: string }) => {
      if (native.failing) throw new Error('storage unavailable');
      return { value: native.values.get(key) ?? null };
    }),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      if (native.failing) throw new Error('storage unavailable');
      native.values.set(key, value);
    }),
  },
}));

// The map and the flag live as long as the module, so values or a failure left by one test would
// reach the next.
afterEach(() => {
  native.values.clear();
  native.failing = false;
});

describe('preferenceStore in the native shell', () => {
  it.each<
    [
      write: 'writeBool' | 'writeInt' | 'writeString',
      read: 'readBool' | 'readInt' | 'readString',
      value: boolean | number | string,
      sent: string,
    ]
  >([
    ['writeBool', 'readBool', true, 'true'],
    ['writeBool', 'readBool', false, 'false'],
    ['writeInt', 'readInt', 1012, '1012'],
    ['writeInt', 'readInt', 0, '0'],
    ['writeString', 'readString', 'ziuă "de" vară', '"ziuă \\"de\\" vară"'],
  ])('%s(%j) hands the plugin %s and %s reads it back', async (write, read, value, sent) => {
    const store = await preferenceStore();
    // The three write methods take different value types, so their union accepts no common
    // argument; the cast lets one call serve each row.
    await (store[write] as (key: string, value: boolean | number | string) => Promise<void>)('key', value);
    expect(native.values.get('key')).toBe(sent);
    expect(await store[read]('key')).toBe(value);
  });

  it('reads a value of another type, or text that does not parse, as undefined', async () => {
    // '1' parses, but to a number and not a bool; '{' does not parse at all. Both must end as
    // undefined.
    native.values.set('licenseAgreementAccepted', '1').set('garbled', '{');
    const store = await preferenceStore();
    expect(await store.readBool('licenseAgreementAccepted')).toBeUndefined();
    expect(await store.readString('garbled')).toBeUndefined();
    expect(await store.readInt('absent')).toBeUndefined();
  });

  it('passes a failing native store on, for the caller to print', async () => {
    native.failing = true;
    const store = await preferenceStore();
    await expect(store.readBool('licenseAgreementAccepted')).rejects.toThrow('storage unavailable');
    await expect(store.writeBool('licenseAgreementAccepted', true)).rejects.toThrow('storage unavailable');
  });
});
