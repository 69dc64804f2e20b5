/*
 * Pins the bounds of the integer draw by feeding it chosen fractions through a fake clock. A new
 * clock is installed before each test and taken out after it, so a `nextRandom` set in one test
 * can't reach the next.
 */
import { FakeClock, setClockForTest } from '../platform/clock';
import { randomIntInRange } from './random_int_in_range';

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  setClockForTest(clock);
});
afterEach(() => setClockForTest(undefined));

describe('randomIntInRange', () => {
  // The range 2 to 5 holds four values, a quarter of the draw each: 0.2499 × 4 stays below 1 and
  // gives 2, while 0.25 × 4 reaches 1 and gives 3.
  it.each([
    [2, 5, 0, 2],
    [2, 5, 0.2499, 2],
    [2, 5, 0.25, 3],
    [2, 5, 0.9999, 5],
    [7, 7, 0.5, 7],
    [-3, 3, 0.5, 0],
  ])('from %d to %d maps a draw of %d to %d', (min, max, draw, expected) => {
    clock.nextRandom = () => draw;
    expect(randomIntInRange(min, max)).toBe(expected);
  });

  it('yields every value from min to max and nothing else', () => {
    clock.nextRandom = Math.random;
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [5, 4],
    [5, 2],
  ])('fails with a RangeError for min %d and max %d', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });

  it.each([
    [1.5, 3],
    [1, Number.NaN],
    [0, Number.POSITIVE_INFINITY],
  ])('fails with a TypeError for the bounds %d and %d', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(TypeError);
  });
});
