/**
 * The review step of posted ads, played by a test or by hand: GET "/_control/ads-review"
 * lists the ads waiting for review ({"id", "owner", "title"}); POST "/_control/ads-review"
 * {"id"} approves one, which then goes live in its category and in its owner's live
 * list (404 when no such ad waits).
 */
import { approvePosted, ownAdsState } from '../ownAds';
import { badRequest, notFound, type Router, type StandInContext } from '../server';

export function register(r: Router, ctx: StandInContext) {
  r.get('/_control/ads-review', () => ({
    json: ownAdsState(ctx)
      .posted.filter((p) => p.state === 'PENDING')
      .map((p) => ({
        id: p.id,
        owner: p.owner,
        title: ((p.fields.find((f) => f.type === 'TEXT')?.value ?? {}) as { value?: string }).value ?? '',
      })),
  }));
  r.post('/_control/ads-review', (req) => {
    const id = (req.body as { id?: unknown } | undefined)?.id;
    if (typeof id !== 'string') throw badRequest('id: the posted ad to approve');
    if (!approvePosted(ctx, id)) throw notFound('No posted ad with this id waits for review');
    return { json: { ok: true } };
  });
}
