/**
 * Published ads under "/ads/live": one ad by its id (GET "/ads/live/get/<id>"), from
 * the home page's sample ads, in the language of the request; an unknown id is a 404.
 */
import type { Router, StandInContext } from '../server';
import { notFound } from '../server';
import { adJson, type AdFixture } from './homepage';

export function register(r: Router, ctx: StandInContext) {
  r.get('/ads/live/get/:id', (req) => {
    req.requireSession();
    const ad = ctx.fixture<{ ads: AdFixture[] }>('homepage').ads.find((a) => a.id === req.params.id);
    if (!ad) throw notFound('Ad not found');
    return adJson(ctx, ad, req.language);
  });
}
