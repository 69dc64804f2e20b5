/*
 * Pins down the agreement between comparison and hashing: whatever `valuesEqual` or `valueEquals`
 * calls equal must also hash alike, or hash-based lookups would miss equal records. The first
 * group feeds `valuesEqual` primitives, lists, maps, platform values and nested records; the
 * second drives whole records through two small subclasses that differ in kind alone.
 */
import { AssetImage } from '../platform/ui';
import { hashValue, ValueEquality, valuesEqual } from './value_equality';

class Pair extends ValueEquality {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {
    super();
  }
  override equalityFields(): readonly unknown[] {
    return [this.a, this.b];
  }
}

/**
 * Inherits both fields and `equalityFields()` unchanged, so the prototype is the sole difference
 * from `Pair` and kind checks are tested in isolation.
 */
class OtherPair extends Pair {}

describe('valuesEqual', () => {
  it('compares text, numbers and bools by value and never across kinds', () => {
    expect(valuesEqual('x', 'x')).toBe(true);
    expect(valuesEqual(1, 1)).toBe(true);
    // `===` treats the two zeros as equal, which is why `hashNumber` must give 0 for both.
    expect(valuesEqual(0, -0)).toBe(true);
    expect(valuesEqual(true, true)).toBe(true);
    expect(valuesEqual('1', 1)).toBe(false);
    expect(valuesEqual(undefined, null)).toBe(false);
    expect(valuesEqual(false, undefined)).toBe(false);
  });

  it('compares lists deeply, in order', () => {
    expect(valuesEqual(['a', 'b'], ['a', 'b'])).toBe(true);
    expect(valuesEqual(['a', 'b'], ['b', 'a'])).toBe(false);
    expect(valuesEqual(['a'], ['a', 'a'])).toBe(false);
    expect(valuesEqual([['x', 1]], [['x', 1]])).toBe(true);
    expect(valuesEqual(Object.freeze(['a']), ['a'])).toBe(true);
    // Once the left side is an array, the right must be one too; an empty object does not pass for
    // an empty list.
    expect(valuesEqual([], {})).toBe(false);
  });

  it('compares maps by key and value, regardless of order', () => {
    const m1 = new Map<string, unknown>([
      ['k', [1]],
      ['j', 'v'],
    ]);
    const m2 = new Map<string, unknown>([
      ['j', 'v'],
      ['k', [1]],
    ]);
    expect(valuesEqual(m1, m2)).toBe(true);
    // Entry hashes are summed, so insertion order drops out of the map's hash.
    expect(hashValue(m1)).toBe(hashValue(m2));
    expect(valuesEqual(m1, new Map([['k', [1]]]))).toBe(false);
    expect(
      valuesEqual(
        m1,
        new Map<string, unknown>([
          ['k', [2]],
          ['j', 'v'],
        ]),
      ),
    ).toBe(false);
  });

  it('uses the equals of platform values such as AssetImage, and identity for other objects', () => {
    expect(valuesEqual(new AssetImage('a.png'), new AssetImage('a.png'))).toBe(true);
    expect(valuesEqual(new AssetImage('a.png'), new AssetImage('b.png'))).toBe(false);
    expect(hashValue(new AssetImage('a.png'))).toBe(hashValue(new AssetImage('a.png')));
    const plain = { x: 1 };
    expect(valuesEqual(plain, plain)).toBe(true);
    // Plain objects have no `equals` method, so two separate ones differ even with the same
    // content.
    expect(valuesEqual({ x: 1 }, { x: 1 })).toBe(false);
    const f = (): void => {};
    expect(valuesEqual(f, f)).toBe(true);
    expect(valuesEqual(f, () => {})).toBe(false);
  });

  it('compares nested value-equality records by value', () => {
    expect(valuesEqual([new Pair(1, 'x')], [new Pair(1, 'x')])).toBe(true);
    expect(valuesEqual(new Pair(new Pair(1, 2), 3), new Pair(new Pair(1, 2), 3))).toBe(true);
    expect(valuesEqual(new Pair(new Pair(1, 2), 3), new Pair(new Pair(1, 9), 3))).toBe(false);
  });
});

describe('ValueEquality', () => {
  it('is false for an absent other, true for the same object', () => {
    const p = new Pair(1, 2);
    expect(p.valueEquals(undefined)).toBe(false);
    expect(p.valueEquals(null)).toBe(false);
    expect(p.valueEquals(p)).toBe(true);
    expect(p.equals(p)).toBe(true);
  });

  it('requires exactly the same kind', () => {
    expect(new Pair(1, 2).valueEquals(new OtherPair(1, 2))).toBe(false);
    expect(new OtherPair(1, 2).valueEquals(new Pair(1, 2))).toBe(false);
    // Having the right shape is not enough: this literal fails the `instanceof` test before its
    // `equalityFields` is called.
    expect(new Pair(1, 2).valueEquals({ a: 1, b: 2, equalityFields: () => [1, 2] })).toBe(false);
  });

  it('hashes equal records alike, lists and maps included', () => {
    const a = new Pair(['x', 'y'], new Map([['k', new AssetImage('p')]]));
    const b = new Pair(['x', 'y'], new Map([['k', new AssetImage('p')]]));
    expect(a.valueEquals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // 1.5 is hashed through its text "1.5", while -0 and 0 both become 0.
    expect(new Pair(1.5, -0).hashCode()).toBe(new Pair(1.5, 0).hashCode());
  });

  it('mixes the kind and the order of the values into the hash', () => {
    // Different records may collide in general; these inequalities hold for the chosen values and
    // show that kind and position enter the hash.
    expect(new Pair(1, 2).hashCode()).not.toBe(new OtherPair(1, 2).hashCode());
    expect(new Pair(1, 2).hashCode()).not.toBe(new Pair(2, 1).hashCode());
    expect(new Pair(['a', 'b'], 0).hashCode()).not.toBe(new Pair(['b', 'a'], 0).hashCode());
  });
});
