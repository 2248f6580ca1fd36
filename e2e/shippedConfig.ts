/** The configuration `npm start` writes, for a run of the harness. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** env/app_config.example.json with its addresses standing for the running stand-in. */
export function shippedConfig(): Record<string, string> {
  const example = JSON.parse(
    readFileSync(path.join(__dirname, '..', 'env', 'app_config.example.json'), 'utf8'),
  ) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(example).map(([k, v]) => [
      k,
      v.replace('http://127.0.0.1:8080', '{origin}').replace('http://localhost:8080', '{secondOrigin}'),
    ]),
  );
}
