// Runs the app: builds the web target and serves it on 127.0.0.1 together with the
// local stand-in server and its sample data. PORT (default 8080) picks the port.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const port = process.env.PORT ?? '8080';
const CONFIG = 'env/app_config.prod.json';

if (!existsSync(CONFIG)) {
  // The asset belongs to each deployment; the embedded default points at the stand-in.
  const example = readFileSync('env/app_config.example.json', 'utf8');
  writeFileSync(CONFIG, example.replaceAll('127.0.0.1:8080', `127.0.0.1:${port}`));
  console.log(`Wrote ${CONFIG} pointing at the local stand-in server (delete it to write it again).`);
}

console.log('Building the web target…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  'npx',
  ['tsx', 'tools/stand-in-server/main.ts', '--port', port, '--web', 'dist', '--app-config', CONFIG],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
server.stdout.on('data', (d) => {
  process.stdout.write(d);
  if (String(d).includes('listening on')) console.log(`\nOpen http://127.0.0.1:${port}/ in a browser.`);
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
