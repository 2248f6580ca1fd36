/**
 * Test controls that show what a client sent, under "/_control/echo":
 * - any method on "/_control/echo" answers {"method", "query" (pairs in order),
 *   "headers" (accept, content-type, connection, language; the bearer only as
 *   "authorization": true/false), "body"};
 * - "/_control/echo/secure" needs a valid bearer token (else the 401 error body) and
 *   answers {"n": the query's "n", "subject"}; `echoState(ctx).secureCalls` lists
 *   the calls it accepted, with the token each carried, for tests in the same process.
 */
import type { Json, Request, Router, StandInContext } from '../server';

export interface SecureCall {
  n: string | null;
  accessToken: string;
}

export function echoState(ctx: StandInContext): { secureCalls: SecureCall[] } {
  return ctx.state('echo', () => ({ secureCalls: [] as SecureCall[] }));
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

function describe(req: Request): Record<string, Json> {
  const h = req.headers;
  const one = (v: string | string[] | undefined): Json => (Array.isArray(v) ? v.join(', ') : (v ?? null));
  return {
    method: req.method,
    query: [...req.query.entries()].map(([k, v]) => [k, v]),
    headers: {
      accept: one(h.accept),
      'content-type': one(h['content-type']),
      connection: one(h.connection),
      language: one(h.language),
      authorization: h.authorization !== undefined,
    },
    body: Buffer.isBuffer(req.body) ? req.body.toString('utf8') : ((req.body as Json | undefined) ?? null),
  };
}

export function register(r: Router, ctx: StandInContext) {
  for (const m of METHODS) {
    r.add(m, '/_control/echo', (req) => ({ json: describe(req) }));
    r.add(m, '/_control/echo/secure', (req) => {
      const session = req.requireSession();
      const n = req.query.get('n');
      echoState(ctx).secureCalls.push({ n, accessToken: session.accessToken });
      return { json: { n, subject: session.subject.kind } };
    });
  }
}
