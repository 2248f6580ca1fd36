/**
 * The local stand-in for the marketplace's REST server, its Socket.IO endpoint
 * and the outside services the app asks. It speaks the server's wire protocol
 * (bare objects, bare arrays, bare primitives, the paged {"data", "pagination"}
 * shape and the error body) and checks bearer tokens as the server would, so the
 * app's token handling runs for real. It listens on 127.0.0.1 only.
 *
 * Every file in ./routes registers one family of paths; adding a family is adding
 * a file.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { inLanguage } from './errorTexts';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface ErrorBody {
  statusCode: number;
  errCode?: string;
  message?: string | string[];
  errMessage?: string;
  args?: Record<string, Json>;
}

/** Thrown by a handler to answer with the server's error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: ErrorBody,
  ) {
    super(typeof body.message === 'string' ? body.message : (body.errMessage ?? `HTTP ${status}`));
  }
}

export const unauthorized = () =>
  new HttpError(401, { statusCode: 401, errCode: 'Unknown', message: 'Unauthorized' });
export const notFound = (what = 'Not Found') => new HttpError(404, { statusCode: 404, message: what });
export const badRequest = (message: string | string[], errCode?: string) =>
  new HttpError(400, { statusCode: 400, message, ...(errCode ? { errCode } : {}) });

/** Who a token belongs to: a guest or a signed-in account. */
export interface Session {
  subject: { kind: 'guest'; guestId: string } | { kind: 'user'; userId: string };
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

export interface Request {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  /** The session of a valid bearer token, or null. */
  session: Session | null;
  /** The session, or a 401 with the error body. */
  requireSession(): Session;
  /** The "language" header: "Arabic" or "English" (English when absent). */
  language: 'Arabic' | 'English';
  /** Closes the connection without an answer (a reset, for tests of the client). */
  cutConnection(): void;
}

export interface Reply {
  status?: number;
  /** Sent as JSON; a primitive is sent bare, as the server does. */
  json?: unknown;
  /** Sent as is, with `contentType`. */
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering (to exercise time-outs). */
  delayMs?: number;
}

export type Handler = (req: Request) => Reply | Promise<Reply> | unknown;

export interface Router {
  add(method: string, pattern: string, handler: Handler): void;
  get(pattern: string, handler: Handler): void;
  post(pattern: string, handler: Handler): void;
  put(pattern: string, handler: Handler): void;
  patch(pattern: string, handler: Handler): void;
  delete(pattern: string, handler: Handler): void;
}

export interface StandInContext {
  /** Reads tools/stand-in-server/fixtures/<name>.json (or the fixtures folder given). */
  fixture<T = Json>(name: string): T;
  tokens: TokenStore;
  /** The running server's own origin, once listening. */
  origin(): string;
  /** Hooks that a route file can register to run once the HTTP server exists (Socket.IO). */
  onListen(hook: (server: http.Server) => void): void;
  /** Free-form state that route families share (created on first use). */
  state<T>(key: string, init: () => T): T;
}

export class TokenStore {
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();
  /** Lifetime of new access tokens; tests shorten it to make tokens expire for real. */
  accessTtlMs = 60 * 60 * 1000;

  issue(subject: Session['subject']): Session {
    const s: Session = {
      subject,
      accessToken: `at_${randomBytes(18).toString('hex')}`,
      refreshToken: `rt_${randomBytes(18).toString('hex')}`,
      expiresAt: Date.now() + this.accessTtlMs,
    };
    this.byAccess.set(s.accessToken, s);
    this.byRefresh.set(s.refreshToken, s);
    return s;
  }

  /** The session of a bearer token, if it exists and has not expired. */
  verify(accessToken: string | undefined): Session | null {
    if (!accessToken) return null;
    const s = this.byAccess.get(accessToken);
    return s && s.expiresAt > Date.now() ? s : null;
  }

  /** Exchanges a refresh token for a new pair; the old pair stops working. */
  refresh(refreshToken: string): Session | null {
    const old = this.byRefresh.get(refreshToken);
    if (!old) return null;
    this.revoke(old);
    return this.issue(old.subject);
  }

  revoke(s: Session): void {
    this.byAccess.delete(s.accessToken);
    this.byRefresh.delete(s.refreshToken);
  }

  /** Makes every access token issued so far expired (refresh tokens stay valid). */
  expireAll(): void {
    for (const s of this.byAccess.values()) s.expiresAt = 0;
  }
}

interface Route {
  method: string;
  regex: RegExp;
  names: string[];
  handler: Handler;
}

function compile(pattern: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const src = pattern
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      if (seg === '*') {
        names.push('rest');
        return '(.*)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${src}$`), names };
}

export interface StandInOptions {
  port?: number;
  /** A folder of fixtures to read instead of the shipped ones. */
  fixturesDir?: string;
  /** A folder to serve as the web app (with the isolation headers SQLite needs). */
  webDir?: string;
  /**
   * The configuration asset the web app loads ("/env/app_config.prod.json"): a file
   * to serve, or an object in which "{origin}" stands for this server's own origin and
   * "{secondOrigin}" for the same server reached as "localhost" (the second site).
   */
  appConfig?: string | Record<string, string>;
  /** Quiet unless asked: tests start many servers. */
  log?: (line: string) => void;
  /** Request bodies larger than this are refused with 413 before they are read. */
  maxBodyBytes?: number;
  /** How long `received` waits by default (10 s). */
  waitTimeoutMs?: number;
}

/** Request bodies the stand-in reads at most (uploads included). */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * The content security policy of the app's page: its own scripts and their wasm
 * (expo-sqlite's wa-sqlite compiles WebAssembly), inline styles (React Native Web
 * writes its styles inline), and network, images, media and framed pages (the
 * website's privacy policy) only from its own origin and the hosts of the
 * configuration asset; the page's own picked files (blob:) may be read too.
 */
export function appContentSecurityPolicy(hosts: readonly string[] = []): string {
  const origins = [...new Set(hosts)];
  const sockets = origins.map((o) => o.replace(/^http/, 'ws'));
  const list = (extra: readonly string[]) => ["'self'", ...extra].join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self' 'wasm-unsafe-eval'`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list([...origins, 'data:', 'blob:'])}`,
    `media-src ${list([...origins, 'blob:'])}`,
    `font-src 'self' data:`,
    // blob: lets the app read a picked or cropped picture back into an upload form.
    `connect-src ${list([...origins, ...sockets, 'blob:'])}`,
    `frame-src ${list(origins)}`,
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-ancestors 'none'`,
  ].join('; ');
}

/** The origins of the http(s) addresses in a configuration asset. */
export function configuredOrigins(config: Record<string, unknown>): string[] {
  const out: string[] = [];
  for (const value of Object.values(config)) {
    if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) continue;
    try {
      out.push(new URL(value).origin);
    } catch {
      // not an address
    }
  }
  return out;
}

/** "?token&page": the query's keys only, since values can be tokens ("/auth/refresh?token=…"). */
function queryKeysOf(url: URL): string {
  const keys = [...new Set(url.searchParams.keys())];
  return keys.length === 0 ? '' : `?${keys.join('&')}`;
}

/** What a test may wait for: a request's method, path (exact or a pattern) and query. */
export interface RequestMatch {
  method?: string;
  path: string | RegExp;
  query?: (query: URLSearchParams) => boolean;
}

/** A request a route has handled (recorded before an answer held back by `delayMs` is sent). */
export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  status: number;
}

export interface StandInServer {
  url: string;
  port: number;
  context: StandInContext;
  server: http.Server;
  /**
   * Resolves with the first handled request that matches, counting those handled
   * before the call; rejects if none comes within `timeoutMs`.
   */
  received(match: RequestMatch, timeoutMs?: number): Promise<SeenRequest>;
  /** How many handled requests match. */
  count(match: RequestMatch): number;
  close(): Promise<void>;
}

function matches(m: RequestMatch, r: SeenRequest): boolean {
  return (
    (m.method === undefined || m.method.toUpperCase() === r.method) &&
    (typeof m.path === 'string' ? m.path === r.path : m.path.test(r.path)) &&
    (m.query === undefined || m.query(r.query))
  );
}

const ROUTES_DIR = path.join(__dirname, 'routes');
const DEFAULT_FIXTURES = path.join(__dirname, 'fixtures');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const routes: Route[] = [];
  const add = (method: string, pattern: string, handler: Handler) =>
    routes.push({ method: method.toUpperCase(), ...compile(pattern), handler });
  const router: Router = {
    add,
    get: (p, h) => add('GET', p, h),
    post: (p, h) => add('POST', p, h),
    put: (p, h) => add('PUT', p, h),
    patch: (p, h) => add('PATCH', p, h),
    delete: (p, h) => add('DELETE', p, h),
  };

  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES;
  const listenHooks: ((s: http.Server) => void)[] = [];
  const shared = new Map<string, unknown>();
  let origin = '';
  let secondOrigin = '';
  const context: StandInContext = {
    fixture: (name) => JSON.parse(readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8')),
    tokens: new TokenStore(),
    origin: () => origin,
    onListen: (hook) => listenHooks.push(hook),
    state<T>(key: string, init: () => T): T {
      if (!shared.has(key)) shared.set(key, init());
      return shared.get(key) as T;
    },
  };

  for (const file of readdirSync(ROUTES_DIR).sort()) {
    if (!/\.ts$/.test(file) || /\.test\.ts$/.test(file)) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(ROUTES_DIR, file)) as { register(r: Router, c: StandInContext): void };
    mod.register(router, context);
  }

  const log = options.log ?? (() => {});
  const seen: SeenRequest[] = [];
  const waiters = new Set<(r: SeenRequest) => void>();
  // Answers held back by `delayMs`; closing the server drops them, so no timer outlives it.
  const held = new Set<NodeJS.Timeout>();

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      log(`stand-in: ${String(e)}`);
      if (!res.headersSent)
        send(res, 500, JSON.stringify({ statusCode: 500, message: 'Internal Server Error' }));
    });
  });

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      send(res, 204, '');
      return;
    }
    if (method === 'GET' && url.pathname === '/env/app_config.prod.json' && options.appConfig) {
      send(res, 200, appConfigText());
      return;
    }
    let match: ReturnType<typeof findRoute>;
    try {
      match = findRoute(method, url.pathname);
      // A page of the web app is decoded as well; a stray "%" is the client's fault either way.
      if (!match) decodeURIComponent(url.pathname);
    } catch (e) {
      if (!(e instanceof URIError)) throw e;
      send(res, 400, JSON.stringify({ statusCode: 400, message: 'The path is not validly percent-encoded' }));
      return;
    }
    if (!match) {
      if (options.webDir && method === 'GET') {
        serveStatic(options.webDir, url.pathname, res, pageSecurityPolicy());
        return;
      }
      send(res, 404, JSON.stringify({ statusCode: 404, message: `Cannot ${method} ${url.pathname}` }));
      return;
    }
    const limit = options.maxBodyBytes ?? MAX_BODY_BYTES;
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      refuseTooLarge(res, limit);
      return;
    }
    const body = await readBody(req, limit);
    if (body === TOO_LARGE) {
      refuseTooLarge(res, limit);
      return;
    }
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const session = context.tokens.verify(bearer);
    const request: Request = {
      method,
      path: url.pathname,
      params: match.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      session,
      requireSession() {
        if (!session) throw unauthorized();
        return session;
      },
      language: req.headers.language === 'Arabic' ? 'Arabic' : 'English',
      cutConnection: () => req.socket.destroy(),
    };
    let reply: Reply;
    try {
      const out = await match.route.handler(request);
      reply = isReply(out) ? out : { json: out };
    } catch (e) {
      if (!(e instanceof HttpError)) throw e;
      reply = { status: e.status, json: e.body };
    }
    // A failure speaks the caller's language, as the server's does.
    if ((reply.status ?? 200) >= 400) reply = { ...reply, json: inLanguage(reply.json, request.language) };
    log(`stand-in: ${method} ${url.pathname}${queryKeysOf(url)} -> ${reply.status ?? 200}`);
    const answered = { method, path: url.pathname, query: url.searchParams, status: reply.status ?? 200 };
    seen.push(answered);
    for (const waiter of [...waiters]) waiter(answered);
    if (reply.delayMs) {
      await new Promise<void>((r) => {
        const timer = setTimeout(() => (held.delete(timer), r()), reply.delayMs);
        held.add(timer);
      });
    }
    if (res.destroyed) return;
    for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
    if (reply.raw !== undefined) {
      send(res, reply.status ?? 200, reply.raw, reply.contentType ?? 'text/plain; charset=utf-8');
    } else {
      send(res, reply.status ?? 200, JSON.stringify(reply.json ?? null));
    }
  }

  function appConfigText(): string {
    const cfg = options.appConfig;
    if (typeof cfg === 'string') return readFileSync(cfg, 'utf8');
    return JSON.stringify(
      Object.fromEntries(
        Object.entries(cfg ?? {}).map(([k, v]) => [
          k,
          v.replace('{origin}', origin).replace('{secondOrigin}', secondOrigin),
        ]),
      ),
    );
  }

  function pageSecurityPolicy(): string {
    let hosts: string[] = [];
    try {
      if (options.appConfig)
        hosts = configuredOrigins(JSON.parse(appConfigText()) as Record<string, unknown>);
    } catch {
      hosts = [];
    }
    return appContentSecurityPolicy(hosts);
  }

  function findRoute(method: string, pathname: string) {
    for (const route of routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(pathname);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1] ?? '')));
      return { route, params };
    }
    return null;
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;
  // The second site's address: another host name for the same listener.
  secondOrigin = `http://localhost:${port}`;
  for (const hook of listenHooks) hook(server);

  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return {
    url: origin,
    port,
    context,
    server,
    received: (match, timeoutMs = options.waitTimeoutMs ?? 10000) => {
      const before = seen.find((r) => matches(match, r));
      if (before) return Promise.resolve(before);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters.delete(waiter);
          reject(new Error(`no ${match.method ?? ''} request to ${String(match.path)} in ${timeoutMs} ms`));
        }, timeoutMs);
        const waiter = (r: SeenRequest) => {
          if (!matches(match, r)) return;
          clearTimeout(timer);
          waiters.delete(waiter);
          resolve(r);
        };
        waiters.add(waiter);
      });
    },
    count: (match) => seen.filter((r) => matches(match, r)).length,
    close: () =>
      new Promise<void>((resolve) => {
        for (const t of held) clearTimeout(t);
        held.clear();
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

function isReply(v: unknown): v is Reply {
  return (
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    ('json' in v || 'raw' in v || 'status' in v) &&
    Object.keys(v).every((k) => ['status', 'json', 'raw', 'contentType', 'headers', 'delayMs'].includes(k))
  );
}

function send(
  res: http.ServerResponse,
  status: number,
  body: string | Buffer,
  contentType = 'application/json; charset=utf-8',
) {
  res.statusCode = status;
  // The web app may be served from another origin; the API answers it.
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, language, Content-Type, Accept, time');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
  if (body !== '' || status !== 204) res.setHeader('Content-Type', contentType);
  res.end(body);
}

const TOO_LARGE = Symbol('too large');

/** A 413, and the connection closed, so the rest of the body is never read. */
function refuseTooLarge(res: http.ServerResponse, limit: number) {
  res.setHeader('Connection', 'close');
  send(res, 413, JSON.stringify({ statusCode: 413, message: `The body is larger than ${limit} bytes` }));
  res.on('finish', () => res.req.socket.destroy());
}

/** The body, or TOO_LARGE as soon as it grows past `limit` (a body sent without a length). */
function readBody(req: http.IncomingMessage, limit = MAX_BODY_BYTES): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        req.pause();
        chunks.length = 0;
        resolve(TOO_LARGE);
        return;
      }
      chunks.push(c);
    });
    req.on('error', reject);
    req.on('end', () => {
      const buf = Buffer.concat(chunks);
      if (!buf.length) return resolve(undefined);
      const type = req.headers['content-type'] ?? '';
      if (type.includes('application/json')) {
        try {
          resolve(JSON.parse(buf.toString('utf8')));
        } catch {
          resolve(undefined);
        }
      } else {
        resolve(buf);
      }
    });
  });
}

/**
 * Serves the exported web app, with the isolation headers expo-sqlite's sync API needs;
 * its page gets `pagePolicy` as its content security policy.
 */
export function serveStatic(
  root: string,
  pathname: string,
  res: http.ServerResponse,
  pagePolicy: string = appContentSecurityPolicy(),
) {
  const base = path.resolve(root);
  let file = path.resolve(base, `.${decodeURIComponent(pathname)}`);
  if (!file.startsWith(base + path.sep) && file !== base) file = path.join(base, 'index.html');
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
  res.statusCode = 200;
  res.setHeader('Content-Type', MIME[path.extname(file)] ?? 'application/octet-stream');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
  res.setHeader('Cache-Control', 'no-cache');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (path.extname(file) === '.html') res.setHeader('Content-Security-Policy', pagePolicy);
  res.end(readFileSync(file));
}

/** The paged body the server answers for lists with "limit", "page" and "after". */
export function paged<T>(items: readonly T[], query: URLSearchParams) {
  const limit = Math.max(1, Number(query.get('limit') ?? 20) || 20);
  const page = Math.max(0, Number(query.get('page') ?? 0) || 0);
  const start = page * limit;
  const data = items.slice(start, start + limit);
  const hasNext = start + limit < items.length;
  return {
    data,
    pagination: { total: items.length, page, limit, after: null, next: hasNext ? page + 1 : null },
  };
}
