// An in-memory preference store for tests of the rating component, with failures to switch on.
import type { PreferenceStore } from '../preferences';

type Value = boolean | number | string;

export class MemoryPreferences implements PreferenceStore {
  /**
   * Open to direct access, so a test can inspect or change stored values past the failure flags.
   */
  readonly values: Map<string, Value>;
  /**
   * Both flags are checked on each call, so a test can flip one midway; reads and writes fail
   * independently.
   */
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, Value> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  readBool = (key: string) => this.read(key, (value): value is boolean => typeof value === 'boolean');
  readInt = (key: string) => this.read(key, (value): value is number => typeof value === 'number');
  readString = (key: string) => this.read(key, (value): value is string => typeof value === 'string');
  writeBool = (key: string, value: boolean) => this.write(key, value);
  writeInt = (key: string, value: number) => this.write(key, value);
  writeString = (key: string, value: string) => this.write(key, value);

  /**
   * A missing key and a value of another type both give undefined: with 'launches' stored as the
   * string '3', readInt answers undefined, not 3. Being async, a switched-on failure arrives as a
   * rejection.
   */
  private async read<T extends Value>(
    key: string,
    isType: (value: Value) => value is T,
  ): Promise<T | undefined> {
    if (this.failReads) throw new Error(`read of ${key} failed`);
    const value = this.values.get(key);
    return value !== undefined && isType(value) ? value : undefined;
  }

  private async write(key: string, value: Value): Promise<void> {
    // Thrown before the map is touched, so a failed write keeps the old value.
    if (this.failWrites) throw new Error(`write of ${key} failed`);
    this.values.set(key, value);
  }
}
