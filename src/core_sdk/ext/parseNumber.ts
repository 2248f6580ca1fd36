const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;

/** A decimal number written in the whole text (blanks around allowed); null otherwise. */
export function parseDecimal(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** An integer written in the whole text, optional sign and blanks around allowed; null otherwise. */
export function parseInteger(text: string): number | null {
  return INTEGER.test(text) ? Number(text) : null;
}
