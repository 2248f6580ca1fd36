/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Runs prepareAppConfig in a child Node process and checks both the word it returns and the file
 * it leaves. Before each test a new temporary directory gives a configPath with nothing at it, so
 * a test that needs an earlier file makes it first. The input is the real example under env/, so
 * the expected hosts and paths change with that file.
 */
const SCRIPT = path.join(__dirname, 'appConfig.mjs');
const EXAMPLE = path.join(__dirname, '..', 'env', 'app_config.example.json');

let dir: string;
let configPath: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'app-config-'));
  configPath = path.join(dir, 'app_config.prod.json');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the start script's configuration step as `npm start` does, on `port`. */
function prepare(port: number): string {
  // JSON.stringify turns each path into a quoted literal, so backslashes or quotes in it survive
  // inside the child's source.
  const code =
    `import(${JSON.stringify(SCRIPT)}).then((m) => process.stdout.write(m.prepareAppConfig(` +
    `{ configPath: ${JSON.stringify(configPath)}, examplePath: ${JSON.stringify(EXAMPLE)}, port: ${port} })))`;
  const r = spawnSync(process.execPath, ['-e', code], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(r.stderr);
  return r.stdout;
}

const written = () => JSON.parse(readFileSync(configPath, 'utf8')) as Record<string, string>;

describe('the configuration npm start writes', () => {
  it('points the primary site at the port and the second site at an address of its own', () => {
    prepare(8080);
    const cfg = written();
    expect([cfg.host, cfg.proxy]).toEqual(['http://127.0.0.1:8080', 'http://127.0.0.1:8080']);
    expect(cfg.secondaryHost).toBe('http://localhost:8080');
    expect(cfg.websiteUrl).toBe('http://127.0.0.1:8080/website');
    expect(cfg.secondaryWebsiteUrl).toBe('http://localhost:8080/website');
  });

  it('follows a later port', () => {
    prepare(8080);
    // The first run's file carries the marker key, so this run builds it again from the example,
    // where 8080 becomes 9000.
    expect(prepare(9000)).toBe('written');
    const cfg = written();
    expect([cfg.host, cfg.secondaryHost, cfg.ipGeolocationUrl]).toEqual([
      'http://127.0.0.1:9000',
      'http://localhost:9000',
      'http://127.0.0.1:9000/_ext/ip',
    ]);
  });

  it('never touches a configuration written by hand', () => {
    const own = '{"host": "https://api.example.org", "proxy": "x", "secondaryHost": "y"}\n';
    writeFileSync(configPath, own);
    expect(prepare(9000)).toBe('kept');
    // Comparing the raw text also catches a rewrite that changes nothing but spacing.
    expect(readFileSync(configPath, 'utf8')).toBe(own);
  });
});
