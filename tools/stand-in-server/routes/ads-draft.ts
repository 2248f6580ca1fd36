/**
 * Posting: the caller's one draft under "/ads/draft" (create for a category path,
 * read, exists, discard, save and clear one field, options, preview), the preview
 * and edit of published ads and of requests ("/ads/management/:id",
 * "/ads/request/:id"; an edited request goes back to review), the menus
 * of menu fields ("/menu/:id") and skill suggestions ("/ads/skills"). A saved field
 * keeps the body's "data" as its value, chosen options turned back into the options
 * (see `serverValue`). Every call needs a signed-in user or guest.
 *
 * Every request of these paths is kept in `postingState(ctx).received` (method,
 * path, query pairs, body) for tests.
 *
 * Removing a field the draft does not hold answers 404 "FIELD_NOT_FOUND". POST
 * "/ads/draft/submit" is the payment routes' (./payment), which end the draft and note it
 * in `submitted` here.
 *
 * Test control: POST "/_control/posting" with {"holdNextFieldSave": true} holds the
 * answer of the next field save (and stores its value only when released) until
 * {"releaseHeld": true}, so that two saves of one field can overlap; {"failNextDraft": true}
 * makes the next draft creation fail.
 */
import { randomBytes } from 'node:crypto';

import type { Json, Request, Router, Session, StandInContext } from '../server';
import { badRequest, HttpError } from '../server';
import { categoryJson, flatCategories, localizedName } from './catalogue';
import { fieldIdOf, fieldJson, postingForm } from './category-posting';
import { fileState } from './file';
import { allListings, allRequests } from '../adsCatalogue';
import { jobTitles } from '../formChoices';
import { formOfListing, keepEdit, openEditOf, OWNER_LISTING_RULES, OWNER_REQUEST_RULES } from '../ownAds';

interface Draft {
  id: string;
  path: string[];
  options: Record<string, Json>;
  /** Field id → saved server form of the field. */
  fields: Map<string, Record<string, Json>>;
}

export interface PostingState {
  drafts: Map<string, Draft>;
  received: { method: string; path: string; query: [string, string][]; body: unknown }[];
  /** Whether the next field save waits for a release. */
  holdNextFieldSave: boolean;
  /** The next draft creation fails (for the tests of a page that could not start). */
  failNextDraft: boolean;
  /** Releases the field saves now held. */
  held: (() => void)[];
  /** Every draft submitted: its category path, the body, the post's id. */
  submitted: { path: string[]; body: unknown; postId: string }[];
}

export function postingState(ctx: StandInContext): PostingState {
  return ctx.state('posting', () => ({
    drafts: new Map(),
    received: [],
    holdNextFieldSave: false,
    failNextDraft: false,
    held: [],
    submitted: [],
  }));
}

const OPTIONS = [
  'allowChats',
  'allowOffers',
  'allowEmails',
  'allowReviewComments',
  'isPrivate',
  'allowReceivingInvitesForVacancies',
  'allowCandidateApplications',
];

const draftNotFound = () =>
  new HttpError(404, { statusCode: 404, errCode: 'DRAFT_NOT_FOUND', message: 'You have no draft' });

/** The text of the title field among saved fields ("" without one). */
const titleText = (fields: Json[]): string => {
  const text = (fields as { type?: Json; value?: { value?: Json } | null }[]).find(
    (f) => f.type === 'TEXT',
  )?.value;
  return typeof text?.value === 'string' ? text.value : '';
};

const ownerOf = (s: Session) => (s.subject.kind === 'user' ? s.subject.userId : `guest:${s.subject.guestId}`);

/** The menu field's makes, their models and the models' engines (ids "<model>-<index>"); the filters' chips name them too. */
export const MENU: {
  id: string;
  name: [string, string];
  items: { id: string; name: [string, string]; items: [string, string][] }[];
}[] = [
  {
    id: 'm-kia',
    name: ['Kia', 'كيا'],
    items: [
      {
        id: 'm-kia-rio',
        name: ['Rio', 'ريو'],
        items: [
          ['1.4 L', '1.4 لتر'],
          ['1.6 L', '1.6 لتر'],
        ],
      },
      { id: 'm-kia-cerato', name: ['Cerato', 'سيراتو'], items: [['2.0 L', '2.0 لتر']] },
    ],
  },
  {
    id: 'm-toyota',
    name: ['Toyota', 'تويوتا'],
    items: [
      {
        id: 'm-toyota-corolla',
        name: ['Corolla', 'كورولا'],
        items: [
          ['1.8 L', '1.8 لتر'],
          ['1.6 L', '1.6 لتر'],
        ],
      },
    ],
  },
  {
    id: 'm-hyundai',
    name: ['Hyundai', 'هيونداي'],
    items: [{ id: 'm-hyundai-tucson', name: ['Tucson', 'توسان'], items: [['2.0 L', '2.0 لتر']] }],
  },
  { id: 'm-other', name: ['Other', 'أخرى'], items: [] },
];

const SKILLS = [
  'Accounting', 'Customer service', 'Excel', 'Financial analysis', 'JavaScript', 'TypeScript', 'React Native',
  'Project management', 'Sales', 'Negotiation', 'Arabic writing', 'English writing', 'AutoCAD', 'Marketing',
  'SEO', 'Team leadership', 'Python', 'SQL', 'Graphic design', 'Photography',
]; // prettier-ignore

/**
 * The saved value in the server's form: chosen options by their ids become the
 * options themselves (a custom entry keeps its text under id "-1"); the other kinds
 * keep the body as it came.
 */
export function serverValue(field: Record<string, Json>, data: Json): Json {
  const options = ((field.data as Record<string, Json>).values ?? []) as Record<string, Json>[];
  const byId = (id: Json) => options.find((o) => o.id === id) ?? null;
  const body = (data ?? {}) as Record<string, Json>;
  switch (field.type) {
    case 'MULTIPLE_SELECTIONS':
    case 'CHECKBOXES':
      return { values: ((body.ids ?? []) as Json[]).map(byId).filter((o) => o !== null) };
    case 'SINGLE_ITEM_SELECTION':
      return {
        value: typeof body.value === 'string' ? { id: '-1', value: body.value } : byId(body.id ?? null),
      };
    default:
      // The job kinds' bodies are ids and texts, not the values the app reads back:
      // they are answered without a value (what was sent stays in `received`).
      return JOB_KINDS.has(String(field.type)) ? null : data;
  }
}

/**
 * A vacancy's job field as an edit saved it, in the server's form: the ids and texts
 * the app sent, read back through the choices the form offers. What the body only
 * names by id and the form does not offer (the logo, the location, nationalities)
 * keeps the listing's earlier value when it names the same thing.
 */
export function editedJobValue(
  field: Record<string, Json>,
  data: Json,
  before: Json,
  root: string,
  language: 'Arabic' | 'English',
): Json {
  const choices = field.data as Record<string, Json>;
  const body = (data ?? {}) as Record<string, Json>;
  const old = (before ?? {}) as Record<string, Json>;
  const offered = (key: string) => (choices[key] ?? []) as Record<string, Json>[];
  const one = (key: string, id: Json) => offered(key).find((o) => o.id === id) ?? null;
  const some = (key: string, ids: Json) =>
    Array.isArray(ids) ? ids.map((id) => one(key, id)).filter((o) => o !== null) : null;
  const sameId = (v: Json, id: Json) => ((v as { id?: Json } | null)?.id === id ? v : null);
  switch (field.type) {
    case 'OPEN_TO_WORK_V':
      return {
        workplaceTypes: some('workplaceTypes', body.workplaceTypes ?? null),
        employmentTypes: some('employmentTypes', body.employmentTypes ?? null),
      };
    case 'EXPERIENCE_V': {
      return {
        jobTitle: titleOf(body),
        experience: one('experiences', body.experience ?? null),
      };
    }
    case 'EDUCATION_V':
      return { value: one('educations', body.value ?? null) };
    case 'JOB_DETAILS_V':
      return {
        roleResponsibilities: body.roleResponsibilities ?? null,
        experienceAndQualifications: body.experienceAndQualifications ?? null,
      };
    case 'APPLICANT_DETAILS_V': {
      const wanted = Array.isArray(body.nationalities) ? body.nationalities : null;
      const known = (old.nationalities ?? []) as { alpha3?: Json }[];
      return {
        gender: body.gender ?? null,
        nationalities: wanted && (known.filter((c) => wanted.includes(c.alpha3 ?? null)) as Json[]),
        languages: some('languages', body.languages ?? null),
        militaryServiceStatuses: some('militaryServiceStatuses', body.militaryServiceStatuses ?? null),
        maxAge: body.maxAge ?? null,
        minAge: body.minAge ?? null,
      };
    }
    case 'COMPANY_DETAILS_V': {
      const place = (body.mapLocation ?? null) as { location?: Json; coords?: Json } | null;
      return {
        companyLogo: body.logoHandle
          ? (sameId(old.companyLogo ?? null, body.logoHandle) ?? { id: body.logoHandle })
          : null,
        companyName: typeof body.companyName === 'string' ? { value: body.companyName } : null,
        companyType: one('companyTypes', body.companyType ?? null),
        companySize: one('companySizes', body.companySize ?? null),
        industry: one('industries', body.industry ?? null),
        mapLocation: place
          ? (sameId(old.mapLocation ?? null, place.location ?? null) ?? {
              kind: 'area',
              id: place.location ?? null,
              coords: place.coords ?? null,
            })
          : null,
      };
    }
    case 'OPEN_TO_WORK_P':
      return {
        openToWork: body.openToWork === true,
        workplaceTypes: some('workplaceTypes', body.workplaceTypes ?? null),
        employmentTypes: some('employmentTypes', body.employmentTypes ?? null),
      };
    case 'EXPERIENCE_P': {
      const rows = Array.isArray(body.values) ? (body.values as Record<string, Json>[]) : null;
      return {
        values:
          rows?.map((row, i) => ({
            uuid: `row-${i}`,
            jobTitle: titleOf(row),
            experience: one('experiences', row.experience ?? null),
            company: row.company ?? null,
            responsibilities: row.responsibilities ?? null,
          })) ?? null,
      };
    }
    case 'EDUCATION_P': {
      const rows = Array.isArray(body.educations) ? (body.educations as Record<string, Json>[]) : null;
      const known = ((old.values ?? []) as { country?: { alpha3?: Json } | null }[]).map((r) => r.country);
      return {
        values:
          rows?.flatMap((row, i) => {
            const level = one('educations', row.id ?? null);
            if (!level) return [];
            const out: Record<string, Json> = { uuid: `edu-${i}`, ...level, year: row.year ?? null };
            if ('field' in row) out.field = row.field ?? null;
            if ('university' in row) {
              out.university = row.university ?? null;
              out.faculty = row.faculty ?? null;
              out.country = row.country
                ? ((known.find((c) => c?.alpha3 === row.country) as Json) ?? { alpha3: row.country })
                : null;
            }
            return [out];
          }) ?? null,
      };
    }
    case 'APPLICANT_DETAILS_P': {
      const city = typeof body.cityOfResidence === 'string' ? Number(body.cityOfResidence) : null;
      const oldNationality = (old.nationality ?? null) as { alpha3?: Json } | null;
      const links = ['youtube', 'facebook', 'instagram', 'linkedin', 'behance', 'git'] as const;
      return {
        avatar: body.avatarHandle
          ? (sameId(old.avatar ?? null, body.avatarHandle) ?? { id: body.avatarHandle })
          : null,
        fullName: body.fullName ?? null,
        dateOfBirth: body.dateOfBirth ?? null,
        gender: body.gender ?? null,
        nationality: body.nationality
          ? oldNationality?.alpha3 === body.nationality
            ? oldNationality
            : { alpha3: body.nationality }
          : null,
        cityOfResidence: city === null ? null : (sameId(old.cityOfResidence ?? null, city) ?? { id: city }),
        languages: some('languages', body.languages ?? null),
        militaryServiceStatus: one('militaryServiceStatuses', body.militaryServiceStatus ?? null),
        ...Object.fromEntries(links.map((k) => [k, body[k] ?? null])),
      };
    }
    case 'FIELDS_OF_EXPERIENCE_P':
      return { values: some('fieldsOfExperience', body.values ?? null) };
    case 'QUESTION': {
      const asked = Array.isArray(body.questions) ? (body.questions as Record<string, Json>[]) : null;
      const earlier = ((old.values ?? []) as Record<string, Json>[]).filter((q) => q.id != null);
      return {
        values:
          asked?.map((q, i) => {
            // A kept question keeps its id, so the answers already given still match it.
            const id = typeof q.id === 'string' ? q.id : null;
            const known = earlier.find((e) => e.id === id);
            const uuid = (known?.uuid as string | undefined) ?? `u-new-${i}`;
            const choices = Array.isArray(q.choices) ? (q.choices as Record<string, Json>[]) : [];
            const knownChoices = (known?.choices ?? []) as Record<string, Json>[];
            return {
              uuid,
              type: q.type ?? null,
              id,
              title: q.title ?? null,
              choices: choices.map((c, k) => {
                const same = knownChoices.find((e) => e.text === c.text);
                const cid = (same?.id as string | undefined) ?? `${uuid}-c${k}`;
                return {
                  id: cid,
                  uuid: cid,
                  text: c.text ?? null,
                  ...(c.correct === true ? { correct: true } : {}),
                };
              }),
            };
          }) ?? null,
      };
    }
    default:
      return before;
  }

  /** A job title the body names by the id of one the form offers, or by the text typed. */
  function titleOf(row: Record<string, Json>): Json {
    const title = jobTitles(root).find((t) => t.id === row.id);
    if (title) return { id: title.id, ...localizedName(title, language) };
    return typeof row.title === 'string' ? { id: null, value: row.title } : null;
  }
}

const JOB_KINDS = new Set([
  'OPEN_TO_WORK_P',
  'OPEN_TO_WORK_V',
  'EXPERIENCE_V',
  'EXPERIENCE_P',
  'EDUCATION_V',
  'EDUCATION_P',
  'APPLICANT_DETAILS_P',
  'JOB_DETAILS_V',
  'FIELDS_OF_EXPERIENCE_P',
  'APPLICANT_DETAILS_V',
  'COMPANY_DETAILS_V',
  'QUESTION',
]);

export function register(r: Router, ctx: StandInContext) {
  const state = postingState(ctx);
  const seen = (req: Request) => {
    state.received.push({
      method: req.method,
      path: req.path,
      query: [...req.query.entries()],
      body: req.body,
    });
    return req.requireSession();
  };
  const categoryPath = (ids: string[], language: 'Arabic' | 'English'): Json[] =>
    ids.map((id, level) => {
      const node = flatCategories(ctx).find((n) => n.category.id === id)!;
      return categoryJson(ctx, node.category, level, node.path.slice(0, -1), language, level, 0);
    });
  const formOf = (d: Draft) => postingForm(d.path[0]!, d.path.at(-1));
  const draftJson = (d: Draft, language: 'Arabic' | 'English'): Json => ({
    id: d.id,
    categoryPath: categoryPath(d.path, language),
    ...Object.fromEntries(OPTIONS.map((k) => [k, d.options[k] ?? false])),
    fields: [...d.fields.values()],
    phoneRequired: true,
    emailRequired: false,
  });
  const mine = (req: Request) => {
    const d = state.drafts.get(ownerOf(seen(req)));
    if (!d) throw draftNotFound();
    return d;
  };
  const formIndex = (d: Draft, fieldId: string) => {
    const i = formOf(d).findIndex((def) => fieldIdOf(def.kind) === fieldId);
    if (i < 0) throw badRequest(`The draft's category has no field ${fieldId}`);
    return i;
  };
  const fieldOf = (d: Draft, fieldId: string, language: 'Arabic' | 'English') => {
    const i = formIndex(d, fieldId);
    const f = fieldJson(formOf(d)[i]!, i, language);
    return { metadata: f.name as Json, type: f.type as Json };
  };
  const listing = (kind: 'listing' | 'request', id: string, path: Json[], fields: Json[]) => ({
    __entityType: kind,
    id,
    title: { value: titleText(fields) },
    categoryPath: path,
    fields,
  });
  // Uploaded pictures by their handles, as the server answers them: each with its address.
  // A picture kept from before (`known`) keeps its address.
  const withPictures = (value: Json, known: { id?: Json; url?: Json }[] = []): Json => {
    const handles = (value as { imageHandles?: unknown } | null)?.imageHandles;
    if (!Array.isArray(handles)) return value;
    const { imageHandles: _handles, ...rest } = value as Record<string, Json>;
    const files = fileState(ctx).files;
    const images = handles.map((h) => {
      const kept = known.find((k) => k.id === h);
      if (kept) return kept as Json;
      const file = files.get(String(h));
      const url = file ? `${ctx.origin()}/_files/${file.id}/${encodeURIComponent(file.name)}` : null;
      return { id: String(h), url };
    });
    return { ...rest, images };
  };
  /** An edit's values (by field id) in the server's form, named by the listing's form. */
  const editedFields = (
    json: Record<string, Json>,
    values: Record<string, Json>,
    language: 'Arabic' | 'English',
  ) => {
    const form = formOfListing(json);
    const fields = (json.fields as { type?: Json; value?: Json }[] | null) ?? [];
    const root = ((json.categoryPath as { id: string }[] | null) ?? [])[0]?.id ?? '';
    const media = (fields as { type?: Json; value?: { images?: Json } }[]).find((f) => f.type === 'MEDIA');
    const known = (media?.value?.images ?? []) as { id?: Json; url?: Json }[];
    return Object.entries(values).flatMap(([id, data]) => {
      const i = form.findIndex((def) => fieldIdOf(def.kind) === id);
      if (i < 0) throw badRequest(`The ad's category has no field ${id}`);
      const f = fieldJson(form[i]!, i, language);
      if (data === null) return [];
      const earlier = (fields as { type?: Json; value?: Json; metadata?: Json }[]).find(
        (b) => b.type === f.type,
      );
      const before = earlier?.value ?? null;
      const value = JOB_KINDS.has(String(f.type))
        ? editedJobValue(f, data ?? null, before, root, language)
        : withPictures(serverValue(f, data ?? null), known);
      // What the field's name came with (the salary's currency) outlives the edit.
      const metadata = {
        ...((earlier?.metadata ?? {}) as Record<string, Json>),
        ...(f.name as Record<string, Json>),
      };
      return [{ metadata, type: f.type as Json, value }];
    });
  };
  const fieldsOfBody = (body: unknown): Json[] => {
    const fields = (body as { fields?: unknown } | undefined)?.fields;
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields))
      throw badRequest('fields must map field ids to values');
    return Object.entries(fields as Record<string, Json>).map(([id, value]) => ({ metadata: { id }, value }));
  };

  r.post('/ads/draft', (req) => {
    const session = seen(req);
    if (state.failNextDraft) {
      state.failNextDraft = false;
      throw new HttpError(400, {
        statusCode: 400,
        errCode: 'Unknown',
        message: 'The draft could not be made',
      });
    }
    const ids = (req.body as { categoryPath?: unknown } | undefined)?.categoryPath;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((x) => typeof x === 'string'))
      throw badRequest('categoryPath must be a list of category ids');
    const leaf = flatCategories(ctx).find((n) => n.category.id === ids[ids.length - 1]);
    if (!leaf || leaf.path.join('/') !== ids.join('/'))
      throw badRequest('categoryPath is no path of the tree');
    const draft: Draft = { id: randomBytes(12).toString('hex'), path: ids, options: {}, fields: new Map() };
    state.drafts.set(ownerOf(session), draft);
    return draftJson(draft, req.language);
  });
  r.get('/ads/draft', (req) => draftJson(mine(req), req.language));
  r.get('/ads/draft/exists', (req) => categoryPath(mine(req).path, req.language));
  r.get('/ads/draft/preview', (req) => {
    const d = mine(req);
    return listing('listing', d.id, categoryPath(d.path, req.language), [...d.fields.values()]);
  });
  r.delete('/ads/draft', (req) => {
    const session = seen(req);
    if (!state.drafts.delete(ownerOf(session))) throw draftNotFound();
    return { json: true };
  });
  r.patch('/ads/draft/options', (req) => {
    const d = mine(req);
    const body = (req.body ?? {}) as Record<string, Json>;
    for (const k of OPTIONS) if (typeof body[k] === 'boolean') d.options[k] = body[k];
    return Object.fromEntries(OPTIONS.map((k) => [k, d.options[k] ?? null]));
  });
  r.post('/_control/posting', (req) => {
    const body = (req.body ?? {}) as {
      holdNextFieldSave?: unknown;
      releaseHeld?: unknown;
      failNextDraft?: unknown;
    };
    if (body.holdNextFieldSave === true) state.holdNextFieldSave = true;
    if (body.failNextDraft === true) state.failNextDraft = true;
    if (body.releaseHeld === true) for (const release of state.held.splice(0)) release();
    return { json: { ok: true, held: state.held.length } };
  });
  r.put('/ads/draft/:fieldId', async (req) => {
    const d = mine(req);
    const body = req.body as { data?: Json } | undefined;
    if (body?.data === undefined) throw badRequest('data is required');
    if (state.holdNextFieldSave) {
      state.holdNextFieldSave = false;
      await new Promise<void>((release) => state.held.push(release));
    }
    const form = fieldJson(formOf(d)[formIndex(d, req.params.fieldId!)]!, 0, req.language);
    const saved = {
      ...fieldOf(d, req.params.fieldId!, req.language),
      value: withPictures(serverValue(form, body.data)),
    };
    d.fields.set(req.params.fieldId!, saved);
    return saved;
  });
  r.delete('/ads/draft/:fieldId', (req) => {
    const d = mine(req);
    if (!d.fields.has(req.params.fieldId!))
      throw new HttpError(404, {
        statusCode: 404,
        errCode: 'FIELD_NOT_FOUND',
        message: 'The draft has no such field',
      });
    const cleared = { ...fieldOf(d, req.params.fieldId!, req.language), value: null };
    d.fields.delete(req.params.fieldId!);
    return cleared;
  });

  for (const [family, kind] of [
    ['/ads/management', 'listing'],
    ['/ads/request', 'request'],
  ] as const) {
    // The body names values by field id alone, without their kinds, so the answer
    // (checked whole) carries no fields: the app reads filled-in fields by their kind.
    r.patch(`${family}/:id/preview`, (req) => {
      seen(req);
      fieldsOfBody(req.body);
      return listing(kind, req.params.id!, [], []);
    });
    r.patch(`${family}/:id`, (req) => {
      const session = seen(req);
      fieldsOfBody(req.body);
      const user = session.subject.kind === 'user' ? session.subject.userId : null;
      const id = req.params.id!;
      const found = (
        kind === 'listing' ? allListings(ctx, req.language) : allRequests(ctx, req.language)
      ).find((a) => a.json.id === id && user !== null && a.owner === user);
      if (!found) return { type: kind, [kind]: listing(kind, id, [], []) };
      // A listing whose change waits for review (or was rejected) is changed through that
      // request, which goes back to review; the listing stays as published meanwhile.
      const open = kind === 'listing' ? openEditOf(ctx, id, user!, req.language) : null;
      const target = open ?? found.json;
      // An edit is saved as it came and answered as the ad now reads.
      const body = req.body as { fields: Record<string, Json>; options?: Record<string, Json> };
      const options = Object.fromEntries(
        Object.entries(body.options ?? {}).filter(([, v]) => typeof v === 'boolean'),
      ) as Record<string, Json>;
      keepEdit(ctx, target.id as string, editedFields(target, body.fields, req.language), options);
      if (target.__entityType === 'request') {
        const now = allRequests(ctx, req.language).find((a) => a.json.id === target.id)!;
        return { type: 'request', request: { ...now.json, __CaslRules: OWNER_REQUEST_RULES } };
      }
      const now = allListings(ctx, req.language).find((a) => a.id === id)!;
      return { type: kind, [kind]: { ...now.json, __CaslRules: OWNER_LISTING_RULES } };
    });
  }

  r.get('/menu/:id', (req) => {
    seen(req);
    const minLevel = Number(req.query.get('minLevel'));
    const parents = req.query.getAll('parents[]');
    // A level-two entry comes without its children but says how many it has.
    const entry = (id: string, [english, arabic]: [string, string], items: Json[] | null, count = 0) => ({
      id,
      ...localizedName({ english, arabic }, req.language),
      childrenCount: items?.length ?? count,
      items,
    });
    if (minLevel === 3) {
      return MENU.flatMap((m) => m.items)
        .filter((i) => parents.includes(i.id))
        .flatMap((i) => i.items.map((name, k) => entry(`${i.id}-${k}`, name, [])));
    }
    return MENU.map((m) =>
      entry(
        m.id,
        m.name,
        m.items.map((i) => entry(i.id, i.name, null, i.items.length)),
      ),
    );
  });

  r.get('/ads/skills', (req) => {
    seen(req);
    const q = (req.query.get('query') ?? '').toLowerCase();
    return SKILLS.filter((s) => s.toLowerCase().includes(q)).slice(0, 10);
  });
}
