import { Container, type RegistrationChunk } from './Container';

/** A chunk of screens that brings the registrations of its own viewmodels. */
export interface ScreensChunkModule {
  register(c: Container): void;
}

/**
 * The registrations that come with code loaded on first use. The feature's module
 * registers them while the container is filled (`attach`); once the code has arrived,
 * its `register` fills a table of its own on the app's container, once, and the
 * container serves those rows from then on. So the container itself never changes
 * after start-up.
 */
export function chunkRows<M extends ScreensChunkModule = ScreensChunkModule>() {
  let code: M | null = null;
  const attached = new Set<Container>();
  const tables = new WeakMap<Container, Container>();

  const rows: RegistrationChunk = {
    rowsFor(parent: Container): Container | null {
      if (!code) return null;
      let table = tables.get(parent);
      if (!table) {
        table = new Container(parent);
        // Kept before it is filled: the chunk's registrations look up the app's rows,
        // which come back here.
        tables.set(parent, table);
        code.register(table);
        table.seal();
      }
      return table;
    },
  };

  return {
    attach(c: Container): void {
      c.registerChunk(rows);
      attached.add(c);
    },
    /** The code is here: its rows are built now, with what its `register` also sets up. */
    arrived(m: M): void {
      if (code) return;
      code = m;
      for (const c of attached) rows.rowsFor(c);
    },
  };
}

/**
 * Screens loaded on first use in the web build, with the registrations only they need
 * (see `chunkRows`). A failed load is tried again next time.
 */
export function screensChunk<M extends ScreensChunkModule>(load: () => Promise<M>) {
  const rows = chunkRows<M>();
  let loaded: Promise<M> | null = null;
  return {
    attach: rows.attach,
    load(): Promise<M> {
      loaded ??= load().then(
        (m) => {
          rows.arrived(m);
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
