/** @jest-environment node */
import { firstValueFrom, take, toArray } from 'rxjs';

import { nodeOpener, tempDbFile } from '@test/db/tempDbFile';
import { DatabaseConnection, type MigrationStrategy } from './DatabaseConnection';
import type { SqlDriver } from './SqlDriver';

const CREATE_A = 'CREATE TABLE "a" ("id" INTEGER NOT NULL PRIMARY KEY, "v" TEXT NOT NULL)';
const CREATE_B = 'CREATE TABLE "b" ("id" INTEGER NOT NULL PRIMARY KEY)';

function migration(calls: string[] = [], failCreate = false): MigrationStrategy {
  return {
    schemaVersion: 3,
    async onCreate(d: SqlDriver) {
      calls.push('create');
      await d.exec(CREATE_A);
      await d.exec(CREATE_B);
      if (failCreate) throw new Error('disk full');
    },
    async onUpgrade(_d, from, to) {
      calls.push(`upgrade ${from}->${to}`);
    },
    async beforeOpen(d) {
      calls.push('beforeOpen');
      await d.exec('PRAGMA foreign_keys = ON');
    },
  };
}

describe('DatabaseConnection', () => {
  let tmp: ReturnType<typeof tempDbFile>;
  beforeEach(() => (tmp = tempDbFile()));
  afterEach(() => tmp.cleanup());

  it('opens on the first statement, creates once, and writes the version with the schema', async () => {
    const calls: string[] = [];
    const { open, opened } = nodeOpener(tmp.file);
    const db = new DatabaseConnection(open, migration(calls));
    expect(opened).toHaveLength(0);
    await db.write(['a'], 'INSERT INTO "a" ("id", "v") VALUES (?, ?)', [1, 'x']);
    await db.select('SELECT * FROM "a"');
    expect(opened).toHaveLength(1);
    expect(calls).toEqual(['create', 'beforeOpen']);
    await db.close();

    const again = new DatabaseConnection(nodeOpener(tmp.file).open, migration(calls));
    expect(await again.select('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(calls).toEqual(['create', 'beforeOpen', 'beforeOpen']);
    expect(await again.select('SELECT * FROM "a"')).toEqual([{ id: 1, v: 'x' }]);
    await again.close();
  });

  it('fails the statement that triggered a failed open, leaves no half schema, and opens again later', async () => {
    const calls: string[] = [];
    const db = new DatabaseConnection(nodeOpener(tmp.file).open, migration(calls, true));
    await expect(db.select('SELECT 1 AS "one"')).rejects.toThrow('disk full');
    const raw = new DatabaseConnection(nodeOpener(tmp.file).open, {
      schemaVersion: 0,
      onCreate: async () => {},
      onUpgrade: async () => {},
      beforeOpen: async () => {},
    });
    expect(await raw.select('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    expect(await raw.select(`SELECT name FROM sqlite_master WHERE type = 'table'`)).toEqual([]);
    await raw.close();
    // The next statement tries the whole open again.
    await expect(db.select('SELECT 1 AS "one"')).rejects.toThrow('disk full');
    expect(calls.filter((c) => c === 'create')).toHaveLength(2);
  });

  it('opens ahead of the first statement when asked, and leaves a failed open to the next statement', async () => {
    const calls: string[] = [];
    const { open, opened } = nodeOpener(tmp.file);
    const db = new DatabaseConnection(open, migration(calls));
    await db.open();
    expect([opened.length, calls]).toEqual([1, ['create', 'beforeOpen']]);
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(opened).toHaveLength(1);
    await db.close();

    const other = tempDbFile();
    try {
      const failing = new DatabaseConnection(nodeOpener(other.file).open, migration([], true));
      await expect(failing.open()).resolves.toBeUndefined();
      await expect(failing.select('SELECT 1 AS "one"')).rejects.toThrow('disk full');
    } finally {
      other.cleanup();
    }
  });

  it('runs statements one at a time in the order issued', async () => {
    const db = new DatabaseConnection(nodeOpener(tmp.file).open, migration());
    const order: string[] = [];
    await Promise.all([
      db.write(['a'], 'INSERT INTO "a" VALUES (1, ?)', ['first']).then(() => order.push('w1')),
      db.select('SELECT "v" FROM "a"').then((r) => order.push(`r:${r.map((x) => x.v).join()}`)),
      db.write(['a'], 'UPDATE "a" SET "v" = ?', ['second']).then(() => order.push('w2')),
      db.select('SELECT "v" FROM "a"').then((r) => order.push(`r:${r.map((x) => x.v).join()}`)),
    ]);
    expect(order).toEqual(['w1', 'r:first', 'w2', 'r:second']);
    await db.close();
  });

  it('rolls a failed transaction back whole and tells no watcher', async () => {
    const db = new DatabaseConnection(nodeOpener(tmp.file).open, migration());
    const seen: unknown[] = [];
    const sub = db
      .watch(['a'], (ex) => ex.select('SELECT COUNT(*) AS "n" FROM "a"'))
      .subscribe((r) => seen.push(r));
    await expect(
      db.transaction(async (tx) => {
        await tx.write(['a'], 'INSERT INTO "a" VALUES (1, ?)', ['x']);
        await tx.write(['a'], 'INSERT INTO "a" VALUES (1, ?)', ['duplicate key']);
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.select('SELECT * FROM "a"')).toEqual([]);
    expect(seen).toEqual([[{ n: 0 }]]);
    sub.unsubscribe();
    await db.close();
  });

  it('re-runs a watched query once per committed transaction touching its table, not for other tables', async () => {
    const db = new DatabaseConnection(nodeOpener(tmp.file).open, migration());
    const emissions = firstValueFrom(
      db.watch(['a'], (ex) => ex.select('SELECT COUNT(*) AS "n" FROM "a"')).pipe(take(3), toArray()),
    );
    await db.transaction(async (tx) => {
      for (let i = 1; i <= 5; i++) await tx.write(['a'], 'INSERT INTO "a" VALUES (?, ?)', [i, 'x']);
      // A nested transaction joins the running one.
      await tx.transaction((inner) => inner.write(['a'], 'INSERT INTO "a" VALUES (?, ?)', [6, 'y']));
    });
    await db.write(['b'], 'INSERT INTO "b" VALUES (1)');
    await db.write(['a'], 'DELETE FROM "a" WHERE "id" > ?', [2]);
    expect(await emissions).toEqual([[{ n: 0 }], [{ n: 6 }], [{ n: 2 }]]);
    await db.close();
  });

  it('re-runs a watched query once for writes issued in one turn, and again for a later one', async () => {
    const db = new DatabaseConnection(nodeOpener(tmp.file).open, migration());
    const runs: number[] = [];
    const sub = db
      .watch(['a', 'b'], (ex) =>
        ex.select('SELECT (SELECT COUNT(*) FROM "a") + (SELECT COUNT(*) FROM "b") AS "n"'),
      )
      .subscribe((rows) => runs.push(Number(rows[0]?.n)));
    await db.select('SELECT 1');
    await Promise.all([
      db.write(['a'], 'INSERT INTO "a" VALUES (1, ?)', ['x']),
      db.transaction((tx) => tx.write(['b'], 'INSERT INTO "b" VALUES (1)')),
      db.write(['a'], 'INSERT INTO "a" VALUES (2, ?)', ['y']),
    ]);
    // Statements run in order: this one waits for the re-run.
    await db.select('SELECT 1');
    expect(runs).toEqual([0, 3]);
    await db.write(['a'], 'DELETE FROM "a" WHERE "id" = ?', [1]);
    await db.select('SELECT 1');
    expect(runs).toEqual([0, 3, 2]);
    sub.unsubscribe();
    await db.close();
  });

  it('re-runs no watched query for a write or a transaction that changed no row', async () => {
    const db = new DatabaseConnection(nodeOpener(tmp.file).open, migration());
    const runs: number[] = [];
    const sub = db
      .watch(['a'], (ex) => ex.select('SELECT COUNT(*) AS "n" FROM "a"'))
      .subscribe((rows) => runs.push(Number(rows[0]?.n)));
    await db.write(['a'], 'DELETE FROM "a" WHERE "id" > ?', [100]);
    await db.transaction((tx) => tx.write(['a'], 'UPDATE "a" SET "v" = ? WHERE "id" = ?', ['z', 1]));
    await db.write(['a'], 'INSERT INTO "a" VALUES (?, ?)', [1, 'x']);
    await db.select('SELECT 1');
    expect(runs).toEqual([0, 1]);
    sub.unsubscribe();
    await db.close();
  });
});
