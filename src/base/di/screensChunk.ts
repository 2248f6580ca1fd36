import type { Container } from './Container';

/** A chunk of screens that brings the registrations of its own viewmodels. */
export interface ScreensChunkModule {
  register(c: Container): void;
}

/**
 * Screens loaded on first use in the web build, with the registrations only they need:
 * the feature's module attaches the container at start-up, and the chunk's `register`
 * runs on it once, when the chunk first arrives. A failed load is tried again next time.
 */
export function screensChunk<M extends ScreensChunkModule>(load: () => Promise<M>) {
  let container: Container | null = null;
  let loaded: Promise<M> | null = null;
  return {
    attach(c: Container): void {
      container = c;
    },
    load(): Promise<M> {
      loaded ??= load().then(
        (m) => {
          if (!container) throw new Error('a screens chunk arrived before its module attached the container');
          m.register(container);
          return m;
        },
        (e: unknown) => {
          loaded = null;
          throw e;
        },
      );
      return loaded;
    },
  };
}
