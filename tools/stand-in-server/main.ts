/**
 * Runs the stand-in server: `tsx tools/stand-in-server/main.ts --port 8080 [--web dist]`.
 * Prints the address it listens on (always 127.0.0.1).
 */
import { startStandInServer } from './server';

function flag(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(flag('port') ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad --port: ${flag('port')}`);
  const server = await startStandInServer({
    port,
    webDir: flag('web'),
    fixturesDir: flag('fixtures'),
    appConfig: flag('app-config'),
    log: process.argv.includes('--verbose') ? (l) => console.log(l) : undefined,
  });
  console.log(`stand-in server listening on ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
