/**
 * The home page under "/homepage": the rows of ads (GET "/homepage/rows", a bare
 * array; query "city" keeps only that city's ads and drops rows left empty) and the
 * category search (GET "/homepage/search", paged; query "search" matched against the
 * English and Arabic names anywhere in the tree, any alef form matching any other).
 *
 * `homepageState(ctx)` records the queries received, for tests in the same process;
 * `failNext` makes the next calls of a path ("/homepage/rows") answer a 500.
 */
import type { Json, Router, StandInContext } from '../server';
import { paged } from '../server';
import { type Bilingual, categoryById, flatCategories, localizedName, mediaUrl } from './catalogue';
import { failIfAsked as failOnce } from './misc';
import { defaultImage } from '../profileState';

export interface AdFixture {
  id: string;
  /** The private seller who posted it (`key` of one of the fixture's sellers, not an account). */
  seller?: string;
  category: string;
  city: number;
  price: number | null;
  photo: string | null;
  title: Bilingual;
}

/** A private seller of the home rows' ads: someone who posts, not one of the sign-in accounts. */
interface SellerFixture {
  id: string;
  key: string;
  name: Bilingual;
  platformId: string;
  phone: Record<string, Json>;
}

interface RowFixture {
  title: Bilingual;
  categoryPath: string[];
  ads: string[];
}

export interface HomepageState {
  /** The query of every rows request, in order. */
  rowQueries: URLSearchParams[];
  /** The query of every search request, in order. */
  searchQueries: URLSearchParams[];
  failNext: string[];
}

export function homepageState(ctx: StandInContext): HomepageState {
  return ctx.state('homepage', () => ({ rowQueries: [], searchQueries: [], failNext: [] }));
}

// The cities of the "/misc/cities" fixture that the sample ads are in.
const CITY_NAMES: Record<number, Bilingual> = {
  2: { english: 'Damascus', arabic: 'دمشق' },
  3: { english: 'Aleppo', arabic: 'حلب' },
  4: { english: 'Homs', arabic: 'حمص' },
};

export function adJson(
  ctx: StandInContext,
  ad: AdFixture,
  language: 'Arabic' | 'English',
): Record<string, Json> {
  const byId = categoryById(ctx);
  const path = byId.get(ad.category)?.path ?? [];
  const fields: Json[] = [];
  if (ad.price !== null) {
    fields.push({
      id: `price-${ad.id}`,
      type: 'PRICE',
      metadata: localizedName({ english: 'Price', arabic: 'السعر' }, language),
      value: { value: ad.price },
    });
  }
  if (ad.photo !== null) {
    fields.push({
      id: `media-${ad.id}`,
      type: 'MEDIA',
      value: { images: [{ id: `img-${ad.id}`, url: mediaUrl(ctx, 'ads', ad.photo) }] },
    });
  }
  const city = CITY_NAMES[ad.city];
  const sellers = ctx.fixture<{ sellers?: SellerFixture[] }>('homepage').sellers ?? [];
  const seller = sellers.find((s) => s.key === ad.seller);
  return {
    __entityType: 'listing',
    id: ad.id,
    title: localizedName(ad.title, language),
    // The owner as the service sends one: the contact a call or chat reaches.
    owner: seller
      ? {
          id: seller.id,
          kind: 'User',
          fullName: language === 'Arabic' ? seller.name.arabic : seller.name.english,
          platformId: seller.platformId,
          avatar: defaultImage(ctx, 'avatar'),
          phone: seller.phone,
        }
      : null,
    city: city ? { id: ad.city, name: localizedName(city, language) } : null,
    categoryPath: path.map((id) => {
      const n = byId.get(id)!;
      return { id, level: n.level, name: localizedName(n.category.name, language) };
    }),
    fields,
    activeBoost: 0,
    boosts: [],
    state: 'LIVE',
  };
}

/** Lower case, and every alef form as the bare alef. */
const fold = (text: string) => text.toLowerCase().replace(/[أإآ]/g, 'ا');

export function register(r: Router, ctx: StandInContext) {
  const doc = () => ctx.fixture<{ ads: AdFixture[]; rows: RowFixture[] }>('homepage');

  const failIfAsked = (path: string) => failOnce(homepageState(ctx).failNext, path);

  r.get('/homepage/rows', (req) => {
    req.requireSession();
    homepageState(ctx).rowQueries.push(new URLSearchParams(req.query));
    failIfAsked('/homepage/rows');
    const { ads, rows } = doc();
    const city = req.query.has('city') ? Number(req.query.get('city')) : null;
    const byId = new Map(ads.map((a) => [a.id, a]));
    return rows
      .map((row) => ({
        row,
        ads: row.ads.map((id) => byId.get(id)!).filter((a) => city === null || a.city === city),
      }))
      .filter(({ ads: rowAds }) => rowAds.length > 0)
      .map(({ row, ads: rowAds }) => ({
        title: localizedName(row.title, req.language),
        categoryPath: row.categoryPath,
        ads: rowAds.map((a) => adJson(ctx, a, req.language)),
      }));
  });

  r.get('/homepage/search', (req) => {
    req.requireSession();
    homepageState(ctx).searchQueries.push(new URLSearchParams(req.query));
    failIfAsked('/homepage/search');
    const text = fold((req.query.get('search') ?? '').trim());
    const found = flatCategories(ctx)
      .filter((n) => n.level > 0)
      .filter(
        (n) =>
          text === '' ||
          fold(n.category.name.english).includes(text) ||
          fold(n.category.name.arabic).includes(text),
      )
      .map((n) => ({
        name: localizedName(n.category.name, req.language),
        root: localizedName(n.root.name, req.language),
        icon: n.root.icon ? { value: mediaUrl(ctx, 'category', n.root.icon) } : null,
        id: n.category.id,
        categoryPath: n.path,
      }));
    return paged(found, req.query);
  });
}
