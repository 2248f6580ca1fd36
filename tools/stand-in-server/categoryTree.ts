/**
 * The levels of the category tree below the first one ("category-tree.json": levels
 * 2 and 3 under each level-1 category), and the test controls of the category counts.
 */
import type { Json, StandInContext } from './server';

interface Node {
  id: string;
  name: { english: string; arabic: string };
  sortIndex?: number;
  children?: Node[];
}

interface TreeFixture {
  below: Record<string, Node[]>;
}

function treeFixture(ctx: StandInContext): TreeFixture {
  return ctx.state('category-tree', () => {
    try {
      return ctx.fixture<TreeFixture>('category-tree');
    } catch (e) {
      // A fixtures folder of a test may hold no deeper levels.
      if (e instanceof Error && 'code' in e && e.code === 'ENOENT') return { below: {} };
      throw e;
    }
  });
}

/** The roots with the deeper levels hung under their level-1 categories. */
export function withDeeperLevels<T extends Node>(ctx: StandInContext, roots: T[]): T[] {
  const { below } = treeFixture(ctx);
  const graft = (n: Node): Node => {
    const children = n.children?.map(graft) ?? [];
    const extra = below[n.id] ?? [];
    return { ...n, children: [...children, ...extra.map(graft)] };
  };
  return roots.map((r) => graft(r) as T);
}

export interface CountsControl {
  /** Every "/category/counts" body received, in order. */
  received: Json[];
  /** Answer the next count request with this error status. */
  failStatus: number | null;
  /** Hold every count answer this long. */
  delayMs: number;
  /** Entries that replace the computed counts (a test can send a non-integer). */
  override: Record<string, Json> | null;
}

export function countsControl(ctx: StandInContext): CountsControl {
  return ctx.state('category-counts', () => ({ received: [], failStatus: null, delayMs: 0, override: null }));
}
