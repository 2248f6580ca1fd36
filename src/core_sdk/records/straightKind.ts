/**
 * The contract between the record toolkit and the straight-line readers generated
 * from the record declarations (see tools/gen-records.ts).
 */
import type { Codec, UNPARSABLE } from './fields';

/** Returned by a straight-line reader for anything unusual: the careful reader takes over. */
export const SLOW = Symbol('slow');

/** What a generated reader is linked with: the kind's codecs and empty values, by field position. */
export interface ReaderKit {
  readonly codecs: readonly Codec<unknown>[];
  readonly fallbacks: readonly unknown[];
  /** For an enumeration field (or a list of one): its members by wire text. */
  readonly enums: readonly (ReadonlyMap<unknown, string> | undefined)[];
  /** For a record field (or a list of records): how the nested kind reads a plain object. */
  readonly nested: (field: number) => NestedKind;
  readonly asDate: (text: string) => Date | undefined;
  readonly slow: typeof SLOW;
  readonly unparsable: typeof UNPARSABLE;
}

/**
 * How a kind reads a plain JSON object `v` into `o`, a fresh `new Blank()` (an empty
 * constructor whose prototype is the record's class's): `o` filled, or SLOW for
 * anything unusual (a wrong type, a missing required field, a nested object that is
 * no plain one), which the careful reader then reads to give the error texts and paths.
 * It may throw for the same reasons.
 */
export interface NestedKind {
  read(v: any, o: any): any;
  readonly Blank: new () => object;
}

/** A kind's straight-line code: its reading of plain objects and the filling step of its constructor. */
export interface StraightKind {
  read(v: any, o: any): any;
  /** Sets on `o` the fields of `init` that hold a value other than the field's empty one. */
  fill(o: any, init: any): object;
}

export type StraightKindFactory = (kit: ReaderKit) => StraightKind;
