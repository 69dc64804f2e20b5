/*
 * Checks `valueEqual` against a table of value pairs, covering primitives, nested arrays and
 * objects, collections, dates and class instances. `Point` brings its own `equals`, while `Plain`
 * has none and so falls back to identity.
 */
import { valueEqual } from './value_equal';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

class Plain {
  constructor(readonly x: number) {}
}

describe('valueEqual', () => {
  const shared = new Plain(1);
  // Each row holds the test name, both operands and the expected result. With `{ a: undefined }`
  // against `{ b: undefined }` the key counts match, so the own-key check decides. With `equals()`
  // on the right only, `Point.equals` is asked and refuses a plain object despite equal
  // coordinates.
  it.each<[string, unknown, unknown, boolean]>([
    ['same primitive', 1, 1, true],
    ['different primitives', 1, 2, false],
    ['NaN and NaN', NaN, NaN, true],
    ['undefined and null', undefined, null, false],
    ['string and number', '1', 1, false],
    ['equal arrays', [1, [2, 3]], [1, [2, 3]], true],
    ['arrays of other length', [1, 2], [1, 2, 3], false],
    ['array and object', [1], { 0: 1 }, false],
    ['equal plain objects, other key order', { a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, true],
    ['objects differing deep down', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['a missing key against an undefined one', { a: undefined }, { b: undefined }, false],
    ['equals() deciding true', new Point(1, 2), new Point(1, 2), true],
    ['equals() deciding false', new Point(1, 2), new Point(2, 1), false],
    ['equals() on the right only', { x: 1, y: 2 }, new Point(1, 2), false],
    ['equals() inside a plain object', { p: new Point(1, 2) }, { p: new Point(1, 2) }, true],
    ['class instances without equals: identity', new Plain(1), new Plain(1), false],
    ['the same class instance', shared, shared, true],
    ['equal dates', new Date(5), new Date(5), true],
    ['equal maps', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps differing in a value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['equal sets', new Set([1, 2]), new Set([2, 1]), true],
  ])('%s', (_case, a, b, expected) => {
    // Operands are passed in the order written, which matters because a left-hand `equals` is
    // asked first.
    expect(valueEqual(a, b)).toBe(expected);
  });
});
