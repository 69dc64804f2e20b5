/*
 * Exercises the shared store against real browser storage from two sides: through its typed
 * methods, and through raw text placed or inspected under the plugin's key. Checking the stored
 * text as well as the value read back pins the JSON form itself, not just the round trip. Storage
 * is emptied before each test because they all use the same store object and several reuse the
 * same key.
 */
import { preferenceStore } from './preference_store';

// The real @capacitor/preferences runs here: its web implementation keeps each value in
// localStorage under "CapacitorStorage." + key.
const stored = (key: string): string | null => localStorage.getItem(`CapacitorStorage.${key}`);
const storeRaw = (key: string, text: string): void => localStorage.setItem(`CapacitorStorage.${key}`, text);

beforeEach(() => localStorage.clear());

describe('preferenceStore', () => {
  it('is one shared store', async () => {
    expect(await preferenceStore()).toBe(await preferenceStore());
  });

  it('round-trips each type, stored as JSON text', async () => {
    const store = await preferenceStore();
    await store.writeBool('licenseAgreementAccepted', true);
    await store.writeInt('rateApp_launches', 42);
    await store.writeString('rateApp_note', 'a "quoted" text');
    expect(await store.readBool('licenseAgreementAccepted')).toBe(true);
    expect(await store.readInt('rateApp_launches')).toBe(42);
    expect(await store.readString('rateApp_note')).toBe('a "quoted" text');
    expect(stored('licenseAgreementAccepted')).toBe('true');
    expect(stored('rateApp_launches')).toBe('42');
    // The text contains quotes, so its JSON form gains an outer pair and a backslash before each
    // inner one: 15 characters become 19.
    expect(stored('rateApp_note')).toBe('"a \\"quoted\\" text"');
  });

  it('keeps false and 0 apart from absent', async () => {
    const store = await preferenceStore();
    await store.writeBool('off', false);
    await store.writeInt('zero', 0);
    await store.writeString('empty', '');
    // toBe tells false, 0 and '' from undefined, so a read that tested its value for truthiness
    // would fail here.
    expect(await store.readBool('off')).toBe(false);
    expect(await store.readInt('zero')).toBe(0);
    expect(await store.readString('empty')).toBe('');
  });

  it('reads an absent key as undefined', async () => {
    const store = await preferenceStore();
    expect(await store.readBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
    expect(await store.readInt('missing')).toBeUndefined();
    expect(await store.readString('missing')).toBeUndefined();
  });

  it('overwrites a value', async () => {
    const store = await preferenceStore();
    await store.writeInt('count', 1);
    await store.writeInt('count', 2);
    expect(await store.readInt('count')).toBe(2);
  });

  // The third entry names the read method to call. 'tru' and the empty text fail to parse; the
  // other rows are valid JSON or bare words of the wrong kind, such as 1.5, which is a number but
  // not an integer.
  it.each<[string, string, 'readBool' | 'readInt' | 'readString']>([
    ['text that is not JSON', 'tru', 'readBool'],
    ['an empty text', '', 'readBool'],
    ['a number as bool', '1', 'readBool'],
    ['a bool as int', 'true', 'readInt'],
    ['a fraction as int', '1.5', 'readInt'],
    ['a quoted number as int', '"42"', 'readInt'],
    ['a number as string', '42', 'readString'],
    ['an unquoted text as string', 'hello', 'readString'],
    ['null', 'null', 'readString'],
    ['an object', '{"a":1}', 'readString'],
  ])('reads %s as undefined, without failing', async (_case, text, read) => {
    storeRaw('key', text);
    const store = await preferenceStore();
    await expect(store[read]('key')).resolves.toBeUndefined();
  });

  // 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1, so a plain
  // integer check would let it through.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60])(
    'refuses to write %d as an int',
    async (value) => {
      const store = await preferenceStore();
      await expect(store.writeInt('key', value)).rejects.toThrow(RangeError);
      // null means the key was never set: the refusal has to come before anything reaches storage.
      expect(stored('key')).toBeNull();
    },
  );
});
