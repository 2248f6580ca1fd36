/**
 * Plays the IP geolocation service under "/_ext/ip": GET on its root with the
 * access token as `token` answers {"country": "<ISO code>"}. The country it reports
 * is the fixture's, or the one set through "/_ext/ip/_set".
 */
import type { Router, StandInContext } from '../server';

export function register(r: Router, ctx: StandInContext) {
  const service = ctx.state('ip-country', () =>
    ctx.fixture<{ token: string; country: string }>('ip-country'),
  );
  r.get('/_ext/ip/', (req) => {
    if (req.query.get('token') !== service.token) return { status: 403, json: { error: 'invalid token' } };
    return { json: { ip: '127.0.0.1', country: service.country } };
  });
  r.post('/_ext/ip/_set', (req) => {
    const country = (req.body as { country?: unknown } | undefined)?.country;
    if (typeof country !== 'string') return { status: 400, json: { error: 'country' } };
    service.country = country;
    return { json: { ok: true } };
  });
}
