/**
 * A tiny HTTP server for REST client tests: it records every request and answers
 * what the test's handler says (any status, any body, after a delay, or never).
 * Listens on 127.0.0.1, on a free port.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query text after "?", as sent. */
  rawQuery: string;
  query: [string, string][];
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  /** A text is sent as it is; anything else as JSON. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
}

/** `'hang'` never answers (the connection stays open until the server closes). */
export type AnswerFn = (req: RecordedRequest) => Answer | 'hang' | Promise<Answer | 'hang'>;

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  answer: AnswerFn;
  close(): Promise<void>;
}

export async function startRecordingServer(
  answer: AnswerFn = () => ({ body: {} }),
): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const rec: RecordingServer = { url: '', requests, answer, close: async () => {} };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        rawQuery: (req.url ?? '').split('?')[1] ?? '',
        query: [...url.searchParams.entries()],
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const a = await rec.answer(recorded);
      if (a === 'hang') return;
      const send = () => {
        if (res.destroyed) return;
        const text = typeof a.body === 'string' ? a.body : JSON.stringify(a.body ?? null);
        res.writeHead(a.status ?? 200, {
          'Content-Type': a.contentType ?? 'application/json; charset=utf-8',
        });
        res.end(text);
      };
      if (a.delayMs) {
        const t = setTimeout(() => {
          timers.delete(t);
          send();
        }, a.delayMs);
        timers.add(t);
      } else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  rec.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  rec.close = () =>
    new Promise<void>((resolve) => {
      for (const t of timers) clearTimeout(t);
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return rec;
}

/** An address on which nothing listens: a port that was just free. */
export async function refusedUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const port = (server.address() as AddressInfo).port;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}
