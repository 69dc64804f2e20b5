// The preference store's contract and the store the app uses.
import { capacitorPreferenceStore } from './capacitor_preference_store';

/**
 * Key-value preferences. A read answers undefined for a key that is absent, holds a value of
 * another type or holds text that does not parse; it never fails for the stored value's sake.
 */
export interface PreferenceStore {
  readBool(key: string): Promise<boolean | undefined>;
  writeBool(key: string, value: boolean): Promise<void>;
  readInt(key: string): Promise<number | undefined>;
  /** `value` must be a safe integer; anything else rejects with a RangeError. */
  writeInt(key: string, value: number): Promise<void>;
  readString(key: string): Promise<string | undefined>;
  writeString(key: string, value: string): Promise<void>;
}

/** The shared store: the same object for every caller. */
export async function preferenceStore(): Promise<PreferenceStore> {
  return capacitorPreferenceStore;
}
