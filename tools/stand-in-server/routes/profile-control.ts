/**
 * Test controls of the profile families: POST "/_control/profile-fail-next" with
 * {"path", "status", "errCode", "message"} makes the next profile call whose path
 * starts with "path" fail with that error body; GET "/_control/profile-calls" lists
 * the profile calls received (see ../profileState).
 */
import { profileState } from '../profileState';
import { badRequest, type Router, type StandInContext } from '../server';

export function register(r: Router, ctx: StandInContext) {
  r.post('/_control/profile-fail-next', (req) => {
    const b = (req.body ?? {}) as { path?: unknown; status?: unknown; errCode?: unknown; message?: unknown };
    if (typeof b.path !== 'string' || typeof b.status !== 'number' || typeof b.errCode !== 'string')
      throw badRequest('path, status and errCode are needed');
    profileState(ctx).failNext.set(b.path, {
      status: b.status,
      errCode: b.errCode,
      message: typeof b.message === 'string' ? b.message : b.errCode,
    });
    return { json: { ok: true } };
  });
  r.get('/_control/profile-calls', () => ({ json: profileState(ctx).calls }));
}
