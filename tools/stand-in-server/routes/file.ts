/**
 * Uploads under "/file": POST "/file/image", "/file/document" and "/file/pdf", each a
 * multipart form with exactly one file field named "image", "document" or "pdf". The
 * answer is the server's record of the file (AvatarModel: id, url, originalName, size,
 * metadata, processedFiles, isDefault); images also get their processed sizes. A
 * signed-in user or guest is required. Stored files are served back at their "url",
 * on the app's own origin: images of the known raster types as images, everything
 * else as a download (attachment), all with "X-Content-Type-Options: nosniff", so an
 * uploaded page or drawing never runs as part of the app. SVG is no image upload.
 *
 * Test control: POST "/_control/file" with {"delayMs": n} holds every upload answer
 * for n milliseconds (to cancel one while it runs); {"fail": {"status", "message"}}
 * makes the next upload fail with that error body.
 */
import { randomBytes } from 'node:crypto';

import { badRequest, HttpError, notFound, type Router, type StandInContext } from '../server';

interface StoredFile {
  id: string;
  name: string;
  type: string;
  bytes: Buffer;
}

export interface FileState {
  files: Map<string, StoredFile>;
  /** Every upload received, in order: path, field, file name, content type, size. */
  uploads: { path: string; field: string; name: string; type: string; size: number }[];
  delayMs: number;
  fail: { status: number; message: string } | null;
}

export function fileState(ctx: StandInContext): FileState {
  return ctx.state('file', () => ({ files: new Map(), uploads: [], delayMs: 0, fail: null }));
}

interface Part {
  name: string;
  filename: string | null;
  type: string;
  data: Buffer;
}

/** Reads a multipart/form-data body into its parts. */
export function parseMultipart(body: Buffer, contentType: string): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw badRequest('Expected a multipart form');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream',
      data: chunk.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}

/** Image types a browser only ever shows as pictures (an SVG can hold scripts). */
const RASTER_IMAGES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

const TARGETS: Record<string, { field: string; accepts: (type: string) => boolean; processed: boolean }> = {
  image: { field: 'image', accepts: (t) => RASTER_IMAGES.has(t.toLowerCase()), processed: true },
  document: { field: 'document', accepts: () => true, processed: false },
  pdf: { field: 'pdf', accepts: (t) => t === 'application/pdf', processed: false },
};

/** The name as plain ASCII for the quoted filename (the UTF-8 one follows it). */
const asciiName = (name: string) => name.replace(/[^\x20-\x7e]|["\\]/g, '_');

export function register(r: Router, ctx: StandInContext) {
  const state = fileState(ctx);

  r.post('/file/:kind', (req) => {
    const target = TARGETS[req.params.kind ?? ''];
    if (!target) throw notFound(`Cannot POST ${req.path}`);
    req.requireSession();
    if (state.fail) {
      const { status, message } = state.fail;
      state.fail = null;
      throw new HttpError(status, { statusCode: status, errCode: 'Unknown', message });
    }
    if (!Buffer.isBuffer(req.body)) throw badRequest('Expected a multipart form');
    const parts = parseMultipart(req.body, String(req.headers['content-type'] ?? ''));
    const files = parts.filter((p) => p.filename !== null);
    const part = files.find((p) => p.name === target.field);
    if (!part || files.length !== 1) throw badRequest(`Send exactly one file in the field "${target.field}"`);
    if (!target.accepts(part.type)) throw badRequest(`A file of type ${part.type} cannot be uploaded here`);
    const id = randomBytes(12).toString('hex');
    const name = part.filename ?? 'file';
    state.files.set(id, { id, name, type: part.type, bytes: part.data });
    state.uploads.push({ path: req.path, field: part.name, name, type: part.type, size: part.data.length });
    const url = `${ctx.origin()}/_files/${id}/${encodeURIComponent(name)}`;
    const json = {
      id,
      url,
      originalName: name,
      size: part.data.length,
      metadata: null,
      processedFiles: target.processed ? { tiny: url, small: url, medium: url, large: url } : null,
      isDefault: false,
    };
    return { json, delayMs: state.delayMs || undefined };
  });

  r.get('/_files/:id/:name', (req) => {
    const file = state.files.get(req.params.id ?? '');
    if (!file) throw notFound();
    const image = RASTER_IMAGES.has(file.type.toLowerCase());
    return {
      raw: file.bytes,
      contentType: file.type,
      headers: {
        'Cache-Control': 'max-age=3600',
        'X-Content-Type-Options': 'nosniff',
        ...(image
          ? {}
          : {
              'Content-Disposition': `attachment; filename="${asciiName(file.name)}"; filename*=UTF-8''${encodeURIComponent(file.name)}`,
              'Content-Security-Policy': 'sandbox',
            }),
      },
    };
  });

  r.post('/_control/file', (req) => {
    const body = (req.body ?? {}) as { delayMs?: unknown; fail?: { status?: unknown; message?: unknown } };
    if (typeof body.delayMs === 'number' && body.delayMs >= 0) state.delayMs = body.delayMs;
    if (body.fail && typeof body.fail.status === 'number' && typeof body.fail.message === 'string') {
      state.fail = { status: body.fail.status, message: body.fail.message };
    }
    return { json: { ok: true } };
  });
}
