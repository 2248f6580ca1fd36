/**
 * The bundled pictures' SVG markup, by asset path. On the web it is a chunk of its own,
 * asked for as the bundle starts: it is most of what the asset table weighs, and start-up
 * takes far longer than its fetch, so it is in before any screen draws an icon. A picture
 * asked for before then (or after the fetch failed) keeps its place empty at its size.
 */
export type SvgMarkupState = 'pending' | 'ready' | 'failed';

let table: Readonly<Record<string, string>> | null = null;
let state: SvgMarkupState = 'pending';
const listeners = new Set<() => void>();

void import('./svgMarkup.generated')
  .then(
    (m) => {
      table = m.SVG_MARKUP;
      state = 'ready';
    },
    () => {
      state = 'failed';
    },
  )
  .finally(() => {
    for (const listener of [...listeners]) listener();
    listeners.clear();
  });

/** The markup of `path`, or undefined for a path the table lacks (or while it is not in). */
export function svgMarkup(path: string): string | undefined {
  return table?.[path];
}

export function svgMarkupState(): SvgMarkupState {
  return state;
}

/** Calls `listener` once the table has arrived or failed; gives the unsubscribe. */
export function onSvgMarkup(listener: () => void): () => void {
  if (state !== 'pending') return () => {};
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
