// Record classes whose fields are declared once, in an interface: the constructor takes an object
// of those fields and keeps each of them, so no class repeats its fields as properties.
import { ValueEquality } from './value_equality';

/** A record class: its instances hold, read-only, the fields of the object they were made from. */
export type RecordClass<F extends object> = new (fields: F) => Readonly<F>;

export function recordClass<F extends object>(): RecordClass<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as RecordClass<F>;
}

/** The value-equality record base: a record class whose kinds list their `equalityFields`. */
export function valueRecordClass<F extends object>(): abstract new (
  fields: F,
) => ValueEquality & Readonly<F> {
  abstract class ValueRecord extends ValueEquality {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
    }
  }
  return ValueRecord as abstract new (fields: F) => ValueEquality & Readonly<F>;
}

/**
 * A record class seen as also holding the fields of `Own`. Nothing changes at run time: the base
 * constructor keeps every field of the object it is given, the kind's own ones included.
 */
export function withOwnFields<Own extends object>() {
  return <Fields, Instance>(
    base: abstract new (fields: Fields) => Instance,
  ): abstract new (fields: Fields & Own) => Instance & Readonly<Own> =>
    base as unknown as abstract new (fields: Fields & Own) => Instance & Readonly<Own>;
}

/** A record's input: its fields, with those that have a fixed value optional. */
export type RecordInput<F, Fixed> = Omit<F, keyof Fixed> & Partial<Pick<F, Extract<keyof Fixed, keyof F>>>;

/** `given` over `fixed`: a field that `given` leaves out or leaves undefined takes its fixed value. */
export function withFixedValues<Fixed extends object, Given extends object>(
  fixed: Fixed,
  given: Given,
): Fixed & Given {
  const out = { ...fixed } as Record<string, unknown>;
  for (const [key, value] of Object.entries(given)) {
    if (value !== undefined || !(key in fixed)) out[key] = value;
  }
  return out as Fixed & Given;
}
