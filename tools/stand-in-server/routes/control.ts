/**
 * Test controls, under "/_control": not part of the server's protocol. They let an
 * end-to-end run make tokens expire for real and reset state.
 */
import type { Router, StandInContext } from '../server';

export function register(r: Router, ctx: StandInContext) {
  r.post('/_control/expire-tokens', () => {
    ctx.tokens.expireAll();
    return { json: { ok: true } };
  });
  r.post('/_control/token-ttl', (req) => {
    const ms = (req.body as { ms?: unknown } | undefined)?.ms;
    if (typeof ms !== 'number' || ms < 0) return { status: 400, json: { statusCode: 400, message: 'ms' } };
    ctx.tokens.accessTtlMs = ms;
    return { json: { ok: true } };
  });
}
