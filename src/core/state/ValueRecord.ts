import { type Equatable, valueEquals, valueHash } from './equality';

type Fields = Readonly<Record<string, unknown>>;

/**
 * A record compared by value over its own fields (what `equalityFields` answers: by default
 * every own field). Records of different classes are never equal, even when their fields
 * are; a field left unset equals one set to undefined.
 */
export abstract class ValueRecord implements Equatable {
  /** A record of named fields, built from one object of them, with `copyWith`. */
  static of<F extends object>(): RecordClass<F> {
    return FieldRecord as unknown as RecordClass<F>;
  }

  /** What equality and the hash compare; a record leaves out or maps a field here. */
  protected equalityFields(): object {
    return this;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const a = this.equalityFields() as Fields;
    const b = other.equalityFields() as Fields;
    for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
      if (!valueEquals(a[key], b[key])) return false;
    }
    return true;
  }

  hashCode(): number {
    const fields = this.equalityFields() as Fields;
    const keys = Object.keys(fields)
      .filter((key) => fields[key] !== undefined)
      .sort();
    return valueHash(keys.flatMap((key) => [key, fields[key]]));
  }
}

/** Copies the fields that have a value; an undefined field stays unset. */
function assignDefined(target: object, fields: object | undefined): void {
  if (fields === undefined) return;
  // Plain assignment: start-up builds the whole configuration out of records, and an
  // object made and merged per field was the larger part of that work.
  const from = fields as Fields;
  const to = target as Record<string, unknown>;
  for (const key of Object.keys(from)) {
    const value = from[key];
    if (value !== undefined) to[key] = value;
  }
}

class FieldRecord<F extends object> extends ValueRecord {
  /** `defaults` fill the fields that `fields` leaves unset or undefined. */
  constructor(fields: F, defaults?: Partial<F>) {
    super();
    assignDefined(this, defaults);
    assignDefined(this, fields);
  }

  /** A copy with the given fields replaced; a field left out or given as undefined keeps its value. */
  copyWith(changes: Partial<F> = {}): this {
    const fields = { ...this };
    assignDefined(fields, changes);
    return new (this.constructor as new (fields: object) => this)(fields);
  }
}

interface Copyable<F> {
  copyWith(changes?: Partial<F>): this;
}

type RecordClass<F extends object> = new (
  fields: F,
  defaults?: Partial<F>,
) => ValueRecord & Readonly<F> & Copyable<F>;
