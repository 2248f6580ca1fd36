/**
 * GET and PATCH "/notification/settings": the account's notification centre settings,
 * one {"center", "push", "email"} object per category. A PATCH stores the categories
 * it names and answers the whole object. Recorded with the profile calls
 * (../profileState).
 */
import { profileCall } from '../profileState';
import { badRequest, type Json, type Router, type StandInContext } from '../server';

const CATEGORIES = [
  'CHAT_MESSAGES',
  'SAVED_SEARCHES',
  'LPOINTS_BONUS',
  'LISTING_ACTIVITIES',
  'OFFERS',
  'JOB_INVITATIONS',
  'JOB_APPLICATIONS',
  'FOLLOWED_COMPANIES',
  'REVIEW_COMMENTS',
  'ACCOUNT_ACTIVITIES',
  'TEVORA_BROADCAST',
  'MATCHED_JOB_OPPORTUNITIES',
  'MATCHED_JOB_PROFILES',
  'SERVICE_REVIEW_COMMENTS',
];

export function register(r: Router, ctx: StandInContext) {
  const byUser = ctx.state('notification-settings', () => new Map<string, Record<string, Json>>());
  const settingsOf = (id: string) => {
    let s = byUser.get(id);
    if (!s) {
      s = Object.fromEntries(CATEGORIES.map((c) => [c, { center: true, push: true, email: false }]));
      byUser.set(id, s);
    }
    return s;
  };

  r.get('/notification/settings', (req) => settingsOf(profileCall(ctx, req).id as string));

  r.patch('/notification/settings', (req) => {
    const settings = settingsOf(profileCall(ctx, req).id as string);
    const body = req.body as Record<string, Json> | undefined;
    if (!body || typeof body !== 'object') throw badRequest('Expected an object');
    for (const [k, v] of Object.entries(body)) {
      if (!CATEGORIES.includes(k)) throw badRequest(`${k} is no notification category`);
      settings[k] = { ...((settings[k] as Record<string, Json>) ?? {}), ...(v as Record<string, Json>) };
    }
    return settings;
  });
}
