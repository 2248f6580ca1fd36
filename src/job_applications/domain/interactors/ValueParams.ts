/*
 * Gives parameter records comparison and printing by value, both built on the `fields()` that each
 * subclass supplies.
 */
import { deepEqual } from '@/core_sdk/records';

/** Value equality over the own fields, lists element by element. */
export abstract class ValueParams<Init extends object> {
  protected abstract fields(): Init;

  /**
   * The constructor check comes before the fields, so records of two different subclasses are
   * unequal even when their fields match. Null and plain objects already fail at `instanceof`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ValueParams &&
      other.constructor === this.constructor &&
      deepEqual(this.fields(), other.fields())
    );
  }

  /**
   * Values are printed as JSON, so an `adId` of 7 held as text gives
   * `GetMatchedJobApplicationsInteractorParams(adId: "7")`, with the quotes showing that it is a
   * string.
   */
  toString(): string {
    return `${this.constructor.name}(${Object.entries(this.fields())
      .map(([k, v]) => `${k}: ${JSON.stringify(v)}`)
      .join(', ')})`;
  }
}
