/**
 * The filters of a category: GET "/category/:id/fields" (its sorters, filter fields
 * and quick-access block: a MENU block under motors, a MAP_LOCATION block under real
 * estate, a category block where the category has children), GET
 * "/category/:id/quick-access" (the next level of a field block under "parent"), POST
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

import { allListings } from '../adsCatalogue';
import type { Json, Request, Router, StandInContext } from '../server';
import { badRequest, HttpError, notFound, unauthorized } from '../server';
import { passes } from './ads-live';
import { flatCategories, localizedName, type Bilingual } from './catalogue';
import { fieldIdOf } from './category-posting';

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

export function filtersState(ctx: StandInContext) {
  return ctx.state('filters', () => ({
    requests: [] as { method: string; path: string; query: [string, string][]; body: unknown }[],
    control: {
      descriptionDelayMs: 0,
      descriptionFailStatus: null,
      countDelayMs: 0,
      countFailStatus: null,
    } as Control,
    saved: new Map<string, Record<string, Json>[]>(),
  }));
}

const opt = (id: string, english: string, arabic: string, count: number) => ({ id, english, arabic, count });

/** The menu's levels: makes, their models, the models' trims. */
const MENU: Record<string, ReturnType<typeof opt>[]> = {
  '': [opt('make-toyota', 'Toyota', 'تويوتا', 4), opt('make-kia', 'Kia', 'كيا', 2)],
  'make-toyota': [opt('model-corolla', 'Corolla', 'كورولا', 3), opt('model-camry', 'Camry', 'كامري', 1)],
  'make-kia': [opt('model-rio', 'Rio', 'ريو', 2)],
  'model-corolla': [opt('trim-xli', 'XLi', 'XLi', 2), opt('trim-gli', 'GLi', 'GLi', 1)],
};
const AREAS: Record<string, ReturnType<typeof opt>[]> = {
  '': [opt('area-mezzeh', 'Mezzeh', 'المزة', 5), opt('area-malki', 'Malki', 'المالكي', 3)],
  'area-mezzeh': [opt('area-mezzeh-villas', 'Mezzeh Villas', 'فيلات المزة', 2)],
};

function items(list: ReturnType<typeof opt>[] | undefined, language: 'Arabic' | 'English'): Json[] {
  return (list ?? []).map((o) => ({ id: o.id, count: o.count, ...localizedName(o, language) }));
}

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

/** The server's display form of saved filters: names in place of ids, as far as the stand-in knows them. */
function rendered(filters: Json): Json[] {
  if (!Array.isArray(filters)) return [];
  return filters.flatMap((raw): Json[] => {
    const f = (raw ?? {}) as Record<string, Json>;
    const named = (ids: Json) => (Array.isArray(ids) ? ids.map((id) => ({ id, value: String(id) })) : []);
    switch (f.type) {
      case 'PRICE':
      case 'NUMERIC':
        return [{ type: f.type, value: { min: f.min ?? null, max: f.max ?? null } }];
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
    let quickAccess: Json = null;
    if (children.length > 0) {
      quickAccess = {
        type: 'category',
        items: children.map((c, i) => ({ id: c.id, count: 3 - (i % 3), ...localizedName(c.name, lang) })),
      };
    } else if (root === MOTORS_ROOT) {
      quickAccess = {
        type: 'field',
        fieldInfo: { fieldId: MENU_FIELD, type: 'MENU' },
        items: items(MENU[''], lang),
      };
    } else if (root === REAL_ESTATE_ROOT) {
      quickAccess = {
        type: 'field',
        fieldInfo: { fieldId: MAP_FIELD, type: 'MAP_LOCATION' },
        items: items(AREAS[''], lang),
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
    const table = type === 'MENU' ? MENU : type === 'MAP_LOCATION' ? AREAS : null;
    if (!table || !fieldId) throw badRequest('field and type are required');
    return {
      quickAccess: {
        type: 'field',
        fieldInfo: { fieldId, type, parent },
        items: items(table[parent], req.language),
      },
    };
  });

  r.post('/ads/live/count', (req) => {
    req.requireSession();
    record(ctx, req);
    const state = filtersState(ctx);
    failNext(state.control, 'countFailStatus');
    const body = (req.body ?? {}) as { categoryPath?: unknown; city?: unknown; filters?: unknown };
    if (!Array.isArray(body.categoryPath)) throw badRequest('categoryPath must be a list');
    if (body.city !== null && typeof body.city !== 'string') throw badRequest('city must be a text or null');
    const wanted = body.categoryPath as string[];
    const city = typeof body.city === 'string' ? Number(body.city) : null;
    const count = allListings(ctx, req.language)
      .map((a) => a.json)
      .filter((a) => a.state === 'LIVE')
      .filter((a) =>
        wanted.every((id) => ((a.categoryPath as { id: string }[] | null) ?? []).some((c) => c.id === id)),
      )
      .filter((a) => city === null || (a.city as { id: number } | null)?.id === city)
      .filter((a) => passes(a, body.filters)).length;
    const delay = state.control.countDelayMs;
    return delay > 0 ? { json: { count }, delayMs: delay } : { count };
  });

  r.get('/ads/saved-search', (req) => {
    const list = filtersState(ctx).saved.get(userOf(req)) ?? [];
    const category = req.query.get('category');
    return category ? list.filter((s) => (s.categoryPath as { id: string }[])[0]?.id === category) : list;
  });

  const one = (req: Request) => {
    const found = (filtersState(ctx).saved.get(userOf(req)) ?? []).find((s) => s.id === req.params.id);
    if (!found) throw notFound('Saved search not found');
    return found;
  };
  r.get('/ads/saved-search/:id', (req) => one(req));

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
      city: typeof body.city === 'string' ? { id: Number(body.city) } : null,
      bell: body.bell ?? false,
      name: body.name ?? null,
      categoryPath: (body.categoryPath as string[]).map((id) => {
        const c = all.find((x) => x.category.id === id);
        return { id, name: c ? localizedName(c.category.name, req.language) : null };
      }),
      filters: body.filters ?? [],
      renderedFilters: rendered(body.filters ?? null),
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
