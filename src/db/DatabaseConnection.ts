import { Observable } from '@/core_sdk/rx';

import { LoggerImpl, type Logger } from '@/core_sdk/logger';
import type { SqlDriver, SqlDriverOpener, SqlRow, SqlRunResult, SqlValue } from './SqlDriver';
import { TableUpdates } from './TableUpdates';

/**
 * Where a statement runs: on the database (each statement its own unit, watchers
 * told after it) or inside an open transaction (watchers told after the commit).
 */
export interface DbExecutor {
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** A write; `tables` are the tables it may change, for the watchers (told only when a row changed). */
  write(tables: readonly string[], sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs `work` in one transaction, or inside the one already running. */
  transaction<T>(work: (tx: DbExecutor) => Promise<T>): Promise<T>;
  /** The clock that client defaults and "now" columns read. */
  now(): Date;
}

/** The open, create and upgrade steps of a schema. */
export interface MigrationStrategy {
  readonly schemaVersion: number;
  /** A new database (user_version 0): create every table. Runs inside a transaction. */
  onCreate(driver: SqlDriver): Promise<void>;
  /** A database at another version. Runs inside a transaction. */
  onUpgrade(driver: SqlDriver, from: number, to: number): Promise<void>;
  /** Every open, outside any transaction. */
  beforeOpen(driver: SqlDriver): Promise<void>;
}

class TransactionExecutor implements DbExecutor {
  private open = true;

  constructor(
    private readonly driver: SqlDriver,
    private readonly touched: Set<string>,
    readonly now: () => Date,
  ) {}

  private check(): void {
    if (!this.open) throw new Error('The transaction has already ended');
  }

  select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    this.check();
    return this.driver.all(sql, params);
  }

  async write(
    tables: readonly string[],
    sql: string,
    params: readonly SqlValue[] = [],
  ): Promise<SqlRunResult> {
    this.check();
    const r = await this.driver.run(sql, params);
    if (r.changes > 0) for (const t of tables) this.touched.add(t);
    return r;
  }

  transaction<T>(work: (tx: DbExecutor) => Promise<T>): Promise<T> {
    this.check();
    return work(this);
  }

  end(): void {
    this.open = false;
  }
}

export interface DatabaseConnectionOptions {
  /**
   * Deletes the database file. Given for a cache: a file that is no database (or a
   * damaged one), or one at a newer version than this app knows, is then deleted and
   * created again instead of failing every statement or being rewritten blindly.
   */
  deleteFile?: () => Promise<void>;
  /** Where recreations and skipped rows are reported, by kind only. */
  logger?: Logger;
}

/** SQLite's codes and texts for a file that cannot be read as a database. */
const DAMAGED_FILE = /SQLITE_NOTADB|SQLITE_CORRUPT|not a database|malformed/i;

function isDamagedFile(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  return (
    DAMAGED_FILE.test(typeof code === 'string' ? code : '') ||
    (e instanceof Error && DAMAGED_FILE.test(e.message))
  );
}

/**
 * One lazily opened SQLite connection whose statements run one at a time in the
 * order issued. The first statement opens the file and runs the migration; an
 * error there fails that statement, and the next one tries to open again. With
 * `deleteFile`, a damaged file or one of a newer version is replaced by a new one.
 *
 * A transaction holds the connection for its whole length: inside `work`, use the
 * executor it is given, never the database itself (that would wait for the
 * transaction to end).
 */
export class DatabaseConnection implements DbExecutor {
  readonly tableUpdates = new TableUpdates();
  private connection: Promise<SqlDriver> | null = null;
  /** Every table written or watched so far: those whose watchers hear of a recreated file. */
  private readonly knownTables = new Set<string>();
  private tail: Promise<unknown> = Promise.resolve();

  readonly logger: Logger;
  private readonly deleteFile: (() => Promise<void>) | undefined;

  constructor(
    private readonly openDriver: SqlDriverOpener,
    private readonly strategy: MigrationStrategy,
    private readonly clock: () => Date = () => new Date(),
    options: DatabaseConnectionOptions = {},
  ) {
    this.logger = options.logger ?? new LoggerImpl();
    this.deleteFile = options.deleteFile;
  }

  now(): Date {
    return this.clock();
  }

  /**
   * Opens the file (and migrates it) now, in turn with the statements: what the first
   * page reads then finds it open. A failure is left to the next statement, which opens
   * it again and reports it.
   */
  open(): Promise<void> {
    return this.serial(async () => {}).catch(() => undefined);
  }

  /** Runs `op` on the open connection once every earlier statement has finished. */
  protected serial<T>(op: (driver: SqlDriver) => Promise<T>): Promise<T> {
    const run = this.tail.then(() => this.runRecovering(op));
    // The caller receives the failure; the queue only waits for the statement to end.
    this.tail = run.catch(() => undefined);
    return run;
  }

  /**
   * Runs `op`. A cache file can be damaged inside while its header still reads (a failing
   * disk, a write cut short): then every statement fails. A statement that finds the file
   * damaged has it deleted and created again, once, runs again on the new file, and the
   * watchers read again; a second failure reaches the caller.
   */
  private async runRecovering<T>(op: (driver: SqlDriver) => Promise<T>): Promise<T> {
    const driver = await this.connect();
    try {
      return await op(driver);
    } catch (e) {
      if (!this.deleteFile || !isDamagedFile(e)) throw e;
      const code = (e as { code?: unknown }).code;
      this.logger.e(
        `database file damaged in use (${typeof code === 'string' ? code : 'damaged'}): created again`,
      );
      this.connection = null;
      await driver.close().catch(() => undefined);
      await this.deleteFile();
      const fresh = await this.connect();
      // Every watched list reads the new, empty file and goes on from there.
      this.tableUpdates.notify(this.knownTables);
      return op(fresh);
    }
  }

  private connect(): Promise<SqlDriver> {
    this.connection ??= this.openAndMigrate().catch((e: unknown) => {
      this.connection = null;
      throw e;
    });
    return this.connection;
  }

  private async openAndMigrate(): Promise<SqlDriver> {
    let { driver, stored } = await this.openAndReadVersion();
    const target = this.strategy.schemaVersion;
    try {
      if (stored > target && this.deleteFile) {
        // Written by a newer app: its schema is unknown here, and the cache refills from the server.
        this.logger.e(`database file at version ${stored}, newer than ${target}: created again`);
        await driver.close();
        ({ driver, stored } = await this.recreate());
      }
      if (stored !== target) {
        // The version is written in the same transaction as the schema change, so it
        // never claims a schema that failed to build.
        await inTransaction(driver, async () => {
          if (stored === 0) await this.strategy.onCreate(driver);
          else await this.strategy.onUpgrade(driver, stored, target);
          await driver.exec(`PRAGMA user_version = ${Math.trunc(target)};`);
        });
      }
      await this.strategy.beforeOpen(driver);
      return driver;
    } catch (e) {
      // The open's own failure is the one reported; a half-open file that will not close adds nothing.
      await driver.close().catch(() => undefined);
      throw e;
    }
  }

  /** Opens the file and reads its version; a file that is no database is created again when it may be. */
  private async openAndReadVersion(): Promise<{ driver: SqlDriver; stored: number }> {
    let driver: SqlDriver | null = null;
    try {
      driver = await this.openDriver();
      return { driver, stored: await readVersion(driver) };
    } catch (e) {
      await driver?.close().catch(() => undefined);
      if (!this.deleteFile || !isDamagedFile(e)) throw e;
      const code = (e as { code?: unknown }).code;
      this.logger.e(
        `database file could not be opened (${typeof code === 'string' ? code : 'damaged'}): created again`,
      );
      return this.recreate();
    }
  }

  private async recreate(): Promise<{ driver: SqlDriver; stored: number }> {
    await this.deleteFile!();
    const driver = await this.openDriver();
    try {
      return { driver, stored: await readVersion(driver) };
    } catch (e) {
      await driver.close().catch(() => undefined);
      throw e;
    }
  }

  select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial((d) => d.all(sql, params));
  }

  async write(
    tables: readonly string[],
    sql: string,
    params: readonly SqlValue[] = [],
  ): Promise<SqlRunResult> {
    for (const t of tables) this.knownTables.add(t);
    const r = await this.serial((d) => d.run(sql, params));
    if (r.changes > 0) this.tableUpdates.notify(tables);
    return r;
  }

  /**
   * One transaction: committed when `work` resolves, rolled back when it fails.
   * Watchers of the touched tables are told once, after the commit.
   */
  transaction<T>(work: (tx: DbExecutor) => Promise<T>): Promise<T> {
    return this.runTransaction(work);
  }

  /** `told` are tables whose watchers hear of the commit even when no row of theirs changed. */
  protected async runTransaction<T>(
    work: (tx: DbExecutor) => Promise<T>,
    around?: { before(d: SqlDriver): Promise<void>; after(d: SqlDriver): Promise<void> },
    told: readonly string[] = [],
  ): Promise<T> {
    const touched = new Set<string>();
    const out = await this.serial(async (driver) => {
      await around?.before(driver);
      try {
        const tx = new TransactionExecutor(driver, touched, this.clock);
        return await inTransaction(driver, () => work(tx).finally(() => tx.end()));
      } finally {
        await around?.after(driver);
      }
    });
    for (const t of told) touched.add(t);
    this.tableUpdates.notify(touched);
    return out;
  }

  /**
   * A watched query: runs `query` when subscribed and again after committed writes
   * or transactions that changed a row of one of `tables` (a write that changed
   * nothing re-runs nothing). A re-run waits behind the statements already issued
   * and covers every change committed before it reads, so writes issued together
   * (in one turn of the event loop) re-run it once; a change committed after it has
   * read runs it once more. Runs never overlap and emit in order. Query errors end
   * the stream with that error.
   */
  watch<T>(tables: readonly string[], query: (ex: DbExecutor) => Promise<T>): Observable<T> {
    for (const t of tables) this.knownTables.add(t);
    return new Observable<T>((subscriber) => {
      // Changes asked for, and changes the last run to read had seen.
      let asked = 0;
      let covered = 0;
      let running = false;

      const run = () => {
        running = true;
        const atStart = asked;
        let seen = -1;
        const ex: DbExecutor = {
          // The first statement of a run reads every change committed before it.
          select: (sql, params = []) =>
            this.serial((d) => {
              if (seen < 0) seen = asked;
              return d.all(sql, params);
            }),
          write: (t, sql, params) => this.write(t, sql, params),
          transaction: (work) => this.transaction(work),
          now: () => this.now(),
        };
        query(ex).then(
          (value) => {
            running = false;
            covered = seen < 0 ? atStart : seen;
            if (subscriber.closed) return;
            subscriber.next(value);
            if (asked > covered) run();
          },
          (e: unknown) => {
            running = false;
            subscriber.error(e);
          },
        );
      };

      const changed = () => {
        asked++;
        if (!running) run();
      };

      const sub = this.tableUpdates.events.subscribe((touched) => {
        if (tables.some((t) => touched.has(t))) changed();
      });
      changed();
      return () => sub.unsubscribe();
    });
  }

  /** Closes the connection once pending statements are done; the next statement opens it again. */
  async close(): Promise<void> {
    if (!this.connection) return;
    await this.serial(async (d) => {
      this.connection = null;
      await d.close();
    });
  }
}

async function readVersion(driver: SqlDriver): Promise<number> {
  const rows = await driver.all('PRAGMA user_version');
  return Number(rows[0]?.user_version ?? 0);
}

async function inTransaction<T>(driver: SqlDriver, work: () => Promise<T>): Promise<T> {
  await driver.exec('BEGIN');
  try {
    const out = await work();
    await driver.exec('COMMIT');
    return out;
  } catch (e) {
    // SQLite may have rolled back by itself (a full disk, an interrupt): the work's failure is reported.
    await driver.exec('ROLLBACK').catch(() => undefined);
    throw e;
  }
}
