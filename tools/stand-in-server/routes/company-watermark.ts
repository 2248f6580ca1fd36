/**
 * GET "/company/me/watermark": the signed-in company's watermark image, sent only with
 * the bearer token (401 without it, 404 when the company has none); the "time" header
 * each request carries is recorded with the call. POST "/_control/deactivate-answer"
 * with {"answer": true | false} sets what POST "/uca/me/deactivate" answers next
 * (true until told otherwise).
 */
import { profileCall, requireKind } from '../profileState';
import { badRequest, notFound, type Router, type StandInContext } from '../server';
import { fileState } from './file';

export interface AccountSettingsState {
  deactivateAnswer: boolean;
  /** The "time" header of every watermark request, in order (null when missing). */
  watermarkTimes: (string | null)[];
}

export function accountSettingsState(ctx: StandInContext): AccountSettingsState {
  return ctx.state('account-settings', () => ({ deactivateAnswer: true, watermarkTimes: [] }));
}

export function register(r: Router, ctx: StandInContext) {
  r.get('/company/me/watermark', (req) => {
    const user = profileCall(ctx, req);
    requireKind(user, 'Company');
    const time = req.headers.time;
    accountSettingsState(ctx).watermarkTimes.push(typeof time === 'string' ? time : null);
    const id = (user.watermark as { id?: unknown } | null | undefined)?.id;
    const file = typeof id === 'string' ? fileState(ctx).files.get(id) : undefined;
    if (!file) throw notFound();
    return { raw: file.bytes, contentType: file.type, headers: { 'Cache-Control': 'no-store' } };
  });

  r.post('/_control/deactivate-answer', (req) => {
    const answer = (req.body as { answer?: unknown } | undefined)?.answer;
    if (typeof answer !== 'boolean') throw badRequest('answer must be true or false');
    accountSettingsState(ctx).deactivateAnswer = answer;
    return { json: { ok: true } };
  });
}
