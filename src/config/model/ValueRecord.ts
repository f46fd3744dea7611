import { type Equatable, fieldsEqual, valueHash } from '../../platform/state/equality';

/**
 * A record compared by value over its listed fields. Records of different classes are
 * never equal, even when their fields are.
 */
export abstract class ValueRecord implements Equatable {
  protected abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ValueRecord &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      fieldsEqual(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return valueHash(this.equalityFields());
  }
}
