// The test command: typecheck, lint, dependency direction, unit and component tests,
// then the end-to-end tests of the exported web build in headless Chromium.
import { spawnSync } from 'node:child_process';

import { findChromium } from './findChromium.mjs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['dependency direction', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  // The end-to-end tests open the development pages too, so this export builds them in.
  [
    'web build',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    { EXPO_PUBLIC_DEVELOPMENT_PAGES: '1' },
  ],
  ['end-to-end tests', 'npx', ['jest', '--ci', '-c', 'jest.e2e.config.js']],
];

if (!findChromium()) {
  console.error(
    'No Chromium found for the end-to-end tests. Install it (Debian: `apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

let failed = 0;
for (const [name, cmd, args, env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? 'true', ...env },
  });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status !== 0) {
    console.error(`\n${name} failed (${secs} s)`);
    failed++;
    break;
  }
  console.log(`${name}: ok (${secs} s)`);
}
console.log(`\nchecks: ${failed ? 'FAILED' : 'all passed'}`);
process.exit(failed ? 1 : 0);
