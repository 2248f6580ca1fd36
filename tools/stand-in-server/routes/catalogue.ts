/**
 * The shared catalogue the home page and the category screens read: the category
 * tree ("/category/subtree", "/category/counts": the live sample ads under each category,
 * in the city when one is given; test controls in ../categoryTree) and the pictures its
 * records point at ("/_media/<kind>/<name>.png", painted by ../samplePictures so no
 * picture files ship with the stand-in). Names carry "value" in the language of the request.
 */
import { liveListings } from '../adsCatalogue';
import { countsControl, withDeeperLevels } from '../categoryTree';
import type { Json, Router, StandInContext } from '../server';
import { badRequest, HttpError, notFound } from '../server';
import { samplePicture } from '../samplePictures';

export interface Bilingual {
  english: string;
  arabic: string;
}

export interface CategoryFixture {
  id: string;
  name: Bilingual;
  icon?: string;
  sortIndex?: number;
  children?: CategoryFixture[];
}

export function catalogue(ctx: StandInContext): { roots: CategoryFixture[] } {
  return ctx.state('catalogue', () => ({
    roots: withDeeperLevels(ctx, ctx.fixture<{ categories: CategoryFixture[] }>('categories').categories),
  }));
}

/** A bilingual name as the server sends it: both texts and "value" in the request's language. */
export function localizedName(name: Bilingual, language: 'Arabic' | 'English'): Record<string, Json> {
  return {
    english: name.english,
    arabic: name.arabic,
    value: language === 'Arabic' ? name.arabic : name.english,
  };
}

export function mediaUrl(ctx: StandInContext, kind: string, name: string): string {
  return `${ctx.origin()}/_media/${kind}/${name}.png`;
}

/** Every category of the tree with its level and the path of ids from its root. */
export function flatCategories(ctx: StandInContext) {
  const out: { category: CategoryFixture; level: number; path: string[]; root: CategoryFixture }[] = [];
  const walk = (c: CategoryFixture, level: number, path: string[], root: CategoryFixture) => {
    const here = [...path, c.id];
    out.push({ category: c, level, path: here, root });
    (c.children ?? []).forEach((child) => walk(child, level + 1, here, root));
  };
  catalogue(ctx).roots.forEach((r) => walk(r, 0, [], r));
  return out;
}

export type CategoryNode = ReturnType<typeof flatCategories>[number];

/** The tree's categories by id: the tree is fixed for the run, so it is walked once. */
export function categoryById(ctx: StandInContext): ReadonlyMap<string, CategoryNode> {
  return ctx.state('category-by-id', () => new Map(flatCategories(ctx).map((n) => [n.category.id, n])));
}

/**
 * Whether ads may be posted in or under `c`: every leaf has a posting form here, and a
 * category is postable when any leaf under it is, as the server marks its tree.
 */
const leadsToPostableLeaf = (c: CategoryFixture): boolean =>
  (c.children ?? []).length === 0 || (c.children ?? []).some(leadsToPostableLeaf);

export function categoryJson(
  ctx: StandInContext,
  c: CategoryFixture,
  level: number,
  parents: string[],
  language: 'Arabic' | 'English',
  maxLevel: number,
  index: number,
): Record<string, Json> {
  const children = c.children ?? [];
  return {
    id: c.id,
    name: localizedName(c.name, language),
    level,
    sortIndex: c.sortIndex ?? index,
    enablePosting: leadsToPostableLeaf(c),
    column: 1,
    icon: c.icon ? { id: `icon-${c.id}`, url: mediaUrl(ctx, 'category', c.icon) } : null,
    childrenCount: children.length,
    parents,
    children:
      level < maxLevel
        ? children.map((child, i) =>
            categoryJson(ctx, child, level + 1, [...parents, c.id], language, maxLevel, i),
          )
        : [],
  };
}

export function register(r: Router, ctx: StandInContext) {
  r.get('/category/subtree', (req) => {
    const minLevel = Number(req.query.get('minLevel') ?? 0);
    const maxLevel = Number(req.query.get('maxLevel') ?? minLevel);
    if (!Number.isInteger(minLevel) || !Number.isInteger(maxLevel) || maxLevel < minLevel)
      throw badRequest('minLevel and maxLevel must be integers, minLevel first');
    const parents = req.query.getAll('parents[]');
    const nodes = flatCategories(ctx).filter(
      (n) =>
        n.level === minLevel && (parents.length === 0 || parents.includes(n.path[n.path.length - 2] ?? '')),
    );
    return nodes.map((n, i) =>
      categoryJson(ctx, n.category, n.level, n.path.slice(0, -1), req.language, maxLevel, i),
    );
  });

  r.post('/category/counts', (req) => {
    const body = req.body as { categories?: unknown; city?: unknown } | undefined;
    const control = countsControl(ctx);
    control.received.push((req.body ?? null) as Json);
    if (control.failStatus !== null) {
      const status = control.failStatus;
      control.failStatus = null;
      throw new HttpError(status, { statusCode: status, errCode: 'Unknown', message: 'Counting failed' });
    }
    if (!Array.isArray(body?.categories)) throw badRequest('categories must be a list');
    const counts: Record<string, Json> = {};
    const city = typeof body.city === 'string' ? Number(body.city) : null;
    // The same live ads as the lists under each category show.
    const under = new Map<string, number>();
    for (const a of liveListings(ctx, req.language, [], city))
      for (const id of a.pathIds) under.set(id, (under.get(id) ?? 0) + 1);
    for (const id of body.categories as string[]) counts[id] = under.get(id) ?? 0;
    for (const [id, value] of Object.entries(control.override ?? {})) {
      if (value === null) delete counts[id];
      else counts[id] = value;
    }
    return { json: { counts }, delayMs: control.delayMs || undefined };
  });

  // Only the kinds painted here: the notification icons under "/_media" are another family's.
  for (const kind of ['ads', 'category']) {
    r.get(`/_media/${kind}/:file`, (req) => {
      const name = /^([a-z-]+)\.png$/.exec(req.params.file!)?.[1];
      const png = name ? samplePicture(kind, name) : null;
      if (!png) throw notFound();
      return { raw: png, contentType: 'image/png', headers: { 'Cache-Control': 'max-age=3600' } };
    });
  }
}
