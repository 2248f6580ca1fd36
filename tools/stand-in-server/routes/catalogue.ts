/**
 * The shared catalogue the home page and the category screens read: the category
 * tree ("/category/subtree", "/category/counts"; test controls in ../categoryTree) and the pictures its records point
 * at ("/_media/<kind>/<name>.svg", drawn here so no picture files ship with the
 * stand-in). Names carry "value" in the language of the request.
 */
import { countsControl, fixtureAdsCount, withDeeperLevels } from '../categoryTree';
import type { Json, Router, StandInContext } from '../server';
import { badRequest, HttpError, notFound } from '../server';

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
  return `${ctx.origin()}/_media/${kind}/${name}.svg`;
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

const PALETTE: Record<string, [string, string]> = {
  'car-red': ['#F51818', '#FFE8E8'],
  'car-blue': ['#3188F6', '#E3EEFD'],
  'car-green': ['#24C204', '#ECFFE8'],
  bike: ['#FF570F', '#FFEFE6'],
  house: ['#7E0C0C', '#F3E6E6'],
  flat: ['#666666', '#ECECEC'],
  land: ['#68A02E', '#EEF6E4'],
  phone: ['#1C1C1C', '#E6E6E6'],
  'phone-dark': ['#373737', '#D2D2D2'],
  laptop: ['#336399', '#E4ECF5'],
};

// Simple pictograms, 48 units square.
const GLYPHS: Record<string, string> = {
  motors:
    '<path d="M8 30l4-10c1-3 3-4 6-4h12c3 0 5 1 6 4l4 10v8h-4v-3H12v3H8z" fill="#F51818"/><circle cx="15" cy="32" r="3" fill="#fff"/><circle cx="33" cy="32" r="3" fill="#fff"/>',
  realestate: '<path d="M24 8L6 22h5v18h10V30h6v10h10V22h5z" fill="#F51818"/>',
  services:
    '<path d="M30 8a9 9 0 0 0-8 12L9 33a3 3 0 0 0 4 4l13-13a9 9 0 0 0 12-8l-5 5-5-1-1-5z" fill="#F51818"/>',
  electronics:
    '<rect x="15" y="6" width="18" height="36" rx="3" fill="#F51818"/><rect x="18" y="10" width="12" height="24" fill="#fff"/>',
  vacancies:
    '<rect x="7" y="16" width="34" height="24" rx="3" fill="#F51818"/><path d="M18 16v-4h12v4" stroke="#F51818" stroke-width="3" fill="none"/>',
  classifieds:
    '<path d="M8 10h16l16 16-14 14L10 24z" fill="#F51818"/><circle cx="16" cy="18" r="3" fill="#fff"/>',
  profiles:
    '<circle cx="24" cy="16" r="8" fill="#F51818"/><path d="M9 42c0-9 7-14 15-14s15 5 15 14z" fill="#F51818"/>',
};

function picture(kind: string, name: string): string | null {
  if (kind === 'category') {
    const glyph = GLYPHS[name];
    return glyph ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${glyph}</svg>` : null;
  }
  if (kind === 'ads') {
    const colours = PALETTE[name];
    if (!colours) return null;
    const [ink, paper] = colours;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120"><rect width="160" height="120" fill="${paper}"/>` +
      `<circle cx="122" cy="30" r="14" fill="${ink}" opacity="0.25"/>` +
      `<path d="M0 120l48-52 30 30 22-18 60 40z" fill="${ink}" opacity="0.8"/></svg>`
    );
  }
  return null;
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
    const ads = ctx.fixture<{ ads: { category: string; city: number }[] }>('homepage').ads;
    const city = typeof body.city === 'string' ? Number(body.city) : null;
    for (const id of body.categories as string[]) {
      const inTree = flatCategories(ctx).filter((n) => n.path.includes(id));
      const ids = inTree.map((n) => n.category.id);
      const leaves = inTree.filter((n) => (n.category.children ?? []).length === 0).map((n) => n.category.id);
      counts[id] =
        ads.filter((a) => ids.includes(a.category) && (city === null || a.city === city)).length +
        fixtureAdsCount(ctx, leaves, city);
    }
    for (const [id, value] of Object.entries(control.override ?? {})) {
      if (value === null) delete counts[id];
      else counts[id] = value;
    }
    return { json: { counts }, delayMs: control.delayMs || undefined };
  });

  r.get('/_media/:kind/:file', (req) => {
    const name = req.params.file!.replace(/\.svg$/, '');
    const svg = picture(req.params.kind!, name);
    if (svg === null) throw notFound();
    return { raw: svg, contentType: 'image/svg+xml' };
  });
}
