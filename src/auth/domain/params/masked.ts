/** The text form of a record with the named fields' values hidden: they are secrets. */
export function maskedText(
  name: string,
  fields: Readonly<Record<string, unknown>>,
  secrets: readonly string[],
): string {
  const parts = Object.entries(fields).map(([k, v]) => {
    if (secrets.includes(k)) return `${k}: ${v === null || v === undefined ? 'null' : '***'}`;
    return `${k}: ${v === null || v === undefined ? 'null' : String(v)}`;
  });
  return `${name}(${parts.join(', ')})`;
}
