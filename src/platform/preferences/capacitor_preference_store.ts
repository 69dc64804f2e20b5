// The preference store on Capacitor Preferences, each value kept as JSON text.
import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './preference_store';

// Each value is kept as its JSON text, so a stored value says what type it has:
// true, 42 and "42" stay apart.

async function readJson(key: string): Promise<unknown> {
  const { value } = await Preferences.get({ key });
  if (value === null) return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Where a browser keeps `key` (Capacitor Preferences' web store, as JSON text): for the page's
 * own check before the app's code runs.
 */
export const browserStorageKey = (key: string): string => `CapacitorStorage.${key}`;

function writeJson(key: string, value: boolean | number | string): Promise<void> {
  return Preferences.set({ key, value: JSON.stringify(value) });
}

export const capacitorPreferenceStore = {
  async readBool(key) {
    const value = await readJson(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  writeBool: (key, value) => writeJson(key, value),
  async readInt(key) {
    const value = await readJson(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  },
  async writeInt(key, value) {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer preference value: ${value}`);
    await writeJson(key, value);
  },
  async readString(key) {
    const value = await readJson(key);
    return typeof value === 'string' ? value : undefined;
  },
  writeString: (key, value) => writeJson(key, value),
} satisfies PreferenceStore;
