/**
 * Enum values are their member names (see the records toolkit), so an enum helper
 * works on any of them.
 */
export const EnumExt = {
  /** The label key of a value: "lbl_" and its name in lower case (`Daily` → "lbl_daily"). */
  localize: (value: string): string => `lbl_${value.toLowerCase()}`,
};

/** The value's name; absent for an absent value. */
export function enumAsRaw<M extends string>(value: M | null | undefined): M | undefined {
  return value ?? undefined;
}

/**
 * The member of `values` named `text` (compared with the part of the text form after
 * its last "."), else `fallback`.
 */
export function enumByName<M extends string>(values: readonly M[], text: string, fallback: M): M {
  return values.find((v) => v.slice(v.lastIndexOf('.') + 1) === text) ?? fallback;
}
