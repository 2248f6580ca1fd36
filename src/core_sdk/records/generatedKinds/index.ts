/**
 * The generated straight-line readers, on the web: their own chunk, loaded as the
 * bundle starts (the splash shows for seconds), so they stay out of the first paint.
 * Until it has arrived, and should it fail to, every kind reads with the careful
 * reader, which gives the same records.
 */
import type { GeneratedKinds } from './types';

let kinds: GeneratedKinds | null = null;
const waiting: ((kinds: GeneratedKinds) => void)[] = [];

const loaded: Promise<void> = import('../straightKinds.generated').then(
  (m) => {
    kinds = m.GENERATED_KINDS;
    for (const link of waiting.splice(0)) link(kinds);
  },
  // Nothing is lost without them: the careful reader reads every kind.
  () => undefined,
);

/** Runs `link` with the generated readers: now when they are here, else once they arrive. */
export function withGeneratedKinds(link: (kinds: GeneratedKinds) => void): void {
  if (kinds) link(kinds);
  else waiting.push(link);
}

/** Settles once the readers have been linked (or could not be loaded). */
export function generatedKindsReady(): Promise<void> {
  return loaded;
}
