// `expo prebuild` from the template of the app's own Expo SDK, pinned in package.json
// (the one the expo package carries may belong to a later SDK). Offline: the installed
// template is packed into a tarball, which is what prebuild takes. Arguments go on to
// prebuild (`--platform android`, `--no-install`, `--clean`).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = process.cwd();
const require = createRequire(path.join(root, 'package.json'));
const template = path.dirname(require.resolve('expo-template-bare-minimum/package.json'));
const out = mkdtempSync(path.join(tmpdir(), 'tevora-template-'));
const run = (cmd, args, stdout = 'inherit') =>
  spawnSync(cmd, args, { cwd: root, stdio: ['ignore', stdout, 'inherit'], env: process.env });
try {
  const packed = run('npm', ['pack', template, '--pack-destination', out, '--silent', '--offline'], 'ignore');
  if (packed.status !== 0) process.exit(packed.status ?? 1);
  const tarball = path.join(
    out,
    readdirSync(out).find((f) => f.endsWith('.tgz')),
  );
  const prebuilt = run('npx', ['expo', 'prebuild', '--template', tarball, ...process.argv.slice(2)]);
  process.exitCode = prebuilt.status ?? 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
