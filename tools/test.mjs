// The test command: typecheck, lint, dependency direction, unit and component tests (as on
// iOS and as on Android), the web build and both phone bundles (each then checked for
// modules that must not ship on a phone) run side by side; the end-to-end tests of the web
// build in headless Chromium start once all of them have ended, so a first start in the
// browser never shares the cores with the compilers and lint (on an 8-core machine that
// slowed a start past its time-out). Each step's output is held back and printed as one
// block when the step ends, so parallel steps never interleave; the exit status is
// non-zero if any fails.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { findChromium } from './findChromium.mjs';

/** name, command, arguments, the step whose success it needs, and whether it waits for all others. */
const steps = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto'] },
  // The direction rules, then the loops of imports that run at load (a cruise of its own).
  { name: 'dependency direction', cmd: 'npm', args: ['run', '--silent', 'depcheck'] },
  { name: 'unit and component tests', cmd: 'npx', args: ['jest', '--ci'] },
  // The end-to-end tests open the development pages too, so this export builds them in.
  {
    name: 'web build',
    cmd: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    env: { EXPO_PUBLIC_DEVELOPMENT_PAGES: '1' },
  },
  // Hermes bytecode as a store build ships it, with the source map its check reads.
  ...['android', 'ios'].flatMap((platform) => [
    {
      name: `${platform} bundle`,
      cmd: 'npx',
      args: [
        'expo',
        'export',
        '--platform',
        platform,
        '--output-dir',
        `dist-phone/${platform}`,
        '--source-maps',
      ],
      env: { EXPO_OFFLINE: '1' },
    },
    {
      name: `${platform} bundle check`,
      cmd: 'node',
      args: ['tools/checkPhoneBundle.mjs', `dist-phone/${platform}`, platform],
      after: `${platform} bundle`,
    },
  ]),
  {
    name: 'end-to-end tests',
    cmd: 'npx',
    args: ['jest', '--ci', '-c', 'jest.e2e.config.js'],
    after: 'web build',
    last: true,
  },
];

if (!findChromium()) {
  console.error(
    'No Chromium found for the end-to-end tests. Install it (Debian: `apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

const started = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
const children = new Set();

/** Runs one step with its output buffered; resolves with its status once the block is printed. */
function run(step) {
  return new Promise((resolve) => {
    const begun = Date.now();
    const out = [];
    const child = spawn(step.cmd, step.args, {
      env: { ...process.env, CI: process.env.CI ?? 'true', ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    child.stdout.on('data', (c) => out.push(c));
    child.stderr.on('data', (c) => out.push(c));
    const finish = (ok, note = '') => {
      children.delete(child);
      const status = ok ? 'ok' : 'FAILED';
      const text = Buffer.concat(out).toString('utf8').trimEnd();
      console.log(`\n=== ${step.name} ===`);
      if (text) console.log(text);
      if (note) console.log(note);
      console.log(`${step.name}: ${status} (${seconds(begun)} s)`);
      resolve({ name: step.name, status, secs: seconds(begun) });
    };
    child.on('error', (e) => finish(false, `could not start ${step.cmd}: ${e.message}`));
    child.on('close', (code, signal) =>
      finish(code === 0, signal ? `stopped by ${signal}` : code !== 0 ? `exit status ${code}` : ''),
    );
  });
}

const results = new Map();
function schedule(step) {
  if (results.has(step.name)) return results.get(step.name);
  const others = step.last ? steps.filter((s) => s !== step && !s.last).map(schedule) : [];
  const result = step.after
    ? Promise.all([schedule(steps.find((s) => s.name === step.after)), ...others]).then(([before]) =>
        before.status === 'ok'
          ? run(step)
          : { name: step.name, status: `skipped (${step.after} failed)`, secs: '0.0' },
      )
    : run(step);
  results.set(step.name, result);
  return result;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
    process.exit(1);
  });
}

console.log(
  `running side by side: ${steps
    .filter((s) => !s.after)
    .map((s) => s.name)
    .join(', ')}`,
);
const done = await Promise.all(steps.map(schedule));
const failed = done.filter((r) => r.status === 'FAILED').map((r) => r.name);
const skipped = done.filter((r) => r.status.startsWith('skipped')).map((r) => r.name);

console.log('\n=== summary ===');
for (const r of done) console.log(`${r.name.padEnd(26)} ${r.status.padEnd(8)} ${r.secs.padStart(6)} s`);
console.log(`wall time ${seconds(started)} s`);
const notRun = skipped.length ? `; not run: ${skipped.join(', ')}` : '';
console.log(`\nchecks: ${failed.length ? `FAILED (${failed.join(', ')}${notRun})` : 'all passed'}`);
process.exit(failed.length ? 1 : 0);
