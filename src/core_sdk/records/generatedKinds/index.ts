/**
 * The generated straight-line readers, on the web: their own chunk, asked for once the
 * first screen is painted (`loadGeneratedKinds`), so they stay out of its way. Until it
 * has arrived, and should it fail to, every kind reads with the careful reader, which
 * gives the same records. Off the browser (tools, benchmarks) they load at once.
 */
import type { GeneratedKinds } from './types';

let kinds: GeneratedKinds | null = null;
const waiting: ((kinds: GeneratedKinds) => void)[] = [];
let loaded: Promise<void> | null = null;

/** Fetches the readers and links every kind declared so far (once; later calls share it). */
export function loadGeneratedKinds(): Promise<void> {
  loaded ??= import('../straightKinds.generated').then(
    (m) => {
      kinds = m.GENERATED_KINDS;
      for (const link of waiting.splice(0)) link(kinds);
    },
    // Nothing is lost without them: the careful reader reads every kind.
    () => undefined,
  );
  return loaded;
}

if (typeof document === 'undefined') void loadGeneratedKinds();

/** Runs `link` with the generated readers: now when they are here, else once they arrive. */
export function withGeneratedKinds(link: (kinds: GeneratedKinds) => void): void {
  if (kinds) link(kinds);
  else waiting.push(link);
}

/** Settles once the readers have been linked (or could not be loaded); asks for them if nobody has. */
export function generatedKindsReady(): Promise<void> {
  return loadGeneratedKinds();
}
