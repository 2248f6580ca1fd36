/**
 * The contract between the record toolkit and the straight-line readers generated
 * from the record declarations (see tools/gen-records.ts).
 */
import type { Codec, UNPARSABLE } from './fields';

/**
 * Given by a straight-line reader for anything unusual: the careful reader takes over.
 * An object, as the readers are constructors, and a constructor gives an object alone
 * in place of its instance.
 */
export const SLOW: object = Object.freeze(Object.create(null) as object);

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
  /** Kinds of few keys walk the keys an object holds (the phone's engine), or else probe the declared ones. */
  readonly walksKeys: boolean;
  readonly unparsable: typeof UNPARSABLE;
}

/**
 * A constructor that reads a plain JSON object `v`: `new Read(v)` gives the record
 * (an instance of the record's class), or SLOW for anything unusual (a wrong type, a
 * missing required field, a nested object that is no plain one), which the careful
 * reader then reads to give the error texts and paths. It may throw for the same reasons.
 */
export type ReadPlain = new (v: any) => any;

/** How straight-line code reads a record nested in another. */
export interface NestedKind {
  readonly Read: ReadPlain;
}

/** A kind's straight-line code: its reading of plain objects and the filling step of its constructor. */
export interface StraightKind {
  /** The reading constructor of the kind's class whose prototype is `proto` (a subclass has its own). */
  reader(proto: object): ReadPlain;
  /** Sets on `o` the fields of `init` that hold a value other than the field's empty one. */
  fill(o: any, init: any): object;
}

export type StraightKindFactory = (kit: ReaderKit) => StraightKind;
