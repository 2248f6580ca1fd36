/**
 * The exported web build in headless Chromium, for the benchmarks that load the page:
 * a fresh export of the production build under .bench/, served by the stand-in server.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { E2E_CONFIG, findChromium } from '../e2e/harness';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';

export const ROOT = path.resolve(__dirname, '..');

/** Exports the web build of the app in `cwd` (the project by default) into `outDir`. */
export function exportWeb(
  outDir: string,
  cwd = ROOT,
  env: Record<string, string | undefined> = process.env,
): void {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`web export failed in ${cwd}:\n${r.stdout}\n${r.stderr}`);
}

export async function serve(webDir: string): Promise<StandInServer> {
  return startStandInServer({ webDir, appConfig: E2E_CONFIG });
}

export function launch(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...extraArgs,
    ],
  });
}

/** Exports the shipped build (no development pages, as npm start serves it) into .bench/web. */
export function exportShippedBuild(): string {
  const out = path.join(ROOT, '.bench', 'web');
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_DEVELOPMENT_PAGES;
  exportWeb(out, ROOT, env);
  return out;
}
