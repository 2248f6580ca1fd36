/**
 * Plays the two sites' websites under "/website" (the second site is the same server
 * reached as "localhost"): the privacy policy pages the app shows in its web view,
 * "/website/privacy-policy/en.html" and ".../ar.html".
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { notFound, type Router } from '../server';

const POLICY_LANGUAGES = new Set(['en', 'ar']);

export function register(r: Router) {
  r.get('/website/privacy-policy/:file', (req) => {
    const language = /^([a-z]{2})\.html$/.exec(req.params.file ?? '')?.[1];
    if (!language || !POLICY_LANGUAGES.has(language)) throw notFound();
    const file = path.join(__dirname, '..', 'fixtures', `privacy-policy-${language}.html`);
    return {
      raw: readFileSync(file, 'utf8'),
      contentType: 'text/html; charset=utf-8',
      // The app is cross-origin isolated and shows the page in a frame.
      headers: { 'Cross-Origin-Embedder-Policy': 'require-corp' },
    };
  });
}
