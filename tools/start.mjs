// Runs the app: builds the web target and serves it on 127.0.0.1 together with the
// local stand-in server and its sample data. PORT (default 8080) picks the port.
import { spawn, spawnSync } from 'node:child_process';

import { prepareAppConfig } from './appConfig.mjs';

const port = process.env.PORT ?? '8080';
const CONFIG = 'env/app_config.prod.json';

// The asset belongs to each deployment; the embedded default points at the stand-in.
if (prepareAppConfig({ configPath: CONFIG, examplePath: 'env/app_config.example.json', port }) === 'kept') {
  console.log(`Using ${CONFIG} as written by hand (it carries no "_generated" key).`);
} else {
  console.log(`Wrote ${CONFIG} for port ${port}, pointing at the local stand-in server.`);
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
