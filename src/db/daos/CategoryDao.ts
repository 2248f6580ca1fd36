import { defer, type Observable } from '@/core_sdk/rx';

import type { DbExecutor } from '../DatabaseConnection';
import type { CategoryEntityData, CategoryEntityFields } from '../entities/CategoryEntity';
import { dateToSql } from '../entities/columns';
import { readOrSkip, RowMemo } from '../entities/RowMemo';
import type { SqlValue } from '../SqlDriver';
import { BaseDao, chunks, ID_CHUNK, placeholders } from './BaseDao';
import { CategoryWithChildrenEntry } from './CategoryWithChildrenEntry';

const TABLE = 'category_entity';
/** The child side's id in a joined row. */
const CHILD_ID = `${TABLE}.id`;

/**
 * What one watcher of a level keeps between runs: the row records of both sides
 * of the join and the entries, so categories that did not change (with their
 * children) keep their objects.
 */
class LevelMemo {
  readonly parents: RowMemo<CategoryEntityFields, CategoryEntityData>;
  readonly children: RowMemo<CategoryEntityFields, CategoryEntityData>;
  private entries = new Map<string, CategoryWithChildrenEntry>();

  constructor(table: CategoryDao['table']) {
    this.parents = new RowMemo(table, 'parent');
    this.children = new RowMemo(table, TABLE);
  }

  begin(): void {
    this.parents.begin();
    this.children.begin();
  }

  /** The entry of the last run when its parent and children are the same objects, else a new one. */
  entry(parent: CategoryEntityData, children: readonly CategoryEntityData[]): CategoryWithChildrenEntry {
    const last = this.entries.get(parent.id);
    const same =
      last !== undefined &&
      last.parentCategory === parent &&
      last.children.length === children.length &&
      last.children.every((c, i) => c === children[i]);
    return same ? last : new CategoryWithChildrenEntry(parent, children);
  }

  keep(entries: readonly CategoryWithChildrenEntry[]): void {
    this.entries = new Map(entries.map((e) => [e.parentCategory.id, e]));
  }
}

/** The cached category tree. */
export class CategoryDao extends BaseDao<CategoryEntityFields, CategoryEntityData> {
  /**
   * The categories of `level` (under `parentId`, as first or second parent, when
   * given) in "sort_index" order, each with its cached children.
   */
  async getCategoriesWithChildren(
    level: number,
    parentId?: string | null,
    executor: DbExecutor = this.db,
  ): Promise<CategoryWithChildrenEntry[]> {
    // A parent comes back once per child: the memo reads it once.
    return this.readLevel(level, parentId, executor, new LevelMemo(this.table));
  }

  /** With `skip`, a category that fails to read is handed to it and left out; else the read fails. */
  private async readLevel(
    level: number,
    parentId: string | null | undefined,
    executor: DbExecutor,
    memo: LevelMemo,
    skip?: (error: unknown) => void,
  ): Promise<CategoryWithChildrenEntry[]> {
    const t = this.table;
    const params: SqlValue[] = [level];
    let where = '"parent"."level" = ?';
    if (parentId !== null && parentId !== undefined) {
      where += ' AND ("parent"."first_parent_id" = ? OR "parent"."second_parent_id" = ?)';
      params.push(parentId, parentId);
    }
    const sql =
      `SELECT ${t.selectList('parent')}, ${t.selectList(TABLE)} ` +
      `FROM "${TABLE}" "parent" LEFT OUTER JOIN "${TABLE}" ` +
      `ON "parent"."id" = "${TABLE}"."first_parent_id" OR "parent"."id" = "${TABLE}"."second_parent_id" ` +
      `WHERE ${where} ORDER BY "parent"."sort_index" ASC`;
    const rows = await executor.select(sql, params);
    memo.begin();

    // Rows of one parent share its key, so they group into one entry in first-seen order.
    const groups = new Map<string, { parent: CategoryEntityData; children: CategoryEntityData[] }>();
    for (const row of rows) {
      const parent = readOrSkip(() => memo.parents.map(row), skip);
      if (parent === null) continue;
      let group = groups.get(parent.id);
      if (!group) {
        group = { parent, children: [] };
        groups.set(parent.id, group);
      }
      const childId = row[CHILD_ID];
      if (childId !== null && childId !== undefined) {
        const child = readOrSkip(() => memo.children.map(row, childId), skip);
        if (child !== null) group.children.push(child);
      }
    }
    const entries = [...groups.values()].map((g) => memo.entry(g.parent, g.children));
    memo.keep(entries);
    return entries;
  }

  /** The same list, again after every committed change of the table. */
  observeCategoriesWithChildren(
    level: number,
    parentId?: string | null,
  ): Observable<CategoryWithChildrenEntry[]> {
    return defer(() => {
      const memo = new LevelMemo(this.table);
      // A category that fails to read is left out, so the watched tree goes on.
      return this.db.watch([TABLE], (ex) =>
        this.readLevel(level, parentId, ex, memo, (e) => this.skipped(e)),
      );
    });
  }

  /** Runs `work` in one transaction: every write in it lands, or none. */
  transaction<T>(work: (tx: DbExecutor) => Promise<T>): Promise<T> {
    return this.db.transaction(work);
  }

  /** Deletes the rows of `level` whose id is not in `ids` (all of the level when `ids` is empty). */
  async cleanLevel(level: number, ids: readonly string[], executor: DbExecutor = this.db): Promise<number> {
    if (ids.length === 0) {
      return (await executor.write([TABLE], `DELETE FROM "${TABLE}" WHERE "level" = ?`, [level])).changes;
    }
    if (ids.length <= ID_CHUNK) {
      const sql = `DELETE FROM "${TABLE}" WHERE "level" = ? AND "id" NOT IN (${placeholders(ids.length)})`;
      return (await executor.write([TABLE], sql, [level, ...ids])).changes;
    }
    // Beyond one statement's variables: find the rows to drop, then delete them in chunks.
    return executor.transaction(async (tx) => {
      const keep = new Set(ids);
      const stored = await tx.select(`SELECT "id" FROM "${TABLE}" WHERE "level" = ?`, [level]);
      const doomed = stored.map((r) => String(r.id)).filter((id) => !keep.has(id));
      let deleted = 0;
      for (const part of chunks(doomed)) {
        const sql = `DELETE FROM "${TABLE}" WHERE "id" IN (${placeholders(part.length)})`;
        deleted += (await tx.write([TABLE], sql, part)).changes;
      }
      return deleted;
    });
  }

  /**
   * Deletes the rows of `level` whose id is not in `keep` and whose first or second
   * parent is one of `parents`; the same level under any other parent stays.
   */
  async cleanLevelUnder(
    level: number,
    keep: readonly string[],
    parents: readonly string[],
    executor: DbExecutor = this.db,
  ): Promise<number> {
    if (parents.length === 0) return 0;
    return executor.transaction(async (tx) => {
      const kept = new Set(keep);
      const doomed: string[] = [];
      // Each parent id is bound twice, so half a chunk per statement.
      for (const part of chunks(parents, ID_CHUNK / 2)) {
        const list = placeholders(part.length);
        const rows = await tx.select(
          `SELECT "id" FROM "${TABLE}" WHERE "level" = ? AND ("first_parent_id" IN (${list}) OR "second_parent_id" IN (${list}))`,
          [level, ...part, ...part],
        );
        for (const r of rows) if (!kept.has(String(r.id))) doomed.push(String(r.id));
      }
      let deleted = 0;
      for (const part of chunks(doomed)) {
        const sql = `DELETE FROM "${TABLE}" WHERE "id" IN (${placeholders(part.length)})`;
        deleted += (await tx.write([TABLE], sql, part)).changes;
      }
      return deleted;
    });
  }

  /** The ids of the cached rows of `level` under any of `parents` (as first or second parent). */
  async idsUnder(
    level: number,
    parents: readonly string[],
    executor: DbExecutor = this.db,
  ): Promise<string[]> {
    const out: string[] = [];
    for (const part of chunks(parents, ID_CHUNK / 2)) {
      const list = placeholders(part.length);
      const rows = await executor.select(
        `SELECT "id" FROM "${TABLE}" WHERE "level" = ? AND ("first_parent_id" IN (${list}) OR "second_parent_id" IN (${list}))`,
        [level, ...part, ...part],
      );
      for (const r of rows) out.push(String(r.id));
    }
    return out;
  }

  /**
   * Sets "ads_count" of the rows still cached; an id with no row writes nothing, and of an
   * id given twice the last count holds. Gives how many rows changed. A statement per
   * chunk of ids, not per id: the counts come after every sync of a level, and on the web
   * each statement is a round trip to the database's worker.
   */
  async updateAdsCounts(
    counts: readonly (readonly [string, number])[],
    executor: DbExecutor = this.db,
  ): Promise<number> {
    const byId = new Map(counts);
    if (byId.size === 0) return 0;
    // Each id is bound three times: twice in the CASE (with its count), once in the IN list.
    const parts = chunks([...byId], Math.floor(ID_CHUNK / 3));
    const write = async (tx: DbExecutor, part: readonly (readonly [string, number])[]) => {
      const cases = part.map(() => 'WHEN ? THEN ?').join(' ');
      const sql = `UPDATE "${TABLE}" SET "ads_count" = CASE "id" ${cases} END WHERE "id" IN (${placeholders(part.length)})`;
      return (await tx.write([TABLE], sql, [...part.flat(), ...part.map(([id]) => id)])).changes;
    };
    if (parts.length === 1) return write(executor, parts[0]!);
    return executor.transaction(async (tx) => {
      let updated = 0;
      for (const part of parts) updated += await write(tx, part);
      return updated;
    });
  }

  /** Stamps "last_sync" with now on the rows whose id is in `ids`; gives how many changed. */
  async updateLastSyncByIds(ids: readonly string[], executor: DbExecutor = this.db): Promise<number> {
    if (ids.length === 0) return 0;
    return executor.transaction(async (tx) => {
      const now = dateToSql(tx.now());
      let updated = 0;
      for (const part of chunks(ids)) {
        const sql = `UPDATE "${TABLE}" SET "last_sync" = ? WHERE "id" IN (${placeholders(part.length)})`;
        updated += (await tx.write([TABLE], sql, [now, ...part])).changes;
      }
      return updated;
    });
  }
}
