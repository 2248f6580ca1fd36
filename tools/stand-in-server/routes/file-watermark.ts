/**
 * POST "/file/watermark": a company's watermark, a multipart form with one image part
 * named "watermark"; answers the stored file's record, whose "id" the profile then
 * applies. Recorded with the profile calls (../profileState), where a test can make
 * the next upload fail.
 */
import { randomBytes } from 'node:crypto';

import { imageRecord, onePart, profileCall, requireKind } from '../profileState';
import { badRequest, type Router, type StandInContext } from '../server';
import { fileState } from './file';

export function register(r: Router, ctx: StandInContext) {
  r.post('/file/watermark', (req) => {
    const user = profileCall(ctx, req);
    requireKind(user, 'Company');
    const part = onePart(req, 'watermark');
    if (part.filename === null || !part.type.startsWith('image/'))
      throw badRequest('Send one image named "watermark"');
    const id = randomBytes(12).toString('hex');
    const name = part.filename || 'watermark';
    fileState(ctx).files.set(id, { id, name, type: part.type, bytes: part.data });
    return imageRecord(ctx, id, name);
  });
}
