/**
 * The phone bundles' size: each platform's shipped build exported as a store build
 * ships it under .bench/, and the size of its Hermes bytecode printed. React Native's
 * Android release build compiles with a source map, which takes the debug information
 * out of the bytecode (without one the file is about a quarter larger), so the export
 * writes one too.
 * Nothing is judged; the test command checks what the bundles hold.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

/** Exports the shipped `platform` bundle and answers the size of its bytecode file. */
function bytecodeSize(platform: (typeof PLATFORMS)[number]): number {
  const out = path.join(ROOT, '.bench', platform);
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_DEVELOPMENT_PAGES;
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--source-maps'],
    {
      cwd: ROOT,
      env,
      encoding: 'utf8',
    },
  );
  if (r.status !== 0) throw new Error(`${platform} export failed:\n${r.stdout}\n${r.stderr}`);
  const metadata = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  const bundle: string = metadata.fileMetadata[platform].bundle;
  if (!bundle.endsWith('.hbc')) throw new Error(`${platform} bundle ${bundle} is not Hermes bytecode`);
  return statSync(path.join(out, bundle)).size;
}

export default function phoneBundles(): void {
  console.log('\n# phone bundles (shipped build, Hermes bytecode)');
  for (const platform of PLATFORMS) {
    const bytes = bytecodeSize(platform);
    console.log(
      `${platform} bundle: ${bytes.toLocaleString('en-US')} bytes (${(bytes / 2 ** 20).toFixed(2)} MiB)`,
    );
  }
}
