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
  readonly asDate: (text: string) => Date | undefined;
  readonly slow: typeof SLOW;
  readonly unparsable: typeof UNPARSABLE;
}

/** A kind's straight-line code: its reader and the filling step of its constructor. */
export interface StraightKind {
  /**
   * `v` is a plain JSON object; gives a new instance made by `Blank` (an empty
   * constructor whose prototype is the record's), or `SLOW`.
   */
  read(v: any, Blank: new () => any): object | typeof SLOW;
  /** Sets on `o` the fields of `init` that hold a value other than the field's empty one. */
  fill(o: any, init: any): object;
}

export type StraightKindFactory = (kit: ReaderKit) => StraightKind;
