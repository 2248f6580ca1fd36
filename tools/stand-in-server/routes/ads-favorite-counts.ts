/**
 * The counts chip rows' lists: GET "/ads/live/favorite/counts" answers {"counts"}, one
 * item per root category that holds the account's favourites ("id" the root's id,
 * "value" its name in the request's language, "count"), in the tree's order; GET
 * "/ads/saved-search/counts" answers the saved searches' counts likewise. Recorded
 * with the profile calls (../profileState).
 */
import { allListings, favouritesOf } from '../adsCatalogue';
import { profileCall } from '../profileState';
import type { Json, Router, StandInContext } from '../server';
import { catalogue } from './catalogue';

export function register(r: Router, ctx: StandInContext) {
  r.get('/ads/live/favorite/counts', (req) => {
    const user = profileCall(ctx, req);
    const favourites = favouritesOf(ctx, user.id as string);
    const perRoot = new Map<string, number>();
    for (const ad of allListings(ctx, req.language)) {
      if (!favourites.has(ad.json.id as string)) continue;
      const root = ((ad.json.categoryPath as { id: string }[] | null) ?? [])[0]?.id;
      if (root) perRoot.set(root, (perRoot.get(root) ?? 0) + 1);
    }
    const counts: Json[] = catalogue(ctx)
      .roots.filter((root) => perRoot.has(root.id))
      .map((root) => ({
        id: root.id,
        value: req.language === 'Arabic' ? root.name.arabic : root.name.english,
        count: perRoot.get(root.id)!,
      }));
    return { counts };
  });

  r.get('/ads/saved-search/counts', (req) => {
    profileCall(ctx, req);
    const ar = req.language === 'Arabic';
    return {
      counts: [
        { id: '6200d3d1b23b5c2d6a4a04fa', value: ar ? 'المركبات' : 'Motors', count: 3 },
        { id: '6200d3f0b23b5c2d6a4a04fd', value: ar ? 'الإلكترونيات' : 'Electronics', count: 0 },
      ],
    };
  });
}
