/**
 * Plays the two sites' websites under "/website" (the second site is the same server
 * reached as "localhost"): the privacy policy pages the app shows in its web view,
 * "/website/privacy-policy/en.html" and ".../ar.html", and "/website/payment/done", where
 * the payment gateway hands the user back (it tells its frame where it is, as the
 * gateway's pages do).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { notFound, type Router } from '../server';

const POLICY_LANGUAGES = new Set(['en', 'ar']);

export function register(r: Router) {
  r.get('/website/payment/done', () => ({
    contentType: 'text/html; charset=utf-8',
    raw:
      `<!doctype html><html><head><meta charset="utf-8"><title>Tevora</title></head>` +
      `<body style="font-family:sans-serif;padding:16px"><p>Back at Tevora</p>` +
      `<script>parent.postMessage({webViewNavigation: location.href}, '*');</script></body></html>`,
    headers: { 'Cross-Origin-Embedder-Policy': 'require-corp' },
  }));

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
