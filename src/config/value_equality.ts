// The value-equality base of the configuration records. A record lists its values
// in `equalityFields()`; two records are equal when they are of exactly the same kind and their
// lists are equal position by position. Lists and maps compare deeply, values with an `equals`
// method by it, everything else (records without value equality, themes, callbacks) by identity.

export abstract class ValueEquality {
  /** The values compared by `valueEquals` and hashed by `hashCode`, in their fixed order. */
  abstract equalityFields(): readonly unknown[];

  valueEquals(other: unknown): boolean {
    if (other === undefined || other === null) return false;
    if (other === this) return true;
    if (!(other instanceof ValueEquality)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this.equalityFields();
    const theirs = other.equalityFields();
    if (mine.length !== theirs.length) return false;
    for (let i = 0; i < mine.length; i++) {
      if (!valuesEqual(mine[i], theirs[i])) return false;
    }
    return true;
  }

  /** The same test as `valueEquals`, under the name other values of the app use. */
  equals(other: unknown): boolean {
    return this.valueEquals(other);
  }

  /** Combines the record's kind with every equality value, so that equal records hash alike. */
  hashCode(): number {
    let hash = hashString(kindName(this));
    for (const value of this.equalityFields()) hash = combineHash(hash, hashValue(value));
    return finishHash(hash);
  }
}

/** The comparison of one position of two equality lists. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueEquality && b instanceof ValueEquality) return a.valueEquals(b);
  if (Array.isArray(a)) return Array.isArray(b) && listsEqual(a, b);
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (!isObjectLike(a) || !isObjectLike(b)) return false; // primitives: `===` above decided
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b) === true;
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valuesEqual(a[i], b[i])) return false;
  }
  return true;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
  }
  return true;
}

/** A hash that agrees with `valuesEqual`: values equal by it hash alike. */
export function hashValue(value: unknown): number {
  if (value instanceof ValueEquality) return value.hashCode();
  if (Array.isArray(value)) {
    let hash = 0x2f1a;
    for (const element of value) hash = combineHash(hash, hashValue(element));
    return finishHash(combineHash(hash, value.length));
  }
  if (value instanceof Map) {
    // Map equality ignores entry order, so the entries are summed.
    let sum = 0;
    for (const [key, element] of value)
      sum = (sum + finishHash(combineHash(hashValue(key), hashValue(element)))) | 0;
    return finishHash(combineHash(combineHash(0x4d41, value.size), sum));
  }
  switch (typeof value) {
    case 'undefined':
      return 0x1b873593;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return hashNumber(value);
    case 'bigint':
      return hashNumber(Number(value));
    case 'string':
      return hashString(value);
    case 'symbol':
      return hashString(String(value));
    default:
      break;
  }
  if (value === null) return 0x0c0ffee0;
  const own = value as { equals?: unknown; hashCode?: unknown };
  if (typeof own.hashCode === 'function') return (own.hashCode as () => number).call(value) | 0;
  // A value with its own `equals` but no hash: equal values are of one kind, so the kind serves.
  if (typeof own.equals === 'function') return hashString(kindName(value as object));
  return identityHash(value as object);
}

function isObjectLike(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

function kindName(value: object): string {
  const proto: unknown = Object.getPrototypeOf(value);
  const ctor = (proto as { constructor?: { name?: string } } | null)?.constructor;
  return ctor?.name ?? 'Object';
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = finishHash(combineHash(0x1d, nextIdentityHash++));
    identityHashes.set(value, hash);
  }
  return hash;
}

function hashNumber(value: number): number {
  if (value === 0 || Number.isNaN(value)) return 0; // 0 and -0 are equal
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  return hashString(String(value));
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** One step of Jenkins' one-at-a-time mixing. */
export function combineHash(hash: number, value: number): number {
  hash = (hash + value) | 0;
  hash = (hash + (hash << 10)) | 0;
  return hash ^ (hash >>> 6);
}

export function finishHash(hash: number): number {
  hash = (hash + (hash << 3)) | 0;
  hash ^= hash >>> 11;
  return (hash + (hash << 15)) | 0;
}
