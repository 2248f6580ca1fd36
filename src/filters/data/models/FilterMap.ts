/** One filter in its wire form: {"type", "fieldId", then the keys of its kind}. */
export type FilterMap = Readonly<Record<string, unknown>>;
