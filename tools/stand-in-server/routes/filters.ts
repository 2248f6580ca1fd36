/**
 * The filters of a category: GET "/category/:id/fields" (its sorters, filter fields
 * and quick-access block: a MENU block under motors, a MAP_LOCATION block under real
 * estate, a category block where the category has children; every chip counts the live
 * ads it leads to, in "city" when given), GET "/category/:id/quick-access" (the next
 * level of a field block under "parent", counted the same way), POST
 * "/ads/live/count" (the live ads of "categoryPath", in "city" when given, within the
 * amount filters, as {"count"}) and the user's saved searches under
 * "/ads/saved-search" (list with an optional "category", one, create, edit of "bell"
 * and "name", delete). Every call is recorded in `filtersState(ctx).requests`.
 *
 * Test control: POST "/_control/filters" with {"descriptionDelayMs", "descriptionFailStatus",
 * "countDelayMs", "countFailStatus"} (a fail status applies to the next call only);
 * GET "/_control/filters/requests" gives the recorded calls.
 */
import { randomBytes } from 'node:crypto';

import { type AdTraits, type Listing, liveListings } from '../adsCatalogue';
import type { Json, Request, Router, StandInContext } from '../server';
import { badRequest, HttpError, notFound, unauthorized } from '../server';
import { passes } from './ads-live';
import { flatCategories, localizedName, type Bilingual } from './catalogue';
import { MENU } from './ads-draft';
import { fieldIdOf } from './category-posting';
import { localizeDeep, miscState } from './misc';

const MOTORS_ROOT = '6200d3d1b23b5c2d6a4a04fa';
const REAL_ESTATE_ROOT = '6200d3e7b23b5c2d6a4a04fb';
const MENU_FIELD = '65f1c0de00000000000000a1';
const MAP_FIELD = '65f1c0de00000000000000a2';
const ROOMS_FIELD = '65f1c0de00000000000000a3';

interface Control {
  descriptionDelayMs: number;
  descriptionFailStatus: number | null;
  countDelayMs: number;
  countFailStatus: number | null;
}

/** Lina's saved search of the sample world, which its notification group replays. */
export const SAMPLE_SAVED_SEARCH = { id: '67a0b1c2d3e4f5a6b7c8d001', owner: '6601a0b1c2d3e4f5a6b7c8d9' };

/** The sample search as stored, its names in both languages (read out in the caller's). */
function sampleSavedSearch(ctx: StandInContext): Record<string, Json> {
  const all = flatCategories(ctx);
  const named = (id: string) => ({ id, name: all.find((c) => c.category.id === id)?.category.name ?? null });
  const at = '2026-12-01T10:00:00.000Z';
  return {
    id: SAMPLE_SAVED_SEARCH.id,
    createdAt: at,
    updatedAt: at,
    city: { id: 2, name: { english: 'Damascus', arabic: 'دمشق' } },
    bell: true,
    name: 'Cars in Damascus',
    categoryPath: ['6200d3d1b23b5c2d6a4a04fa', '6200d3d1b23b5c2d6a4a0a01'].map(named) as Json,
    filters: [],
    renderedFilters: [],
    sort: null,
  };
}

export function filtersState(ctx: StandInContext) {
  return ctx.state('filters', () => ({
    requests: [] as { method: string; path: string; query: [string, string][]; body: unknown }[],
    control: {
      descriptionDelayMs: 0,
      descriptionFailStatus: null,
      countDelayMs: 0,
      countFailStatus: null,
    } as Control,
    saved: new Map<string, Record<string, Json>[]>([[SAMPLE_SAVED_SEARCH.owner, [sampleSavedSearch(ctx)]]]),
  }));
}

interface Named {
  id: string;
  english: string;
  arabic: string;
}

/** Every entry of the menu field by id: makes, models and engines. */
function menuNames(): Map<string, Named> {
  const out = new Map<string, Named>();
  const add = (id: string, [english, arabic]: [string, string]) => out.set(id, { id, english, arabic });
  for (const make of MENU) {
    add(make.id, make.name);
    for (const model of make.items) {
      add(model.id, model.name);
      model.items.forEach((name, k) => add(`${model.id}-${k}`, name));
    }
  }
  return out;
}

/** Every map area by id, named as the synced areas name it. */
function areaNames(ctx: StandInContext): Map<string, Named> {
  const doc = ctx.fixture<{ areas: { id: string; name: { english: string; arabic: string } }[] }>(
    'location-areas',
  );
  return new Map(doc.areas.map((a) => [a.id, { id: a.id, english: a.name.english, arabic: a.name.arabic }]));
}

/**
 * The chips of a field block, counted from the live ads they would list: the values one
 * level below `parent` (the first level when it is empty) in the ads' `trait` lists,
 * most ads first.
 */
function fieldItems(
  ads: readonly Listing[],
  trait: keyof AdTraits,
  parent: string,
  names: Map<string, Named>,
  language: 'Arabic' | 'English',
): Json[] {
  const counts = new Map<string, number>();
  for (const ad of ads) {
    const values = ad.traits[trait];
    const at = parent === '' ? 0 : values.indexOf(parent) + 1;
    const value = at > 0 || parent === '' ? values[at] : undefined;
    if (value !== undefined) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return [...counts]
    .sort((x, y) => y[1] - x[1])
    .flatMap(([id, count]) => {
      const name = names.get(id);
      return name ? [{ id, count, ...localizedName(name, language) }] : [];
    });
}

const cityOf = (req: Request) => (req.query.has('city') ? Number(req.query.get('city')) : null);

function field(
  kind: string,
  id: string,
  name: Bilingual,
  data: Record<string, Json>,
  language: 'Arabic' | 'English',
  sortConfig?: Json,
) {
  return {
    id,
    type: kind,
    name: localizedName(name, language),
    filterable: true,
    sortable: sortConfig !== undefined,
    ...(sortConfig !== undefined ? { sortConfig } : {}),
    data,
  };
}

const JOB_VACANCIES = '6200d3f6b23b5c2d6a4a04fe';
const JOB_PROFILES = '624c0bfc8d757aa2b01d2b88';
const kindId = (n: number) => `65f1c0de0000000000000b${n.toString(16).padStart(2, '0')}`;

/** Options of one field, in both languages. */
function options(lang: 'Arabic' | 'English', prefix: string, names: [string, string][]): Json[] {
  return names.map(([english, arabic], i) => ({
    id: `${prefix}-${i + 1}`,
    ...localizedName({ english, arabic }, lang),
  }));
}

/** The filterable kinds beyond amounts, menu and map, each under the roots whose ads carry it. */
function kindFields(root: string | undefined, lang: 'Arabic' | 'English'): Json[] {
  const o = (prefix: string, names: [string, string][]) => options(lang, prefix, names);
  const employment = o('employment', [
    ['Full time', 'دوام كامل'],
    ['Part time', 'دوام جزئي'],
  ]);
  const workplace = o('workplace', [
    ['Remote', 'عن بعد'],
    ['On site', 'في الموقع'],
  ]);
  const experiences = o('years', [
    ['Under 2 years', 'أقل من سنتين'],
    ['2 to 5 years', 'من 2 إلى 5 سنوات'],
  ]);
  const languages = o('language', [
    ['Arabic', 'العربية'],
    ['English', 'الإنجليزية'],
  ]);
  const military = o('military', [
    ['Completed', 'منتهية'],
    ['Exempted', 'معفى'],
  ]);
  const name = (english: string, arabic: string) => ({ english, arabic });
  if (root === MOTORS_ROOT) {
    return [
      field(
        'CHECKBOXES',
        kindId(1),
        name('Colour', 'اللون'),
        {
          values: o('colour', [
            ['White', 'أبيض'],
            ['Black', 'أسود'],
            ['Silver', 'فضي'],
          ]),
        },
        lang,
      ),
      field(
        'MULTI_ONE_ITEM_SELECTION',
        kindId(2),
        name('Condition', 'الحالة'),
        {
          values: [
            {
              id: 'row-body',
              ...localizedName(name('Body', 'الهيكل'), lang),
              values: o('body', [
                ['Like new', 'كالجديد'],
                ['Scratched', 'مخدوش'],
              ]),
            },
            {
              id: 'row-engine',
              ...localizedName(name('Engine', 'المحرك'), lang),
              values: o('engine', [
                ['Original', 'أصلي'],
                ['Rebuilt', 'مجدد'],
              ]),
            },
          ],
        },
        lang,
      ),
    ];
  }
  if (root === REAL_ESTATE_ROOT) {
    return [
      field('MEDIA', kindId(3), name('Media', 'الوسائط'), { allowVideo: true, allow360Tour: true }, lang),
    ];
  }
  if (root === JOB_VACANCIES) {
    return [
      field('EXPERIENCE_V', kindId(4), name('Experience', 'الخبرة'), { experiences }, lang),
      field(
        'OPEN_TO_WORK_V',
        kindId(5),
        name('Work type', 'نوع العمل'),
        { employmentTypes: employment, workplaceTypes: workplace },
        lang,
      ),
      field(
        'APPLICANT_DETAILS_V',
        kindId(6),
        name('Applicant', 'المتقدم'),
        { languages, militaryServiceStatuses: military },
        lang,
      ),
      field(
        'COMPANY_DETAILS_V',
        kindId(7),
        name('Company', 'الشركة'),
        {
          industries: o('industry', [
            ['Software', 'البرمجيات'],
            ['Banking', 'المصارف'],
            ['Energy', 'الطاقة'],
          ]),
          companyTypes: o('company-type', [
            ['Private', 'خاصة'],
            ['Public', 'عامة'],
          ]),
          companySizes: o('company-size', [
            ['1-10', '1-10'],
            ['11-50', '11-50'],
          ]),
        },
        lang,
      ),
      field('SKILLS', kindId(8), name('Skills', 'المهارات'), {}, lang),
    ];
  }
  if (root === JOB_PROFILES) {
    return [
      field('EXPERIENCE_P', kindId(9), name('Experience', 'الخبرة'), { experiences }, lang),
      field(
        'OPEN_TO_WORK_P',
        kindId(10),
        name('Work type', 'نوع العمل'),
        { employmentTypes: employment, workplaceTypes: workplace },
        lang,
      ),
      field(
        'APPLICANT_DETAILS_P',
        kindId(11),
        name('Applicant', 'المتقدم'),
        { languages, militaryServiceStatuses: military },
        lang,
      ),
      field('SKILLS', kindId(12), name('Skills', 'المهارات'), {}, lang),
    ];
  }
  return [];
}

const PERIODS: Record<string, [string, string]> = {
  Daily: ['Daily', 'يومي'],
  Weekly: ['Weekly', 'أسبوعي'],
  Monthly: ['Monthly', 'شهري'],
  Yearly: ['Yearly', 'سنوي'],
};

/** A period as the server writes it after a price ("/Monthly"), or nothing. */
function periodText(period: Json, lang: string): string | null {
  const words = typeof period === 'string' ? PERIODS[period] : undefined;
  return words ? `/${lang === 'Arabic' ? words[1] : words[0]}` : null;
}

/** The server's display form of saved filters: names in place of ids, as far as the stand-in knows them. */
function rendered(filters: Json, lang: string): Json[] {
  if (!Array.isArray(filters)) return [];
  return filters.flatMap((raw): Json[] => {
    const f = (raw ?? {}) as Record<string, Json>;
    const named = (ids: Json) => (Array.isArray(ids) ? ids.map((id) => ({ id, value: String(id) })) : []);
    switch (f.type) {
      case 'PRICE':
      case 'PERIODIC_PRICE':
      case 'SALARY_RANGE':
      case 'NUMERIC':
        return [
          {
            type: f.type,
            value: {
              min: f.min ?? null,
              max: f.max ?? null,
              granularity: periodText(f.granularity ?? null, lang),
            },
          },
        ];
      case 'MEDIA':
        return [{ type: 'MEDIA', value: { hasVideo: f.hasVideo ?? null, has360Tour: f.has360Tour ?? null } }];
      case 'SKILLS':
        return [{ type: 'SKILLS', value: { values: Array.isArray(f.values) ? f.values.map(String) : [] } }];
      case 'MENU':
        return [
          {
            type: 'MENU',
            value: {
              lvl1: f.lvl1Id ? { value: String(f.lvl1Id) } : null,
              lvl2: f.lvl2Id ? { value: String(f.lvl2Id) } : null,
              lvl3: named(f.lvl3Ids ?? []),
            },
          },
        ];
      case 'CHECKBOXES':
      case 'MULTIPLE_SELECTIONS':
        return [{ type: f.type, value: { values: named(f.values ?? []) } }];
      default:
        return [];
    }
  });
}

function record(ctx: StandInContext, req: Request): void {
  filtersState(ctx).requests.push({
    method: req.method,
    path: req.path,
    query: [...req.query.entries()],
    body: req.body ?? null,
  });
}

function failNext(control: Control, key: 'descriptionFailStatus' | 'countFailStatus'): void {
  const status = control[key];
  if (status === null) return;
  control[key] = null;
  throw new HttpError(status, {
    statusCode: status,
    errCode: 'Unknown',
    message: 'The stand-in was told to fail',
  });
}

function userOf(req: Request): string {
  const s = req.requireSession();
  if (s.subject.kind !== 'user') throw unauthorized();
  return s.subject.userId;
}

/** The rent filter: a period, then its bounds, each period with its own quick values. */
function rent(lang: 'Arabic' | 'English'): Json {
  const row = (quickValues: number[]) => ({ length: 9, quickValues });
  return field(
    'PERIODIC_PRICE',
    fieldIdOf('PERIODIC_PRICE'),
    { english: 'Rent', arabic: 'الإيجار' },
    {
      noPriceValues: false,
      Daily: row([10000, 25000, 50000]),
      Weekly: row([50000, 150000, 300000]),
      Monthly: row([250, 500, 1000, 5000]),
      Yearly: row([1000, 5000, 10000]),
    },
    lang,
  );
}

/** A city as the cities list names it, in the request's language; an unknown id alone. */
function cityJson(ctx: StandInContext, id: number, language: 'Arabic' | 'English'): Json {
  const cities = (miscState(ctx).doc.cities ?? []) as Json[];
  const found = cities.find((c) => (c as { id?: Json }).id === id);
  return found ? localizeDeep(found, language) : { id };
}

export function register(r: Router, ctx: StandInContext) {
  r.get('/category/:id/fields', (req) => {
    req.requireSession();
    record(ctx, req);
    const state = filtersState(ctx);
    failNext(state.control, 'descriptionFailStatus');
    const found = flatCategories(ctx).find((c) => c.category.id === req.params.id);
    if (!found) throw notFound('Category not found');
    const lang = req.language;
    const price = field(
      'PRICE',
      fieldIdOf('PRICE'),
      { english: 'Price', arabic: 'السعر' },
      { length: 12, decimalLength: 0, quickValues: [1000000, 5000000, 20000000, 100000000] },
      lang,
      { default: { asc: 'price_asc', desc: 'price_desc' } },
    );
    const filters: Json[] = [price];
    // Where ads are rented, their rents are filtered by period too.
    const rented = liveListings(ctx, lang, found.path, null).some((a) =>
      ((a.json.fields as { type: string }[] | null) ?? []).some((f) => f.type === 'PERIODIC_PRICE'),
    );
    if (rented) filters.push(rent(lang));
    const root = found.path[0];
    if (root === REAL_ESTATE_ROOT) {
      filters.push(
        field(
          'NUMERIC',
          ROOMS_FIELD,
          { english: 'Rooms', arabic: 'الغرف' },
          {
            unit: localizedName({ english: 'rooms', arabic: 'غرف' }, lang),
            quickValues: [1, 2, 3, 4, 5],
            disableFormatting: true,
          },
          lang,
        ),
      );
      filters.push(field('MAP_LOCATION', MAP_FIELD, { english: 'Area', arabic: 'المنطقة' }, {}, lang));
    }
    if (root === MOTORS_ROOT)
      filters.push(field('MENU', MENU_FIELD, { english: 'Make', arabic: 'الماركة' }, { items: [] }, lang));
    filters.push(...kindFields(root, lang));
    // A kind that has no filter, as the server may send one.
    filters.push(field('TEXT', fieldIdOf('TEXT'), { english: 'Title', arabic: 'العنوان' }, {}, lang));
    const children = found.category.children ?? [];
    const city = cityOf(req);
    const ads = liveListings(ctx, lang, found.path, city);
    let quickAccess: Json = null;
    // Each chip counts the ads it leads to; chips that would lead to none are left out.
    if (children.length > 0) {
      const items = children
        .map((c) => ({
          id: c.id,
          count: ads.filter((a) => (a.json.categoryPath as { id: string }[]).some((p) => p.id === c.id))
            .length,
          ...localizedName(c.name, lang),
        }))
        .filter((c) => c.count > 0);
      if (items.length > 0) quickAccess = { type: 'category', items };
    } else if (root === MOTORS_ROOT || root === REAL_ESTATE_ROOT) {
      const menu = root === MOTORS_ROOT;
      const items = menu
        ? fieldItems(ads, 'menu', '', menuNames(), lang)
        : fieldItems(ads, 'areas', '', areaNames(ctx), lang);
      if (items.length > 0)
        quickAccess = {
          type: 'field',
          fieldInfo: menu
            ? { fieldId: MENU_FIELD, type: 'MENU' }
            : { fieldId: MAP_FIELD, type: 'MAP_LOCATION' },
          items,
        };
    }
    const answer = { sorters: [price], filters, quickAccess };
    const delay = state.control.descriptionDelayMs;
    return delay > 0 ? { json: answer, delayMs: delay } : answer;
  });

  r.get('/category/:id/quick-access', (req) => {
    req.requireSession();
    record(ctx, req);
    const fieldId = req.query.get('field');
    const type = req.query.get('type');
    const parent = req.query.get('parent') ?? '';
    if ((type !== 'MENU' && type !== 'MAP_LOCATION') || !fieldId)
      throw badRequest('field and type are required');
    const found = flatCategories(ctx).find((c) => c.category.id === req.params.id);
    if (!found) throw notFound('Category not found');
    const ads = liveListings(ctx, req.language, found.path, cityOf(req));
    const items =
      type === 'MENU'
        ? fieldItems(ads, 'menu', parent, menuNames(), req.language)
        : fieldItems(ads, 'areas', parent, areaNames(ctx), req.language);
    return { quickAccess: { type: 'field', fieldInfo: { fieldId, type, parent }, items } };
  });

  r.post('/ads/live/count', (req) => {
    req.requireSession();
    record(ctx, req);
    const state = filtersState(ctx);
    failNext(state.control, 'countFailStatus');
    const body = (req.body ?? {}) as { categoryPath?: unknown; city?: unknown; filters?: unknown };
    if (!Array.isArray(body.categoryPath)) throw badRequest('categoryPath must be a list');
    if (body.city !== null && typeof body.city !== 'string') throw badRequest('city must be a text or null');
    const city = typeof body.city === 'string' ? Number(body.city) : null;
    const count = liveListings(ctx, req.language, body.categoryPath as string[], city).filter((a) =>
      passes(a, body.filters),
    ).length;
    const delay = state.control.countDelayMs;
    return delay > 0 ? { json: { count }, delayMs: delay } : { count };
  });

  r.get('/ads/saved-search', (req) => {
    const list = filtersState(ctx).saved.get(userOf(req)) ?? [];
    const category = req.query.get('category');
    const shown = category
      ? list.filter((s) => (s.categoryPath as { id: string }[])[0]?.id === category)
      : list;
    return { json: localizeDeep(shown, req.language) };
  });

  const one = (req: Request) => {
    const found = (filtersState(ctx).saved.get(userOf(req)) ?? []).find((s) => s.id === req.params.id);
    if (!found) throw notFound('Saved search not found');
    return found;
  };
  r.get('/ads/saved-search/:id', (req) => ({ json: localizeDeep(one(req), req.language) }));

  r.post('/ads/saved-search', (req) => {
    const user = userOf(req);
    record(ctx, req);
    const body = (req.body ?? {}) as Record<string, Json>;
    if (!Array.isArray(body.categoryPath)) throw badRequest('categoryPath must be a list');
    const all = flatCategories(ctx);
    const now = new Date().toISOString();
    const saved: Record<string, Json> = {
      id: randomBytes(12).toString('hex'),
      createdAt: now,
      updatedAt: now,
      city: typeof body.city === 'string' ? cityJson(ctx, Number(body.city), req.language) : null,
      bell: body.bell ?? false,
      name: body.name ?? null,
      categoryPath: (body.categoryPath as string[]).map((id) => {
        const c = all.find((x) => x.category.id === id);
        return { id, name: c ? localizedName(c.category.name, req.language) : null };
      }),
      filters: body.filters ?? [],
      renderedFilters: rendered(body.filters ?? null, req.language),
      sort: body.sortKey
        ? {
            sortId: body.sortId ?? null,
            sortConfigKey: body.sortConfigKey ?? null,
            sortKey: body.sortKey,
            sortDirection: body.sortDirection ?? null,
          }
        : null,
    };
    const list = filtersState(ctx).saved.get(user) ?? [];
    filtersState(ctx).saved.set(user, [...list, saved]);
    return saved;
  });

  r.patch('/ads/saved-search/:id', (req) => {
    record(ctx, req);
    const found = one(req);
    const body = (req.body ?? {}) as Record<string, Json>;
    if (Object.keys(body).some((k) => k !== 'bell' && k !== 'name'))
      throw badRequest('only bell and name change');
    Object.assign(found, body, { updatedAt: new Date().toISOString() });
    return found;
  });

  r.delete('/ads/saved-search/:id', (req) => {
    const user = userOf(req);
    record(ctx, req);
    one(req);
    const list = filtersState(ctx).saved.get(user) ?? [];
    filtersState(ctx).saved.set(
      user,
      list.filter((s) => s.id !== req.params.id),
    );
    return true;
  });

  r.post('/_control/filters', (req) => {
    const body = (req.body ?? {}) as Partial<Control>;
    Object.assign(filtersState(ctx).control, body);
    return { json: { ok: true } };
  });
  r.get('/_control/filters/requests', () => ({ json: filtersState(ctx).requests }));
}
