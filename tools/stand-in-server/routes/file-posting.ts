/**
 * The posting form's picture uploads: POST "/file/avatar" (a job profile's photo,
 * field "avatar") and "/file/logo" (a vacancy's company logo, field "logo"), each a
 * multipart form with exactly one image. Answered and stored like the other "/file"
 * uploads (see ./file), and listed in its uploads.
 */
import { randomBytes } from 'node:crypto';

import { badRequest, type Router, type StandInContext } from '../server';
import { fileState, parseMultipart } from './file';

export function register(r: Router, ctx: StandInContext) {
  for (const field of ['avatar', 'logo']) {
    r.post(`/file/${field}`, (req) => {
      req.requireSession();
      const state = fileState(ctx);
      if (!Buffer.isBuffer(req.body)) throw badRequest('Expected a multipart form');
      const files = parseMultipart(req.body, String(req.headers['content-type'] ?? '')).filter(
        (p) => p.filename !== null,
      );
      const part = files.find((p) => p.name === field);
      if (!part || files.length !== 1) throw badRequest(`Send exactly one file in the field "${field}"`);
      if (!part.type.startsWith('image/'))
        throw badRequest(`A file of type ${part.type} cannot be uploaded here`);
      const id = randomBytes(12).toString('hex');
      const name = part.filename ?? 'image';
      state.files.set(id, { id, name, type: part.type, bytes: part.data });
      state.uploads.push({ path: req.path, field, name, type: part.type, size: part.data.length });
      const url = `${ctx.origin()}/_files/${id}/${encodeURIComponent(name)}`;
      return {
        json: {
          id,
          url,
          originalName: name,
          size: part.data.length,
          metadata: null,
          processedFiles: { tiny: url, small: url, medium: url, large: url },
          isDefault: false,
        },
        delayMs: state.delayMs || undefined,
      };
    });
  }
}
