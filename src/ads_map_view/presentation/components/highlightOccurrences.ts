export interface TextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * `text` cut into plain and highlighted spans at the non-overlapping occurrences of
 * `query`, compared lower-cased; the spans keep the text's own characters. Plain
 * substring matching: a name found only through another alef form is not marked.
 */
export function highlightOccurrences(text: string, query: string): TextSpan[] {
  const lower = text.toLowerCase();
  const q = query.toLowerCase();
  // Lower-casing that changes the length (rare letters) would misplace the spans: shown plain.
  if (!q || lower.length !== text.length || !lower.includes(q)) return [{ text, highlighted: false }];
  const spans: TextSpan[] = [];
  let from = 0;
  for (let at = lower.indexOf(q); at !== -1; at = lower.indexOf(q, from)) {
    if (at > from) spans.push({ text: text.slice(from, at), highlighted: false });
    spans.push({ text: text.slice(at, at + q.length), highlighted: true });
    from = at + q.length;
  }
  if (from < text.length) spans.push({ text: text.slice(from), highlighted: false });
  return spans;
}
