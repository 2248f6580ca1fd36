/**
 * @jest-environment node
 *
 * The sample world holds together on the wire: every count and chip equals the list it
 * leads to, the home rows' ads are in their leaves' lists and on the map, and every
 * picture an answer names is served as an image.
 */
import axios from 'axios';

import { allListings } from './adsCatalogue';
import { editableCopy, formOfListing } from './ownAds';
import { flatCategories } from './routes/catalogue';
import { fieldJson } from './routes/category-posting';
import { JOB_PROFILES_ROOT, JOB_VACANCIES_ROOT, jobTitles } from './formChoices';
import { signInUser, ucaState } from './routes/uca';
import { SAMPLE_PICTURES } from './samplePictures';
import { startStandInServer, type StandInServer } from './server';

const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const CITIES = [null, '2', '3', '4'];

let stand: StandInServer;
let headers: Record<string, string>;
beforeAll(async () => {
  stand = await startStandInServer();
  headers = { Authorization: `Bearer ${signInUser(stand.context, LINA).accessToken}`, language: 'English' };
});
afterAll(() => stand.close());

const post = async <T>(path: string, body: unknown, params?: Record<string, unknown>) =>
  (await axios.post(`${stand.url}${path}`, body, { headers, params })).data as T;
const get = async <T>(path: string, params?: Record<string, unknown>) =>
  (await axios.get(`${stand.url}${path}`, { headers, params })).data as T;

type Ad = { id: string; categoryPath: { id: string }[] };
const listed = async (categoryPath: string[], city: string | null, filters: unknown[] = []) =>
  (await post<{ data: Ad[] }>('/ads/live', { categoryPath, city, filters }, { limit: 100 })).data;

type PricedAd = Ad & { fields: { type: string; value: Record<string, unknown> }[] | null };
/** The amount a price sorter orders an ad by: its price, or the first amount of its rent or salary. */
const amount = (ad: PricedAd): number | null => {
  const field = (ad.fields ?? []).find((f) => ['PRICE', 'PERIODIC_PRICE', 'SALARY_RANGE'].includes(f.type));
  const v = field?.value ?? {};
  const found = [v.value, v.Weekly, v.Daily, v.Monthly, v.Yearly, v.from, v.to].find(
    (x) => typeof x === 'number',
  );
  return (found as number | undefined) ?? null;
};

interface Chip {
  id: string;
  count: number;
}
interface Block {
  type: string;
  fieldInfo?: { fieldId: string; type: string };
  items: Chip[];
}

/** The filter map a field chip applies, below the chips already chosen. */
function chipFilter(block: Block, chosen: string[]) {
  const info = block.fieldInfo!;
  if (info.type === 'MAP_LOCATION')
    return { type: info.type, fieldId: info.fieldId, locations: chosen.slice(-1) };
  const [lvl1Id = null, lvl2Id = null, lvl3 = null] = chosen;
  return { type: info.type, fieldId: info.fieldId, lvl1Id, lvl2Id, lvl3Ids: lvl3 ? [lvl3] : null };
}

describe('the sample world', () => {
  const nodes = () => flatCategories(stand.context);

  it.each(CITIES)('counts every category as its list does (city %s)', async (city) => {
    const all = nodes();
    const { counts } = await post<{ counts: Record<string, number> }>('/category/counts', {
      categories: all.map((n) => n.category.id),
      ...(city ? { city } : {}),
    });
    for (const n of all) {
      const ads = await listed(n.path, city);
      expect([n.category.name.english, counts[n.category.id]]).toEqual([n.category.name.english, ads.length]);
    }
    expect(Object.values(counts).some((c) => c > 0)).toBe(true);
  });

  it("prices a rent for the period its category's heading names", async () => {
    const PERIOD_WORDS: [RegExp, string][] = [
      [/\bdaily\b/i, 'Daily'],
      [/\bweekly\b/i, 'Weekly'],
      [/\bmonthly\b/i, 'Monthly'],
      [/\b(annual|yearly)\b/i, 'Yearly'],
    ];
    const names = new Map(nodes().map((n) => [n.category.id, n.category.name.english]));
    let rents = 0;
    for (const ad of (await listed([], null)) as PricedAd[]) {
      const rent = (ad.fields ?? []).find((f) => f.type === 'PERIODIC_PRICE');
      const heading = names.get(ad.categoryPath.at(-1)!.id) ?? '';
      const named = PERIOD_WORDS.find(([word]) => word.test(heading))?.[1];
      if (!rent || !named) continue;
      rents++;
      // The tile shows the longest period priced: any other reads against the heading.
      const priced = Object.keys(rent.value).filter((p) => typeof rent.value[p] === 'number');
      expect({ ad: ad.id, heading, priced }).toEqual({ ad: ad.id, heading, priced: [named] });
    }
    expect(rents).toBeGreaterThan(0);
  });

  it('puts every live ad in a leaf, and the home rows in their leaves and on the map', async () => {
    const leaves = new Set(
      nodes()
        .filter((n) => (n.category.children ?? []).length === 0)
        .map((n) => n.category.id),
    );
    const everything = await listed([], null);
    for (const ad of everything)
      expect([ad.id, leaves.has(ad.categoryPath.at(-1)!.id)]).toEqual([ad.id, true]);
    const rows = await get<{ ads: Ad[] }[]>('/homepage/rows');
    for (const ad of rows.flatMap((r) => r.ads)) {
      const leaf = ad.categoryPath.map((c) => c.id);
      expect((await listed(leaf, null)).map((a) => a.id)).toContain(ad.id);
    }
    // Close enough to see every place: each map point is one place of listings.
    const box = { zoom: 18, minLat: 30, minLng: 33, maxLat: 38, maxLng: 40 };
    for (const root of nodes().filter((n) => n.level === 0)) {
      const points = await post<{ listings: Ad[] }[]>(
        '/ads/live/map',
        { categoryPath: root.path, filters: [] },
        box,
      );
      const pinned = points.flatMap((p) => p.listings.map((a) => a.id)).sort();
      expect(pinned).toEqual((await listed(root.path, null)).map((a) => a.id).sort());
    }
  });

  it('pins the flats of one building as that building, and leads an area filter to them', async () => {
    const REAL_ESTATE = '6200d3e7b23b5c2d6a4a04fb';
    const MEZZEH = '65a1f0c2e4b0a1b2c3d40002';
    const TOWERS = '65a1f0c2e4b0a1b2c3d40016';
    const inTowers = ['65a0c1d2e3f4a5b6c7d8e913', '65a0c1d2e3f4a5b6c7d8e914'];
    const box = { zoom: 18, minLat: 30, minLng: 33, maxLat: 38, maxLng: 40 };
    const points = await post<{ count: number; listings: Ad[] }[]>(
      '/ads/live/map',
      { categoryPath: [REAL_ESTATE], filters: [] },
      box,
    );
    const buildings = points.filter((p) => p.count > 1).map((p) => p.listings.map((a) => a.id).sort());
    expect(buildings).toEqual([inTowers]);
    const areas = (locations: string[]) => [{ type: 'MAP_LOCATION', fieldId: 'location', locations }];
    const ids = async (area: string) =>
      (await listed([REAL_ESTATE], null, areas([area]))).map((a) => a.id).sort();
    expect(await ids(TOWERS)).toEqual(inTowers);
    // The district holds its building's flats and those outside it.
    expect(await ids(MEZZEH)).toEqual(expect.arrayContaining(inTowers));
    expect((await ids(MEZZEH)).length).toBeGreaterThan(inTowers.length);
  });

  it.each([
    ['price_asc', 1],
    ['price_desc', -1],
  ])('orders a list by its price sorter (%s), the ads without an amount last', async (sortKey, direction) => {
    const CARS = ['6200d3d1b23b5c2d6a4a04fa', '6200d3d1b23b5c2d6a4a0a01'];
    const FOR_RENT = ['6200d3e7b23b5c2d6a4a04fb', '6200d3e7b23b5c2d6a4a0b02'];
    for (const categoryPath of [CARS, FOR_RENT]) {
      const body = {
        categoryPath,
        city: null,
        filters: [],
        sortId: 'price',
        sortConfigKey: 'default',
        sortKey,
      };
      const ads = (await post<{ data: PricedAd[] }>('/ads/live', body, { limit: 100 })).data;
      const amounts = ads.map(amount);
      const priced = amounts.filter((a): a is number => a !== null);
      expect(priced.length).toBeGreaterThan(1);
      expect(amounts).toEqual([
        ...priced.sort((a, b) => (a - b) * direction),
        ...amounts.filter((a) => a === null),
      ]);
      // The same ads as without a sort.
      expect(ads.map((a) => a.id).sort()).toEqual((await listed(categoryPath, null)).map((a) => a.id).sort());
    }
  });

  it.each(CITIES)(
    'gives every quick-access chip the count of the list it leads to (city %s)',
    async (city) => {
      for (const n of nodes()) {
        const rootId = n.path[0]!;
        const params = { rootId, ...(city ? { city } : {}) };
        const { quickAccess } = await get<{ quickAccess: Block | null }>(
          `/category/${n.category.id}/fields`,
          params,
        );
        if (!quickAccess) continue;
        expect(quickAccess.items.length).toBeGreaterThan(0);
        // The field chips drill down level by level, as tapping them does.
        const walk = async (block: Block, chosen: string[]) => {
          for (const chip of block.items) {
            const path = block.type === 'category' ? [...n.path, chip.id] : n.path;
            const filters = block.type === 'category' ? [] : [chipFilter(block, [...chosen, chip.id])];
            expect([chip.id, (await listed(path, city, filters)).length]).toEqual([chip.id, chip.count]);
            if (block.type === 'category') continue;
            const next = await get<{ quickAccess: Block }>(`/category/${n.category.id}/quick-access`, {
              ...params,
              field: block.fieldInfo!.fieldId,
              type: block.fieldInfo!.type,
              parent: chip.id,
            });
            await walk({ ...next.quickAccess, type: 'field' }, [...chosen, chip.id]);
          }
        };
        await walk(quickAccess, []);
      }
    },
  );

  it('serves every picture the answers name as an image', async () => {
    const urls = new Set<string>();
    const collect = (json: unknown) => {
      for (const m of JSON.stringify(json).matchAll(/"(https?:\/\/[^"]+)"/g))
        if (m[1]!.startsWith(stand.url) && /\/_(media|profile-media)\//.test(m[1]!)) urls.add(m[1]!);
    };
    collect(await get('/category/subtree', { minLevel: 0, maxLevel: 3 }));
    collect(await get('/homepage/rows'));
    collect(await get('/homepage/search', { search: '' }));
    collect(await get('/uca/me'));
    collect(await get('/notification/'));
    for (const ad of await listed([], null)) collect(await get(`/ads/live/get/${ad.id}`));
    for (const [kind, names] of Object.entries(SAMPLE_PICTURES)) {
      const base = kind === 'profile' ? '_profile-media' : `_media/${kind}`;
      for (const name of names) urls.add(`${stand.url}/${base}/${name}.png`);
    }
    expect(urls.size).toBeGreaterThan(SAMPLE_PICTURES.ads!.length);
    for (const url of urls) {
      const res = await axios.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        validateStatus: () => true,
      });
      const kind = /^image\/(png|svg\+xml)$/.test(String(res.headers['content-type']));
      expect([url, res.status, kind]).toEqual([url, 200, true]);
    }
  });

  it('sends every account with a picture at a full address, processed sizes included', async () => {
    const accounts: Record<string, unknown>[] = [];
    const walk = (json: unknown): void => {
      if (Array.isArray(json)) return json.forEach(walk);
      if (json === null || typeof json !== 'object') return;
      const o = json as Record<string, unknown>;
      if (['User', 'Company', 'Agent'].includes(String(o.kind)) && o.id) accounts.push(o);
      Object.values(o).forEach(walk);
    };
    walk(await get('/uca/me'));
    const companies = (await get<{ data: { id: string }[] }>('/company/shared/browse', { limit: 100 })).data;
    walk(companies);
    for (const c of companies) walk(await get(`/company/profile/review/${c.id}`, { limit: 100 }));
    for (const ad of await listed([], null)) walk(await get(`/ads/live/get/${ad.id}`));
    expect(accounts.length).toBeGreaterThan(companies.length);
    const pictures = accounts.map((a) => {
      const picture = (a.kind === 'Company' ? a.logo : a.avatar) as {
        url?: string;
        processedFiles?: Record<string, string>;
      };
      return [
        a.id,
        picture?.url?.startsWith(stand.url),
        picture?.processedFiles?.small?.startsWith(stand.url),
      ];
    });
    expect(pictures).toEqual(accounts.map((a) => [a.id, true, true]));
  });

  it("answers a fresh account's draft check with DRAFT_NOT_FOUND, and a stored draft with its path", async () => {
    const check = () => axios.get(`${stand.url}/ads/draft/exists`, { headers, validateStatus: () => true });
    const none = await check();
    expect([none.status >= 400, none.data.errCode]).toEqual([true, 'DRAFT_NOT_FOUND']);
    const leaf = nodes().find((n) => n.level === 3)!;
    await post('/ads/draft', { categoryPath: leaf.path });
    const stored = await check();
    expect((stored.data as { id: string }[]).map((c) => c.id)).toEqual(leaf.path);
    await axios.delete(`${stand.url}/ads/draft`, { headers, data: {} });
  });

  it("gives every own ad's edit form each mandatory field of its category, each rent within its bounds", () => {
    const owned = allListings(stand.context, 'English').filter((l) => l.owner !== null);
    expect(owned.length).toBeGreaterThan(0);
    const faults: string[] = [];
    for (const { json } of owned) {
      const copy = editableCopy(json, 'English');
      const fields = copy.fields as { type: string; value: Record<string, unknown> | null }[];
      const fault = (what: string) => faults.push(`${String(json.id)}: ${what}`);
      for (const def of formOfListing(json)) {
        const field = fields.find((f) => f.type === def.kind);
        if (def.mandatory && !field?.value) fault(`${def.kind} missing`);
        if (def.kind !== 'PERIODIC_PRICE' || !field?.value) continue;
        for (const [period, amount] of Object.entries(field.value)) {
          const min = (def.data[period] as { min?: number } | undefined)?.min;
          if (typeof amount === 'number' && min !== undefined && amount < min)
            fault(`${period} ${amount} below ${min}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  describe.each(['English', 'Arabic'] as const)('the job ads (%s)', (language) => {
    type Value = Record<string, unknown>;
    type Option = { id?: unknown; value?: unknown };
    const consts = () => stand.context.fixture<{ consts: Record<string, number> }>('misc').consts;
    const within = (text: unknown, bound: string) =>
      typeof text === 'string' &&
      text.length >= consts()[`${bound}_MIN_LENGTH`]! &&
      text.length <= consts()[`${bound}_MAX_LENGTH`]!;
    /** Whether `v` is one of the offered options, by id and by the text of this language. */
    const offered = (v: unknown, options: unknown) =>
      (options as Option[]).some((o) => o.id === (v as Option)?.id && o.value === (v as Option)?.value);
    const allOffered = (list: unknown, options: unknown) =>
      Array.isArray(list) && list.length > 0 && list.every((v) => offered(v, options));

    /** What each job field's value must hold for the form to open complete, given its offered choices. */
    const RULES: Record<string, (v: Value, data: Value, root: string) => string[]> = {
      EXPERIENCE_V: (v, data, root) => [
        ...(offered(
          v.jobTitle,
          jobTitles(root).map((t) => ({ id: t.id, value: t[language === 'Arabic' ? 'arabic' : 'english'] })),
        )
          ? []
          : ['job title']),
        ...(offered(v.experience, data.experiences) ? [] : ['experience']),
      ],
      EDUCATION_V: (v, data) => (offered(v.value, data.educations) ? [] : ['education']),
      OPEN_TO_WORK_V: (v, data) => [
        ...(allOffered(v.workplaceTypes, data.workplaceTypes) ? [] : ['workplaces']),
        ...(allOffered(v.employmentTypes, data.employmentTypes) ? [] : ['employment']),
      ],
      JOB_DETAILS_V: (v) => [
        ...(within(v.roleResponsibilities, 'ROLE_Responsibilities') ? [] : ['responsibilities']),
        ...(within(v.experienceAndQualifications, 'EXPERIENCE_AND_QUALIFICATIONS') ? [] : ['qualifications']),
      ],
      APPLICANT_DETAILS_V: (v, data) => [
        ...(v.languages == null || allOffered(v.languages, data.languages) ? [] : ['languages']),
        ...(typeof v.minAge === 'number' && typeof v.maxAge === 'number' && v.minAge > v.maxAge
          ? ['ages']
          : []),
      ],
      OPEN_TO_WORK_P: (v, data) => [
        ...(allOffered(v.workplaceTypes, data.workplaceTypes) ? [] : ['workplaces']),
        ...(allOffered(v.employmentTypes, data.employmentTypes) ? [] : ['employment']),
      ],
      EXPERIENCE_P: (v, data, root) =>
        Array.isArray(v.values) && v.values.length > 0
          ? (v.values as Value[]).flatMap((row, i) => [
              ...RULES.EXPERIENCE_V!(row, data, root).map((m) => `row ${i} ${m}`),
              ...(typeof row.company === 'string' && row.company !== '' ? [] : [`row ${i} company`]),
            ])
          : ['rows'],
      EDUCATION_P: (v, data) =>
        Array.isArray(v.values) && v.values.length > 0
          ? (v.values as Value[]).flatMap((row, i) => {
              const university = ['Bachelor', 'Master', 'PhD'].includes(
                (data.educations as Option[]).find((o) => o.id === row.id)?.value as string,
              );
              return [
                ...(offered(row, data.educations) ? [] : [`row ${i} level`]),
                ...(typeof row.year === 'number' ? [] : [`row ${i} year`]),
                ...(!university || (row.university && row.faculty && row.country)
                  ? []
                  : [`row ${i} university`]),
              ];
            })
          : ['rows'],
      APPLICANT_DETAILS_P: (v, data) => [
        ...(
          ['fullName', 'avatar', 'dateOfBirth', 'gender', 'nationality', 'cityOfResidence'] as const
        ).filter((k) => v[k] == null),
        ...(allOffered(v.languages, data.languages) ? [] : ['languages']),
        ...(v.militaryServiceStatus == null || offered(v.militaryServiceStatus, data.militaryServiceStatuses)
          ? []
          : ['military service']),
      ],
      FIELDS_OF_EXPERIENCE_P: (v, data) => (allOffered(v.values, data.fieldsOfExperience) ? [] : ['fields']),
      SKILLS: (v) => (Array.isArray(v.values) && v.values.length > 0 ? [] : ['skills']),
      DESCRIPTION: (v) => (typeof v.value === 'string' && v.value !== '' ? [] : ['text']),
      COMPANY_DETAILS_V: (v, data) => [
        ...(within((v.companyName as Option | null)?.value, 'COMPANY_NAME') ? [] : ['name']),
        ...(offered(v.companyType, data.companyTypes) ? [] : ['type']),
        ...(offered(v.companySize, data.companySizes) ? [] : ['size']),
        ...(offered(v.industry, data.industries) ? [] : ['industry']),
        ...(['city', 'area', 'building'].includes((v.mapLocation as Value | null)?.kind as string)
          ? []
          : ['location']),
      ],
    };

    const FREE_TEXTS = new Set(['DESCRIPTION', 'SKILLS']);
    const jobAds = (root: string) =>
      allListings(stand.context, language).filter(
        (l) => (l.json.categoryPath as { id: string }[])[0]?.id === root,
      );

    it.each([
      ['vacancy', JOB_VACANCIES_ROOT],
      ['job profile', JOB_PROFILES_ROOT],
    ])("gives every %s each field of its form, filled with the form's own choices", (_kind, root) => {
      const ads = jobAds(root);
      expect(ads.length).toBeGreaterThan(0);
      const faults: string[] = [];
      for (const { json } of ads) {
        const fields = editableCopy(json, language).fields as { type: string; value: Value | null }[];
        formOfListing(json).forEach((def, i) => {
          const value = fields.find((f) => f.type === def.kind)?.value;
          if (def.mandatory && !value) faults.push(`${String(json.id)} ${def.kind}: missing`);
          const rule = RULES[def.kind];
          // A vacancy's free texts are its job details; a profile fills every field of its form.
          if (!rule || (root === JOB_VACANCIES_ROOT && FREE_TEXTS.has(def.kind))) return;
          const data = fieldJson(def, i, language).data as Value;
          const missing = value ? rule(value, data, root) : ['all'];
          if (missing.length > 0) faults.push(`${String(json.id)} ${def.kind}: ${missing.join(', ')}`);
        });
      }
      expect(faults).toEqual([]);
    });

    it("names each job profile's applicant as its account", () => {
      const faults: string[] = [];
      for (const { json } of jobAds(JOB_PROFILES_ROOT)) {
        const owner = json.owner as { fullName?: string };
        const applicant = (json.fields as { type: string; value: Value }[]).find(
          (f) => f.type === 'APPLICANT_DETAILS_P',
        )?.value;
        if (applicant?.fullName !== owner.fullName)
          faults.push(`${String(json.id)}: ${String(applicant?.fullName)} ≠ ${String(owner.fullName)}`);
      }
      expect(faults).toEqual([]);
    });

    it("describes a company's vacancies with the company's own account", () => {
      const faults: string[] = [];
      for (const { json } of jobAds(JOB_VACANCIES_ROOT)) {
        const owner = ucaState(stand.context).users.get((json.owner as { id: string }).id) as
          Value | undefined;
        if (owner?.kind !== 'Company') continue;
        const company = (json.fields as { type: string; value: Value }[]).find(
          (f) => f.type === 'COMPANY_DETAILS_V',
        )?.value;
        const id = (v: unknown) => (v as Option | null | undefined)?.id;
        const pairs: [string, unknown, unknown][] = [
          ['type', id(company?.companyType), id(owner.companyClass)],
          ['size', id(company?.companySize), id(owner.companySize)],
          ['industry', id(company?.industry), id(owner.industry)],
          ['location', id(company?.mapLocation), id(owner.mapLocation)],
        ];
        for (const [what, ad, account] of pairs)
          if (ad === undefined || ad !== account)
            faults.push(`${String(json.id)} ${what}: ${String(ad)} ≠ ${String(account)}`);
      }
      expect(faults).toEqual([]);
    });

    it.each([
      ['vacancy', JOB_VACANCIES_ROOT, 'receiveMatchedJobProfilesNotifications', '66c0d1e2f3a4b5c6d7e8f001'],
      [
        'job profile',
        JOB_PROFILES_ROOT,
        'receiveMatchedJobOpportunitiesNotifications',
        '66c0d1e2f3a4b5c6d7e8f104',
      ],
    ])(
      "gives every %s the owner's switch for its matches, which keeps the owner's change",
      async (_k, root, name, own) => {
        const other = name.includes('Profiles')
          ? 'receiveMatchedJobOpportunitiesNotifications'
          : 'receiveMatchedJobProfilesNotifications';
        const faults = jobAds(root)
          .filter(({ json }) => typeof json[name] !== 'boolean' || other in json)
          .map(({ json }) => String(json.id));
        expect(faults).toEqual([]);
        const options = `/ads/management/${own}/options`;
        const read = async () =>
          (await get<Value>(`/ads/management/${own}`, { headers: { ...headers, language } }))[name];
        await axios.patch(`${stand.url}${options}`, { [name]: true }, { headers });
        await expect(read()).resolves.toBe(true);
        await axios.patch(`${stand.url}${options}`, { [name]: false }, { headers });
        await expect(read()).resolves.toBe(false);
      },
    );

    it("answers the owner's own job ad as the owner's list holds it, before and after an option change", async () => {
      const id = '66c0d1e2f3a4b5c6d7e8f104';
      const h = { headers: { ...headers, language } };
      const listed = async () =>
        (await get<{ data: Value[] }>('/ads/management', { limit: 100 })).data.find((a) => a.id === id)!;
      await axios.patch(`${stand.url}/ads/management/${id}/deactivate`, {}, h);
      await axios.patch(`${stand.url}/ads/management/${id}/refresh`, {}, h);
      try {
        const { data: byId } = await axios.get<Value>(`${stand.url}/ads/management/${id}`, h);
        const { data: saved } = await axios.patch<Value>(
          `${stand.url}/ads/management/${id}/options`,
          { allowChats: true },
          h,
        );
        for (const answer of [byId, saved])
          expect(answer).toMatchObject({
            state: 'DEACTIVATED',
            refreshedAt: (await listed()).refreshedAt,
            __CaslRules: (await listed()).__CaslRules,
          });
      } finally {
        await axios.patch(`${stand.url}/ads/management/${id}/activate`, {}, h);
      }
    });

    it.each([
      ['vacancy', JOB_VACANCIES_ROOT, 'allowCandidateApplications', 'allowReceivingInvitesForVacancies'],
      ['job profile', JOB_PROFILES_ROOT, 'allowReceivingInvitesForVacancies', 'allowCandidateApplications'],
    ])('gives a %s the switch of what it receives, never the other side’s', (_k, root, own, other) => {
      const faults = jobAds(root)
        .filter(({ json }) => other in json)
        .map(({ json }) => String(json.id));
      expect(faults).toEqual([]);
      expect(jobAds(root).some(({ json }) => typeof json[own] === 'boolean')).toBe(true);
    });
  });

  it('tells the owner of each job ad the applications not seen yet, until they are seen', async () => {
    const vacancy = '66c0d1e2f3a4b5c6d7e8f001';
    type Own = { id: string; newApplicationsCount?: number };
    const own = async () => (await get<{ data: Own[] }>('/ads/management', { limit: 100 })).data;
    const count = (ads: Own[], id: string) => ads.find((a) => a.id === id)!.newApplicationsCount;
    expect(count(await own(), vacancy)).toBe(2);
    expect(count(await own(), '66b0c1d2e3f4a5b6c7d8e001')).toBeUndefined();
    await axios.patch(`${stand.url}/ads/job-application/job-ad/${vacancy}/mark-all-seen`, {}, { headers });
    expect(count(await own(), vacancy)).toBe(0);
    expect(count([await get<Own>(`/ads/management/${vacancy}`)], vacancy)).toBe(0);
  });

  it('tells the owner of each listing the offers not seen yet, until all are marked seen', async () => {
    const rent = '66b0c1d2e3f4a5b6c7d8e001';
    type Own = { id: string; newOffersCount?: number };
    const own = async () => (await get<{ data: Own[] }>('/ads/management', { limit: 100 })).data;
    const count = (ads: Own[]) => ads.find((a) => a.id === rent)!.newOffersCount;
    // Two of its three offers are unread, the withdrawn one among them; the list's search marks none.
    await get(`/ads/management/${rent}/offers`);
    expect(count(await own())).toBe(2);
    expect(count([await get<Own>(`/ads/management/${rent}`)])).toBe(2);
    await axios.patch(`${stand.url}/ads/management/${rent}/offers/mark-all-seen`, {}, { headers });
    expect(count(await own())).toBe(0);
    expect(count([await get<Own>(`/ads/management/${rent}`)])).toBe(0);
  });

  it("tells of each of an owner's ads when it went up and until when, and of each request when it changed", async () => {
    type Own = { id: string; state?: string; baseLifetime?: { startAt?: string; endAt?: string } };
    const own = async () => (await get<{ data: Own[] }>('/ads/management', { limit: 100 })).data;
    const when = (ad: Own) => {
      const start = Date.parse(ad.baseLifetime?.startAt ?? '');
      const end = Date.parse(ad.baseLifetime?.endAt ?? '');
      return `${ad.id} ${ad.state} ${start < end ? (end <= Date.now() ? 'ended' : 'runs') : 'no lifetime'}`;
    };
    const ads = await own();
    expect(ads.map(when)).toEqual(
      ads.map((a) => `${a.id} ${a.state} ${a.state === 'HISTORY' ? 'ended' : 'runs'}`),
    );
    const requests = (await get<{ data: { id: string; updatedAt?: string }[] }>('/ads/request')).data;
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter((r) => Number.isNaN(Date.parse(r.updatedAt ?? ''))).map((r) => r.id)).toEqual([]);
    const live = ads.find((a) => a.state === 'LIVE')!;
    await axios.patch(`${stand.url}/ads/management/${live.id}/move-to-history`, {}, { headers });
    try {
      expect(when((await own()).find((a) => a.id === live.id)!)).toBe(`${live.id} HISTORY ended`);
    } finally {
      await axios.patch(`${stand.url}/ads/management/${live.id}/activate`, {}, { headers });
    }
  });

  it("gives every company a subscription that agrees with its account's state, and its category and type", async () => {
    const companies = [...ucaState(stand.context).users.values()].filter((u) => u.kind === 'Company');
    const seen = await Promise.all(
      companies.map(async (c) => {
        const own = { Authorization: `Bearer ${signInUser(stand.context, c.id as string).accessToken}` };
        const me = (await axios.get(`${stand.url}/uca/me`, { headers: own })).data as Record<string, any>;
        const { subscriptionStatus: sub } = (
          await axios.get(`${stand.url}/company/me/subscription`, { headers: own })
        ).data as { subscriptionStatus: { isActive: boolean; status: string } | null };
        const active = me.state === 'Active';
        return [
          me.companyName,
          active === sub?.isActive ? 'agrees' : `${String(me.state)} beside ${JSON.stringify(sub)}`,
          Boolean(me.category?.name && me.companyType?.id),
        ];
      }),
    );
    expect(seen).toEqual(companies.map((c) => [c.companyName, 'agrees', true]));
  });

  it('gives every live ad a contact with a phone and its options, an account with its own', () => {
    type Contact = { id?: string; kind?: string | null; phone?: Record<string, unknown> | null };
    const faults: string[] = [];
    for (const { json } of allListings(stand.context, 'English')) {
      if (json.state !== 'LIVE') continue;
      const owner = json.owner as Contact | null;
      const company = json.company as Contact | null;
      // Calls and chats reach the company for a company's ad, else the owner.
      const contact = company ?? owner;
      const phone = contact?.phone;
      const complete =
        typeof phone?.value === 'string' &&
        ['isVerified', 'forWhatsapp', 'forCalls'].every((k) => typeof phone[k] === 'boolean');
      const account = ucaState(stand.context).users.get(contact?.id ?? '');
      if (!complete) faults.push(`${String(json.id)}: ${JSON.stringify(phone ?? null)}`);
      else if (account && JSON.stringify(account.phone) !== JSON.stringify(phone))
        faults.push(
          `${String(json.id)}: ${JSON.stringify(phone)} ≠ the account's ${JSON.stringify(account.phone)}`,
        );
    }
    expect(faults).toEqual([]);
  });
});
