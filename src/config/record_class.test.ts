/*
 * Checks that record classes copy their input fields onto the instance, and that fixed values fill
 * in only what the input leaves open.
 */
import { recordClass, withFixedValues, withOwnFields } from './record_class';

interface PointFields {
  readonly x: number;
  readonly y: number;
}

class Point extends recordClass<PointFields>() {
  sum(): number {
    return this.x + this.y;
  }
}

/**
 * At run time withOwnFields returns Point itself, so NamedPoint inherits its constructor and sum;
 * only the type gains name.
 */
class NamedPoint extends withOwnFields<{ readonly name: string }>()(Point) {}

describe('record classes', () => {
  it('keep every given field, a kind its own fields too, and keep their own prototype', () => {
    const named = new NamedPoint({ x: 1, y: 2, name: 'a' });
    expect([named.x, named.y, named.name, named.sum()]).toEqual([1, 2, 'a', 3]);
    expect(named).toBeInstanceOf(Point);
    expect(new Point({ x: 1, y: 2 })).not.toBeInstanceOf(NamedPoint);
  });

  it('keep their values when the fields object changes later', () => {
    const fields = { x: 1, y: 2 };
    const point = new Point(fields);
    // The constructor copied the fields with Object.assign, so this reaches the source object
    // only. The copy is shallow: a nested object would still be shared.
    fields.x = 5;
    expect(point.x).toBe(1);
  });
});

describe('withFixedValues', () => {
  const fixed = { flag: true, text: 'null' };

  it.each([
    ['left out', {}, { flag: true, text: 'null' }],
    ['given as undefined', { flag: undefined }, { flag: true, text: 'null' }],
    ['given', { flag: false, text: 'x' }, { flag: false, text: 'x' }],
  ])('a fixed field %s', (_, given, expected) => {
    expect(withFixedValues(fixed, given)).toEqual(expected);
  });

  it('keeps an other field that is given as undefined, as an absent slot', () => {
    const merged = withFixedValues(fixed, { slot: undefined });
    // toEqual treats an undefined property like a missing one, so the key's presence is tested
    // with `in`.
    expect('slot' in merged && merged.slot === undefined).toBe(true);
  });
});
