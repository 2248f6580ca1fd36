// The configuration asset of `npm start`: written from env/app_config.example.json,
// pointing the primary site at the local stand-in server on 127.0.0.1 and the second
// site at the same server under "localhost", so the two sites have addresses of their own.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/** The key that marks a file this script wrote; a file without it was written by hand. */
export const GENERATED_KEY = '_generated';
const GENERATED_NOTE =
  'written by npm start for the port it serves on, and rewritten at every start; ' +
  'remove this key to keep the file as it is';

function isGenerated(configPath) {
  try {
    const cfg = JSON.parse(readFileSync(configPath, 'utf8'));
    return typeof cfg === 'object' && cfg !== null && GENERATED_KEY in cfg;
  } catch {
    return false;
  }
}

/**
 * Writes `configPath` from the example for `port` when it is absent or was written
 * here before; a file written by hand is kept as it is. Says which it did.
 */
export function prepareAppConfig({ configPath, examplePath, port }) {
  if (existsSync(configPath) && !isGenerated(configPath)) return 'kept';
  const example = JSON.parse(readFileSync(examplePath, 'utf8'));
  const cfg = { [GENERATED_KEY]: GENERATED_NOTE };
  for (const [key, value] of Object.entries(example)) {
    cfg[key] =
      typeof value === 'string'
        ? value.replace(/^http:\/\/(127\.0\.0\.1|localhost):8080(?=\/|$)/, `http://$1:${port}`)
        : value;
  }
  writeFileSync(configPath, `${JSON.stringify(cfg, null, 2)}\n`);
  return 'written';
}
