/**
 * Companies under "/company/shared" and "/company/profile", and the followed
 * companies under "/uca/me": the browse list (GET "/company/shared/browse" with
 * "categoryPath[]", "sort", "search", "city"), its chips ("/company/shared/quick-access"),
 * the followed companies ("/uca/me/follows" with "filter" {"category"}) and their
 * counts ("/uca/me/follow-counts"), a company's profile with its branches and each
 * branch's tabs, the drill-down of a tab ("/company/profile/quick-access"), a branch's
 * agents, and follow (POST {} → {"bell": …}) and unfollow (DELETE {} → true).
 *
 * Sample companies are in Arabic and English; Al-Sham Motors has two branches whose
 * tabs differ (one tab disabled in each). Tests make the next follow calls fail with
 * `companiesState(ctx).failFollow` (server errors) and `cutFollow` (cut connections).
 * Every call is recorded in `companiesState(ctx).requests`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Json, Request, Router, StandInContext } from '../server';
import { HttpError, notFound, paged } from '../server';
import { allListings } from '../adsCatalogue';
import { defaultImage } from '../profileState';

type Bilingual = { english: string; arabic: string };

/**
 * `live` is a fixed sample number that the agents route sends as it is; it is not counted from the
 * ads.
 */
export interface SampleAgent {
  id: string;
  fullName: string;
  position: Bilingual;
  nationality: Bilingual | null;
  languages: Bilingual[];
  live: number;
}

/**
 * In the samples a company's first branch has the company's own id. The agents route searches
 * branch ids alone, so that shared id is what lets it answer for a company id.
 */
export interface SampleBranch {
  id: string;
  area: Bilingual;
  city: { id: number; name: Bilingual };
  /**
   * Longitude comes first, then latitude: Damascus is [36.25, 33.5].
   */
  coords: [number, number];
  phone: string;
  whatsapp: boolean;
  email: string | null;
  /**
   * A tab listed here but missing from `tabsToEnable` is shown disabled, as JOB_VACANCIES is for
   * Al-Sham's first branch.
   */
  tabsToShow: string[];
  tabsToEnable: string[];
  agents: SampleAgent[];
}

export interface SampleCompany {
  id: string;
  name: Bilingual;
  /** Category ids the company works in: roots and their children. */
  categories: string[];
  followers: number | null;
  rating: number | null;
  rateCounter: number | null;
  /**
   * Null makes the whole `publicSharedCounts` null in the answer, while 0 is sent as a count of 0.
   * Sorting treats both as 0.
   */
  live: number | null;
  about: Bilingual | null;
  /**
   * These keys are spread into the top level of the company's JSON after its own fields, so a key
   * such as `id` or `rating` would overwrite the real one.
   */
  socials: Record<string, string>;
  /**
   * Must hold at least one branch: the first one supplies the company's phone, email and location,
   * and is the default focus.
   */
  branches: SampleBranch[];
}

const DAMASCUS = { id: 2, name: { english: 'Damascus', arabic: 'دمشق' } };
const ALEPPO = { id: 3, name: { english: 'Aleppo', arabic: 'حلب' } };
const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const REAL_ESTATE = '6200d3e7b23b5c2d6a4a04fb';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const MOTORCYCLES = '6200d3d1b23b5c2d6a4a0a02';
const CAR_PARTS = '6200d3d1b23b5c2d6a4a0a03';
const APARTMENTS = '6200d3e7b23b5c2d6a4a0b01';

export const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';
export const AL_SHAM_ALEPPO = '65f1a2b3c4d5e6f708192b01';

/**
 * Fills in a Damascus branch with two enabled tabs. `init` is spread last, so whatever a sample
 * passes replaces the default, and the id has no default because lookups depend on it.
 */
function branch(init: Partial<SampleBranch> & Pick<SampleBranch, 'id'>): SampleBranch {
  return {
    area: { english: 'Mezzeh', arabic: 'المزة' },
    city: DAMASCUS,
    coords: [36.25, 33.5],
    phone: '0944987654',
    whatsapp: false,
    email: 'info@example.com',
    tabsToShow: ['LISTINGS', 'AGENTS'],
    tabsToEnable: ['LISTINGS', 'AGENTS'],
    agents: [],
    ...init,
  };
}

/**
 * Builds new company objects on every call, so a rating changed in one server's state does not
 * show up in another's. The city constants are shared between the calls.
 */
export function sampleCompanies(): SampleCompany[] {
  return [
    {
      id: AL_SHAM,
      name: { english: 'Al-Sham Motors', arabic: 'الشام للسيارات' },
      categories: [MOTORS, CARS, CAR_PARTS],
      followers: 1250,
      // Its three sample reviews: 5, 3 and 4 stars.
      rating: 4,
      rateCounter: 3,
      live: 3,
      about: {
        english: 'New and used cars with a one-year warranty, spare parts and servicing since 1998.',
        arabic: 'سيارات جديدة ومستعملة مع كفالة لمدة سنة، وقطع غيار وصيانة منذ عام 1998.',
      },
      socials: { facebook: 'https://facebook.com/alsham.motors', website: 'https://alsham-motors.example' },
      branches: [
        branch({
          id: AL_SHAM,
          whatsapp: true,
          tabsToShow: ['LISTINGS', 'JOB_VACANCIES', 'AGENTS'],
          tabsToEnable: ['LISTINGS', 'AGENTS'],
          agents: [
            {
              id: '66a0a1b2c3d4e5f6a7b8c901',
              fullName: 'Rami Saleh',
              position: { english: 'Sales manager', arabic: 'مدير المبيعات' },
              nationality: { english: 'Syria', arabic: 'سوريا' },
              languages: [
                { english: 'Arabic', arabic: 'العربية' },
                { english: 'English', arabic: 'الإنجليزية' },
              ],
              live: 1500,
            },
            {
              id: '66a0a1b2c3d4e5f6a7b8c902',
              fullName: 'Nour Hamdan',
              position: { english: 'Sales agent', arabic: 'مندوبة مبيعات' },
              nationality: null,
              languages: [{ english: 'Arabic', arabic: 'العربية' }],
              live: 4,
            },
          ],
        }),
        branch({
          id: AL_SHAM_ALEPPO,
          area: { english: 'Al-Aziziyah', arabic: 'العزيزية' },
          city: ALEPPO,
          coords: [37.15, 36.2],
          phone: '0944987600',
          email: null,
          tabsToShow: ['LISTINGS', 'AGENTS'],
          tabsToEnable: ['AGENTS'],
        }),
      ],
    },
    {
      id: '6700a1b2c3d4e5f6a7b8c002',
      name: { english: 'Bright Wheels', arabic: 'العجلات المشرقة' },
      categories: [MOTORS, MOTORCYCLES, CARS],
      followers: 87,
      rating: null,
      rateCounter: 0,
      live: 0,
      about: null,
      socials: {},
      branches: [
        branch({
          id: '6700a1b2c3d4e5f6a7b8c002',
          city: ALEPPO,
          area: { english: 'Al-Jamiliyah', arabic: 'الجميلية' },
        }),
      ],
    },
    {
      id: '6700a1b2c3d4e5f6a7b8c003',
      name: { english: 'Orient Auto Parts', arabic: 'الشرق لقطع السيارات' },
      categories: [MOTORS, CAR_PARTS],
      followers: 430,
      rating: 3.8,
      rateCounter: 21,
      live: 12,
      about: null,
      socials: { instagram: 'https://instagram.com/orient.parts' },
      branches: [
        branch({
          id: '6700a1b2c3d4e5f6a7b8c003',
          tabsToShow: ['LISTINGS', 'SERVICES'],
          tabsToEnable: ['LISTINGS', 'SERVICES'],
        }),
      ],
    },
    {
      id: '6700a1b2c3d4e5f6a7b8c001',
      name: { english: 'Damascus Homes', arabic: 'بيوت دمشق' },
      categories: [REAL_ESTATE, APARTMENTS],
      followers: 2300,
      rating: 4.8,
      rateCounter: 40,
      live: 25,
      about: { english: 'Apartments for sale and rent in Damascus.', arabic: 'شقق للبيع والإيجار في دمشق.' },
      socials: {},
      branches: [branch({ id: '6700a1b2c3d4e5f6a7b8c001' })],
    },
  ];
}

export interface CompaniesState {
  companies: SampleCompany[];
  /** Followed company ids, by user id. */
  follows: Map<string, Set<string>>;
  /** The next follow or unfollow calls answer with a server error. */
  failFollow: number;
  /** The next follow or unfollow calls lose their connection. */
  cutFollow: number;
  /**
   * Holds the calls in the order they arrived. The query is kept as pairs because a key such as
   * `categoryPath[]` can occur several times.
   */
  requests: { method: string; path: string; query: [string, string][]; body: unknown }[];
}

/**
 * Routes and tests reach the same state through this function, which is how a test's `failFollow`
 * takes effect in the follow route. One sample user starts out following Al-Sham Motors and
 * Damascus Homes.
 */
export function companiesState(ctx: StandInContext): CompaniesState {
  return ctx.state('companies', () => ({
    companies: sampleCompanies(),
    follows: new Map([['6601a0b1c2d3e4f5a6b7c8da', new Set([AL_SHAM, '6700a1b2c3d4e5f6a7b8c001'])]]),
    failFollow: 0,
    cutFollow: 0,
    requests: [],
  }));
}

interface Root {
  id: string;
  name: Bilingual;
  children?: { id: string; name: Bilingual }[];
}

/**
 * Reads and parses the fixture again on each call, so callers get their own objects. The path
 * starts from this folder and does not depend on where the process was started.
 */
function roots(): Root[] {
  const file = path.join(__dirname, '..', 'fixtures', 'categories.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { categories: Root[] }).categories;
}

const text = (b: Bilingual, language: 'Arabic' | 'English') => (language === 'Arabic' ? b.arabic : b.english);

/**
 * Handlers call this after the session check, so a request refused there leaves no entry. The
 * follow routes call it before their failure switches, so calls that are made to fail are recorded
 * too.
 */
function record(ctx: StandInContext, req: Request): void {
  companiesState(ctx).requests.push({
    method: req.method,
    path: req.path,
    query: [...req.query.entries()],
    body: req.body ?? null,
  });
}

/**
 * Demands a session of some kind, then gives null when its subject is not a user. Such a caller
 * can still browse and sees no company as followed.
 */
function userOf(req: Request): string | null {
  const s = req.requireSession();
  return s.subject.kind === 'user' ? s.subject.userId : null;
}

/**
 * Returns the stored set itself, so adding or deleting changes the state. A user's first call
 * stores an empty set for this reason. With no user the set is a throwaway one, and changes to it
 * are not kept.
 */
function followsOf(ctx: StandInContext, user: string | null): Set<string> {
  const state = companiesState(ctx);
  if (!user) return new Set();
  if (!state.follows.has(user)) state.follows.set(user, new Set());
  return state.follows.get(user)!;
}

/**
 * `value` repeats the name in the request's language beside both originals. The area has no id of
 * its own in the samples, so one is derived from the branch id.
 */
function locationJson(b: SampleBranch, language: 'Arabic' | 'English'): Json {
  return {
    kind: 'area',
    id: `${b.id}-area`,
    name: { ...b.area, value: text(b.area, language) },
    city: { id: b.city.id, name: { ...b.city.name, value: text(b.city.name, language) } },
    coords: b.coords,
  };
}

function branchJson(c: SampleCompany, b: SampleBranch, language: 'Arabic' | 'English'): Record<string, Json> {
  return {
    id: b.id,
    kind: 'Company',
    companyName: c.name.english,
    companyNameAr: c.name.arabic,
    phone: { value: b.phone, isVerified: true, forWhatsapp: b.whatsapp, forCalls: true },
    email: b.email ? { value: b.email, isVerified: true } : null,
    mapLocation: locationJson(b, language),
  };
}

/** A company as the lists and the profile show it, for the asking user. */
export function companyJson(
  ctx: StandInContext,
  c: SampleCompany,
  user: string | null,
  language: 'Arabic' | 'English',
  extra: Record<string, Json> = {},
): Record<string, Json> {
  // Follows are held by company id, so this looks up `c.id`; the follow routes turn a branch id
  // into its company's id before storing it.
  const followed = followsOf(ctx, user).has(c.id);
  const first = c.branches[0]!;
  // The order of the spreads matters. The first branch's fields come first so that `id: c.id` can
  // replace the branch's id, and `extra` comes last so that a route can add or replace any field.
  return {
    ...branchJson(c, first, language),
    id: c.id,
    logo: defaultImage(ctx, 'logo'),
    followers: c.followers,
    rating: c.rating,
    rateCounter: c.rateCounter,
    publicSharedCounts: c.live === null ? null : { live: c.live },
    sharedAgentsCount: c.branches.reduce((n, b) => n + b.agents.length, 0),
    activeBranchesCount: c.branches.length,
    followStatus: followed ? { id: c.id, bell: true } : null,
    about: c.about ? text(c.about, language) : null,
    primaryMapLocation: locationJson(first, language),
    ...c.socials,
    ...extra,
  };
}

/**
 * The keys are the names the `sort` parameter uses, which can differ from the JSON field:
 * `follows` sorts by `followers`. Missing numbers count as 0, and names sort by the English one in
 * either language.
 */
const SORT_FIELDS: Record<string, (c: SampleCompany) => number | string> = {
  'publicSharedCounts.live': (c) => c.live ?? 0,
  follows: (c) => c.followers ?? 0,
  rating: (c) => c.rating ?? 0,
  sharedAgentsCount: (c) => c.branches.reduce((n, b) => n + b.agents.length, 0),
  companyName: (c) => c.name.english,
};

/**
 * A leading "-" means descending. No sort, or an unknown field, falls back to the company name.
 * "-rating" on the samples gives 4.8, 4, 3.8 and then the unrated company as 0. The list is copied
 * because sorting in place could reorder the stored companies.
 */
function sorted(list: SampleCompany[], sort: string | null): SampleCompany[] {
  const desc = sort?.startsWith('-') ?? false;
  const key = SORT_FIELDS[(sort ?? 'companyName').replace(/^-/, '')] ?? SORT_FIELDS.companyName!;
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    // Plain comparison works for both numbers and strings. Equal keys give 0, and the stable sort
    // then leaves them in the order they came.
    const order = x < y ? -1 : x > y ? 1 : 0;
    return desc ? -order : order;
  });
}

/**
 * Accepts a company's id or a branch's. A company's id focuses its first branch; AL_SHAM_ALEPPO
 * gives the same company with the Aleppo branch in focus. Any other id, the empty string included,
 * ends in a 404.
 */
function findCompany(ctx: StandInContext, id: string): { company: SampleCompany; focus: string } {
  for (const company of companiesState(ctx).companies) {
    if (company.id === id) return { company, focus: company.branches[0]!.id };
    const b = company.branches.find((x) => x.id === id);
    if (b) return { company, focus: b.id };
  }
  throw notFound('Company not found');
}

/** The root categories whose ads each content tab of a company page holds. */
const TAB_ROOTS: Record<string, readonly string[]> = {
  LISTINGS: [
    '6200d3d1b23b5c2d6a4a04fa', // motors
    '6200d3e7b23b5c2d6a4a04fb', // real estate
    '6200d3f0b23b5c2d6a4a04fd', // electronics
    '6200d3fcb23b5c2d6a4a04ff', // classifieds
  ],
  SERVICES: ['6200d3ecb23b5c2d6a4a04fc'],
  JOB_VACANCIES: ['6200d3f6b23b5c2d6a4a04fe'],
  JOB_PROFILES: ['624c0bfc8d757aa2b01d2b88'],
  AGENTS: [],
};

/** Whether an ad of root `root` belongs to `tab`; without a tab (an agent's ads) every ad does. */
export function inCompanyTab(tab: string | null, root: string | null): boolean {
  if (tab === null) return true;
  // An ad without a root fits no tab, and an unknown tab name has no roots, so it holds nothing.
  return root !== null && (TAB_ROOTS[tab] ?? []).includes(root);
}

export function register(r: Router, ctx: StandInContext) {
  r.get('/company/shared/browse', (req) => {
    const user = userOf(req);
    record(ctx, req);
    // A company must have every id of the path. With no path `every` is true for all companies, so
    // none is filtered out.
    const wanted = req.query.getAll('categoryPath[]');
    // Lowercased here and matched against both names joined together, so a search in either
    // language finds the company whatever the request's language. An empty search filters nothing.
    const search = req.query.get('search')?.toLowerCase() ?? null;
    const city = req.query.get('city');
    const list = companiesState(ctx)
      .companies.filter((c) => wanted.every((id) => c.categories.includes(id)))
      .filter((c) => !search || `${c.name.english} ${c.name.arabic}`.toLowerCase().includes(search))
      .filter((c) => city === null || c.branches.some((b) => String(b.city.id) === city));
    return paged(
      sorted(list, req.query.get('sort')).map((c) => companyJson(ctx, c, user, req.language)),
      req.query,
    );
  });

  r.get('/company/shared/quick-access', (req) => {
    req.requireSession();
    record(ctx, req);
    const wanted = req.query.getAll('categoryPath[]');
    const city = req.query.get('city');
    const root = roots().find((x) => x.id === wanted[0]);
    // Chips exist one level below a root only; a deeper path has none.
    if (!root || wanted.length !== 1) return [];
    // A company is in a city when at least one branch is. For city 3 that gives Al-Sham Motors,
    // through its second branch, and Bright Wheels.
    const companies = companiesState(ctx).companies.filter(
      (c) => city === null || c.branches.some((b) => String(b.city.id) === city),
    );
    // Each chip counts the companies holding both the root and the child. With no city, a CARS
    // child of MOTORS counts 2: Al-Sham Motors and Bright Wheels. Children that no company has are
    // dropped.
    return (root.children ?? [])
      .map((child) => ({
        id: child.id,
        ...child.name,
        value: text(child.name, req.language),
        count: companies.filter((c) => c.categories.includes(root.id) && c.categories.includes(child.id))
          .length,
        root: root.id,
      }))
      .filter((chip) => chip.count > 0);
  });

  r.get('/uca/me/follows', (req) => {
    const user = userOf(req);
    record(ctx, req);
    const filter = req.query.get('filter');
    // `filter` arrives as JSON text, such as {"category": "…"}. Without it, or without a category
    // in it, the whole list of followed companies is returned.
    const category = filter ? ((JSON.parse(filter) as { category?: string }).category ?? null) : null;
    const mine = followsOf(ctx, user);
    // Starts from the companies and not from the follow set, so the list keeps the samples' order
    // whatever the order of following.
    const list = companiesState(ctx)
      .companies.filter((c) => mine.has(c.id))
      .filter((c) => category === null || c.categories.includes(category));
    return paged(
      list.map((c) => companyJson(ctx, c, user, req.language)),
      req.query,
    );
  });

  r.get('/uca/me/follow-counts', (req) => {
    const user = userOf(req);
    record(ctx, req);
    const mine = companiesState(ctx).companies.filter((c) => followsOf(ctx, user).has(c.id));
    // A company is counted under each root it works in, so the counts can add up to more than the
    // companies followed. Roots with none are left out.
    const counts = roots()
      .map((root) => ({
        id: root.id,
        ...root.name,
        value: text(root.name, req.language),
        count: mine.filter((c) => c.categories.includes(root.id)).length,
      }))
      .filter((x) => x.count > 0);
    return { counts };
  });

  r.get('/company/profile', (req) => {
    const user = userOf(req);
    record(ctx, req);
    const { company, focus } = findCompany(ctx, req.query.get('id') ?? '');
    // `mine` is looked up through shared state at each request, so a hook set after this route was
    // registered still takes effect. With no hook, `myReview` is null.
    const reviews = ctx.state<{ mine?: (c: string, u: string | null, l: 'Arabic' | 'English') => Json }>(
      'reviews.hooks',
      () => ({}),
    );
    // `companies` and `companyTabs` are both mapped from the branches and must stay in the same
    // order: the tabs at position 1 belong to the branch at position 1.
    return {
      company: companyJson(ctx, company, user, req.language, {
        companies: company.branches.map((b) => branchJson(company, b, req.language)),
        myReview: reviews.mine?.(company.id, user, req.language) ?? null,
      }),
      companyToFocus: focus,
      companyTabs: company.branches.map((b) => ({ tabsToShow: b.tabsToShow, tabsToEnable: b.tabsToEnable })),
    };
  });

  r.get('/company/profile/quick-access', (req) => {
    req.requireSession();
    record(ctx, req);
    const company = req.query.get('company');
    const agent = req.query.get('agentId');
    // An agent's ads are not divided into tabs, so `agentId` makes the `tab` parameter count for
    // nothing.
    const tab = agent === null ? req.query.get('tab') : null;
    const currentId = req.query.get('currentId');
    type Node = { id: string; name?: { value?: string; english?: string; arabic?: string } };
    // A category of an ad's path as a chip or breadcrumb: id and names.
    const chip = (n: Node): Record<string, Json> => ({
      id: n.id,
      value: n.name?.value ?? null,
      english: n.name?.english ?? null,
      arabic: n.name?.arabic ?? null,
    });
    const ads = allListings(ctx, req.language)
      .filter(({ owner, json }) => {
        // An ad that names no company falls back to its owner's id, which covers ads a company
        // owns itself. An agent's ad counts for the company named in its JSON.
        const companyId = (json.company as { id?: string } | null)?.id ?? owner;
        return json.state === 'LIVE' && companyId === company && (agent === null || owner === agent);
      })
      .map(({ json }) => (json.categoryPath as Node[] | null) ?? [])
      .filter((p) => inCompanyTab(tab, p[0]?.id ?? null));
    // Position of the current category in an ad's path, or -1 when it is absent or none was asked
    // for.
    const at = (p: Node[]) => (currentId === null ? -1 : p.findIndex((x) => x.id === currentId));
    const withCurrent = ads.filter((p) => currentId === null || at(p) >= 0);
    const first = withCurrent[0] ?? [];
    // Breadcrumbs are the first matching path, up to and including the current category. For path
    // [A, B, C] and current B the position is 1, so the result is [A, B]. When no ad matches,
    // `first` is empty and so is the result.
    const pathOut = currentId === null ? [] : first.slice(0, at(first) + 1);
    // The level follows from the breadcrumbs, and the request's own `level` is not read. After [A,
    // B] it is 2, so the choices are the third entries of the paths.
    const level = pathOut.length;
    const items = new Map<string, Record<string, Json>>();
    for (const p of withCurrent) {
      const next = p[level];
      // An ad filed directly under the current category has nothing deeper and adds no choice.
      if (!next) continue;
      const seen = items.get(next.id);
      // Counts ads per choice by changing the record already in the map; the map keeps the choices
      // in the order they were first met.
      if (seen) seen.count = (seen.count as number) + 1;
      else items.set(next.id, { ...chip(next), count: 1, root: p[0]?.id ?? null });
    }
    return {
      // Breadcrumbs carry their root as the choices do: the ads list narrows by it.
      path: pathOut.map((n) => ({ ...chip(n), root: first[0]?.id ?? null })),
      items: [...items.values()],
      itemsLevel: level,
      hasExecutedFallback: false,
    };
  });

  r.get('/company/profile/agents', (req) => {
    req.requireSession();
    record(ctx, req);
    const id = req.query.get('company');
    // Each branch is paired with its company because an agent's JSON also carries the company's
    // names. The search is by branch id, and each branch lists its own agents.
    const b = companiesState(ctx)
      .companies.flatMap((c) => c.branches.map((x) => ({ c, x })))
      .find(({ x }) => x.id === id);
    if (!b) throw notFound('Company not found');
    // Ids in these answers are made up on the spot: a language's id is its position in that
    // agent's list, so it does not identify the language across agents.
    const agents = b.x.agents.map((a) => ({
      id: a.id,
      kind: 'Agent',
      fullName: a.fullName,
      position: text(a.position, req.language),
      nationality: a.nationality
        ? { id: 1, name: { ...a.nationality, value: text(a.nationality, req.language) } }
        : null,
      spokenLanguages: a.languages.map((l, i) => ({ id: String(i), ...l, value: text(l, req.language) })),
      publicCounts: { live: a.live },
      company: branchJson(b.c, b.x, req.language),
    }));
    return paged(agents, req.query);
  });

  // Builds the handler for both directions, so following and unfollowing share the failure
  // switches and the lookup.
  const follow = (on: boolean) => (req: Request) => {
    const user = userOf(req);
    record(ctx, req);
    const state = companiesState(ctx);
    // Checked before `failFollow`, so when both are set the cuts are used up first. Each call
    // takes one: with `cutFollow` at 2 the next two calls lose their connection and the third goes
    // on.
    if (state.cutFollow > 0) {
      state.cutFollow -= 1;
      req.cutConnection();
      return undefined;
    }
    if (state.failFollow > 0) {
      state.failFollow -= 1;
      throw new HttpError(400, {
        statusCode: 400,
        errCode: 'Unknown',
        message: 'Following is not possible right now',
      });
    }
    // A branch id resolves to its company, so following one branch follows the whole company. This
    // comes after the switches, so a call with an unknown id uses up a planned failure as well.
    const { company } = findCompany(ctx, req.params.id!);
    const mine = followsOf(ctx, user);
    if (on) {
      // Adding to a set twice changes nothing, so a repeated follow gives the same answer;
      // unfollowing a company that was not followed likewise answers true.
      mine.add(company.id);
      return { json: { id: company.id, bell: true } };
    }
    mine.delete(company.id);
    return { json: true };
  };
  r.post('/company/profile/:id/follow', follow(true));
  r.delete('/company/profile/:id/follow', follow(false));
}
