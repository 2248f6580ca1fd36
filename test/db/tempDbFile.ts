import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BetterSqliteDriver } from '@/db/drivers/node/BetterSqliteDriver';
import type { SqlDriver } from '@/db/SqlDriver';

/** A fresh database file in its own temporary folder; `cleanup` removes the folder. */
export function tempDbFile(name = 'tevora.sqlite'): { file: string; cleanup(): void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'tevora-db-'));
  return { file: path.join(dir, name), cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Opens `file` with the Node driver; remembers every driver it opened and every statement text run through `exec`. */
export function nodeOpener(file: string) {
  const opened: BetterSqliteDriver[] = [];
  const execs: string[] = [];
  const open = async (): Promise<SqlDriver> => {
    const d = new BetterSqliteDriver(file);
    const exec = d.exec.bind(d);
    d.exec = (sql: string) => {
      execs.push(sql);
      return exec(sql);
    };
    opened.push(d);
    return d;
  };
  return { open, opened, execs };
}

/** A settable clock, for client defaults and "now" columns. */
export class TestClock {
  constructor(public current = new Date('2025-03-01T10:00:00.000Z')) {}
  readonly now = () => this.current;
  advance(seconds: number): void {
    this.current = new Date(this.current.getTime() + seconds * 1000);
  }
}
