/**
 * The counts chip rows' lists: GET "/ads/live/favorite/counts" answers {"counts"}, one
 * item per root category that holds the account's favourites ("id" the root's id,
 * "value" its name in the request's language, "count"), in the tree's order; GET
 * "/ads/saved-search/counts" answers the counts of the account's saved searches likewise. Recorded
 * with the profile calls (../profileState).
 */
import { allListings, favouritesOf } from '../adsCatalogue';
import { profileCall } from '../profileState';
import type { Json, Router, StandInContext } from '../server';
import { catalogue } from './catalogue';
import { filtersState } from './filters';

/** One item per root category that `perRoot` counts, in the tree's order. */
function countsIn(ctx: StandInContext, perRoot: Map<string, number>, language: 'Arabic' | 'English'): Json[] {
  return catalogue(ctx)
    .roots.filter((root) => perRoot.has(root.id))
    .map((root) => ({
      id: root.id,
      value: language === 'Arabic' ? root.name.arabic : root.name.english,
      count: perRoot.get(root.id)!,
    }));
}

export function register(r: Router, ctx: StandInContext) {
  r.get('/ads/live/favorite/counts', (req) => {
    const user = profileCall(ctx, req);
    const favourites = favouritesOf(ctx, user.id as string);
    const perRoot = new Map<string, number>();
    for (const ad of allListings(ctx, req.language)) {
      if (!favourites.has(ad.id)) continue;
      const root = ((ad.json.categoryPath as { id: string }[] | null) ?? [])[0]?.id;
      if (root) perRoot.set(root, (perRoot.get(root) ?? 0) + 1);
    }
    return { counts: countsIn(ctx, perRoot, req.language) };
  });

  r.get('/ads/saved-search/counts', (req) => {
    const user = profileCall(ctx, req);
    const perRoot = new Map<string, number>();
    for (const search of filtersState(ctx).saved.get(user.id as string) ?? []) {
      const root = ((search.categoryPath as { id: string }[] | null) ?? [])[0]?.id;
      if (root) perRoot.set(root, (perRoot.get(root) ?? 0) + 1);
    }
    return { counts: countsIn(ctx, perRoot, req.language) };
  });
}
