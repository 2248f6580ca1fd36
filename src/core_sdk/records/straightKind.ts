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
  /** For a record field (or a list of records): the reader of the nested kind. */
  readonly reader: (field: number) => (json: unknown) => unknown;
  /** Above zero while the careful reader runs: nested records are then read carefully too. */
  readonly careful: { readonly depth: number };
  readonly asDate: (text: string) => Date | undefined;
  readonly slow: typeof SLOW;
  readonly unparsable: typeof UNPARSABLE;
}

/** A kind's straight-line code: its reader and the filling step of its constructor. */
export interface StraightKind {
  /**
   * The kind's reader of any JSON value, making instances with `Blank` (an empty
   * constructor whose prototype is the record's class's): plain JSON objects in
   * straight-line code, anything unusual (a wrong type, a missing required field, an
   * object that is no plain one) by `careful`, which gives the error texts and paths.
   */
  reader(Blank: new () => any, careful: (json: unknown) => unknown): (json: unknown) => unknown;
  /** Sets on `o` the fields of `init` that hold a value other than the field's empty one. */
  fill(o: any, init: any): object;
}

export type StraightKindFactory = (kit: ReaderKit) => StraightKind;
