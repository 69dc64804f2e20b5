// A uniformly drawn integer between two bounds, both included.
import { randomInt } from '../platform/clock';

/**
 * `min` plus a uniform draw from 0 to `max - min`. Bounds that are not safe integers are a
 * TypeError; `max` below `min` leaves no value to draw and is a RangeError.
 */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomIntInRange needs integer bounds, not ${min} and ${max}`);
  }
  return min + randomInt(max - min + 1);
}
