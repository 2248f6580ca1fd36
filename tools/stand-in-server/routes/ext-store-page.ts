/**
 * Plays the app store's public web page under "/_ext/store": GET
 * "/store/apps/details?id=…" answers the page of the known app in the older or the
 * redesigned layout (fixtures store-page-classic.html and store-page-redesigned.html)
 * with its current version; any other id answers 404. "/_ext/store/_set" changes the
 * version and layout, or makes the store fail with a status.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Router, StandInContext } from '../server';

type Layout = 'classic' | 'redesigned';

export const STORE_APP_ID = 'com.tevora.app';

function appVersion(): string {
  const app = JSON.parse(readFileSync(path.join(__dirname, '..', '..', '..', 'app.json'), 'utf8')) as {
    expo: { version: string };
  };
  return app.expo.version;
}

export function storePageHtml(layout: Layout, version: string): string {
  const file = path.join(__dirname, '..', 'fixtures', `store-page-${layout}.html`);
  return readFileSync(file, 'utf8').split('__VERSION__').join(version);
}

export function register(r: Router, ctx: StandInContext) {
  const store = ctx.state('store-page', () => ({
    // The store lists the version the app itself is at, so no update is offered unless a test asks.
    version: appVersion(),
    layout: 'redesigned' as Layout,
    failWith: null as number | null,
  }));
  r.get('/_ext/store/store/apps/details', (req) => {
    if (store.failWith !== null)
      return { status: store.failWith, raw: '<html>Error</html>', contentType: 'text/html' };
    if (req.query.get('id') !== STORE_APP_ID) {
      return {
        status: 404,
        raw: '<html><body>We’re sorry, the requested URL was not found.</body></html>',
        contentType: 'text/html',
      };
    }
    return { raw: storePageHtml(store.layout, store.version), contentType: 'text/html; charset=utf-8' };
  });
  r.post('/_ext/store/_set', (req) => {
    const body = (req.body ?? {}) as { version?: unknown; layout?: unknown; failWith?: unknown };
    if (typeof body.version === 'string') store.version = body.version;
    if (body.layout === 'classic' || body.layout === 'redesigned') store.layout = body.layout;
    store.failWith = typeof body.failWith === 'number' ? body.failWith : null;
    return { json: { ok: true } };
  });
}
