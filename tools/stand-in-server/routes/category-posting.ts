/**
 * The category calls of browsing and posting: "/category/headers" (the root
 * categories with their header category), "/category/expand-path" (one level per id
 * of "path[]", root first, each with the id chosen at that level),
 * "/category/:id/fields-posting/root/:root" (a category's posting form: the common
 * kinds for every root, the job kinds of vacancies and of profiles for those two
 * roots; classifieds also ask for description, price and photos; the sample leaves of
 * `SAMPLE_LEAVES` have forms of their own) and "/category/:id/job-titles".
 *
 * Test control: POST "/_control/category" with {"countsFailStatus": n} fails the next
 * count request with that status, {"countsDelayMs": n} holds count answers,
 * {"countsOverride": {id: value}} replaces counts in the answers (a null value leaves
 * the id out; the override null stops it).
 */
import { countsControl } from '../categoryTree';
import type { Json, Router, StandInContext } from '../server';
import { badRequest, notFound } from '../server';
import {
  catalogue,
  categoryJson,
  flatCategories,
  localizedName,
  mediaUrl,
  type Bilingual,
} from './catalogue';

import {
  COMPANY_SIZES,
  COMPANY_TYPES,
  EDUCATION,
  EMPLOYMENT,
  EXPERIENCE,
  FIELDS_OF_EXPERIENCE,
  INDUSTRIES,
  jobTitles,
  JOB_PROFILES_ROOT,
  JOB_VACANCIES_ROOT,
  LANGUAGES,
  MILITARY,
  opt,
  type Option,
  PROFILE_EDUCATIONS,
  VACANCY_EDUCATIONS,
  WORKPLACES,
} from '../formChoices';

export { JOB_PROFILES_ROOT, JOB_VACANCIES_ROOT };

/** One field per kind: its kind, bilingual name and specification (the server's "data"). */
interface FieldDef {
  kind: string;
  name: Bilingual;
  data: Record<string, unknown>;
  mandatory?: boolean;
}

const COMMON: FieldDef[] = [
  { kind: 'TEXT', name: { english: 'Title', arabic: 'العنوان' }, data: {}, mandatory: true },
  { kind: 'DESCRIPTION', name: { english: 'Description', arabic: 'الوصف' }, data: {} },
  {
    kind: 'PRICE',
    name: { english: 'Price', arabic: 'السعر' },
    data: { length: 12, decimalLength: 0, quickValues: [1000000, 5000000], min: 0, max: 1e12 },
  },
  {
    kind: 'NUMERIC',
    name: { english: 'Area', arabic: 'المساحة' },
    data: {
      length: 6,
      decimalLength: 0,
      quickValues: [100, 200],
      unit: { value: 'm²' },
      min: 1,
      max: 100000,
    },
  },
  {
    kind: 'MULTIPLE_SELECTIONS',
    name: { english: 'Features', arabic: 'المزايا' },
    data: { values: [opt('ac', 'Air conditioning', 'تكييف'), opt('gps', 'GPS', 'نظام ملاحة')] },
  },
  {
    kind: 'CHECKBOXES',
    name: { english: 'Extras', arabic: 'إضافات' },
    data: { values: [opt('warranty', 'Warranty', 'كفالة'), opt('delivery', 'Delivery', 'توصيل')] },
  },
  {
    kind: 'SINGLE_ITEM_SELECTION',
    name: { english: 'Condition', arabic: 'الحالة' },
    data: {
      values: [opt('new', 'New', 'جديد'), opt('used', 'Used', 'مستعمل')],
      filterStyle: 'List',
      allowCustomValues: true,
    },
  },
  {
    kind: 'PERIODIC_PRICE',
    name: { english: 'Rent', arabic: 'الإيجار' },
    data: { noPriceValues: false, Monthly: { length: 9, quickValues: [500000], min: 1, max: 1e9 } },
  },
  {
    kind: 'MENU',
    name: { english: 'Brand and model', arabic: 'الماركة والطراز' },
    data: { items: [] },
  },
  {
    kind: 'MULTI_ONE_ITEM_SELECTION',
    name: { english: 'Engine and fuel', arabic: 'المحرك والوقود' },
    data: {
      values: [
        {
          ...opt('fuel', 'Fuel', 'الوقود'),
          values: [opt('petrol', 'Petrol', 'بنزين'), opt('diesel', 'Diesel', 'ديزل')],
        },
      ],
    },
  },
  {
    kind: 'PROVIDED_SERVICES',
    name: { english: 'Services offered', arabic: 'الخدمات المقدمة' },
    data: {
      maxPhotos: 4,
      hasDescription: true,
      allowServiceCost: true,
      values: [opt('s1', 'Repair', 'تصليح')],
    },
  },
  {
    kind: 'MEDIA',
    name: { english: 'Photos', arabic: 'الصور' },
    data: { maxPhotos: 20, allowVideo: false, allow360Tour: false },
  },
  { kind: 'PDF_FILE', name: { english: 'Brochure', arabic: 'الكتيب' }, data: {} },
  { kind: 'RATE', name: { english: 'Price per m²', arabic: 'سعر المتر' }, data: { priceFieldId: null } },
  { kind: 'MAP_LOCATION', name: { english: 'Location', arabic: 'الموقع' }, data: { isPrecise: true } },
];

const VACANCY: FieldDef[] = [
  {
    kind: 'SALARY_RANGE',
    name: { english: 'Salary', arabic: 'الراتب' },
    data: { length: 9, quickValues: [] },
  },
  {
    kind: 'OPEN_TO_WORK_V',
    name: { english: 'Work type', arabic: 'نوع العمل' },
    data: { workplaceTypes: WORKPLACES, employmentTypes: EMPLOYMENT },
  },
  {
    kind: 'EXPERIENCE_V',
    name: { english: 'Experience', arabic: 'الخبرة' },
    data: { experiences: EXPERIENCE },
  },
  {
    kind: 'EDUCATION_V',
    name: { english: 'Education', arabic: 'التعليم' },
    data: { educations: VACANCY_EDUCATIONS },
  },
  { kind: 'JOB_DETAILS_V', name: { english: 'Job details', arabic: 'تفاصيل الوظيفة' }, data: {} },
  {
    kind: 'APPLICANT_DETAILS_V',
    name: { english: 'Applicant', arabic: 'المتقدم' },
    data: { languages: LANGUAGES, militaryServiceStatuses: MILITARY },
  },
  {
    kind: 'COMPANY_DETAILS_V',
    name: { english: 'Company', arabic: 'الشركة' },
    data: { companySizes: COMPANY_SIZES, companyTypes: COMPANY_TYPES, industries: INDUSTRIES },
  },
  {
    kind: 'QUESTION',
    name: { english: 'Questions', arabic: 'الأسئلة' },
    data: { maxQuestions: 5, maxAnswers: 4 },
  },
];

const PROFILE: FieldDef[] = [
  { kind: 'SKILLS', name: { english: 'Skills', arabic: 'المهارات' }, data: {} },
  {
    kind: 'OPEN_TO_WORK_P',
    name: { english: 'Open to work', arabic: 'متاح للعمل' },
    data: { workplaceTypes: WORKPLACES, employmentTypes: EMPLOYMENT },
  },
  {
    kind: 'EXPERIENCE_P',
    name: { english: 'Experience', arabic: 'الخبرة' },
    data: { experiences: EXPERIENCE },
  },
  {
    kind: 'EDUCATION_P',
    name: { english: 'Education', arabic: 'التعليم' },
    data: {
      educations: PROFILE_EDUCATIONS,
      counts: {
        [EDUCATION.Institute]: 2,
        [EDUCATION.HighSchool]: 1,
        [EDUCATION.Bachelor]: 2,
        [EDUCATION.Master]: 2,
        [EDUCATION.Phd]: 1,
      },
    },
  },
  {
    kind: 'APPLICANT_DETAILS_P',
    name: { english: 'About me', arabic: 'عني' },
    data: { languages: LANGUAGES, militaryServiceStatuses: MILITARY },
  },
  {
    kind: 'FIELDS_OF_EXPERIENCE_P',
    name: { english: 'Fields of experience', arabic: 'مجالات الخبرة' },
    data: { fieldsOfExperience: FIELDS_OF_EXPERIENCE },
  },
];

/** Field ids are fixed per kind, as a shared field inherited by many categories. */
export const fieldIdOf = (kind: string) =>
  `65f1c0de00000000000000${(KIND_ORDER.indexOf(kind) + 1).toString(16).padStart(2, '0')}`;

const KIND_ORDER = [...COMMON, ...VACANCY, ...PROFILE].map((d) => d.kind);

/** Classifieds ask for a description, a price and photos as well as the title. */
export const CLASSIFIEDS_ROOT = '6200d3fcb23b5c2d6a4a04ff';
const CLASSIFIEDS_MANDATORY = new Set(['TEXT', 'DESCRIPTION', 'PRICE', 'MEDIA']);

const TITLE = COMMON[0]!;
const DESCRIPTION = COMMON[1]!;
const PHOTOS = COMMON[11]!;

/**
 * Sample leaves whose forms use the choice, menu, price-per-period, map, service and
 * job kinds as a category of their kind would: a car, a flat for rent, a repair
 * service and a sales vacancy.
 */
export const SAMPLE_LEAVES = {
  car: ['6200d3d1b23b5c2d6a4a04fa', '6200d3d1b23b5c2d6a4a0a01', '6200d3d1b23b5c2d6ac0a010', '6200d3d1b23b5c2d6e0a0102'],
  rental: ['6200d3e7b23b5c2d6a4a04fb', '6200d3e7b23b5c2d6a4a0b02', '6200d3e7b23b5c2d6ac0b020', '6200d3e7b23b5c2d6e0b0201'],
  service: ['6200d3ecb23b5c2d6a4a04fc', '6200d3ecb23b5c2d6a4a0c01', '6200d3ecb23b5c2d6ac0c010', '6200d3ecb23b5c2d6e0c0100'],
  job: ['6200d3f6b23b5c2d6a4a04fe', '6200d3f6b23b5c2d6a4a0e01', '6200d3f6b23b5c2d6ac0e011', '6200d3f6b23b5c2d6e0e0110'],
}; // prettier-ignore

const mandatory = (d: FieldDef): FieldDef => ({ ...d, mandatory: true });
const row = (id: string, english: string, arabic: string, values: Option[]) => ({
  ...opt(id, english, arabic),
  values,
});

const SAMPLE_FORMS: Record<string, FieldDef[]> = {
  [SAMPLE_LEAVES.car.at(-1)!]: [
    TITLE,
    DESCRIPTION,
    mandatory(COMMON[2]!),
    mandatory({
      kind: 'MENU',
      name: { english: 'Make and model', arabic: 'الماركة والطراز' },
      data: { items: [] },
    }),
    {
      kind: 'CHECKBOXES',
      name: { english: 'Extras', arabic: 'إضافات' },
      data: {
        values: [
          opt('sunroof', 'Sunroof', 'فتحة سقف'),
          opt('sensors', 'Parking sensors', 'حساسات ركن'),
          opt('leather', 'Leather seats', 'مقاعد جلد'),
        ],
      },
    },
    {
      kind: 'SINGLE_ITEM_SELECTION',
      name: { english: 'Colour', arabic: 'اللون' },
      data: {
        values: [
          opt('white', 'White', 'أبيض'),
          opt('black', 'Black', 'أسود'),
          opt('silver', 'Silver', 'فضي'),
        ],
        filterStyle: 'Selection',
        allowCustomValues: true,
      },
    },
    mandatory({
      kind: 'MULTI_ONE_ITEM_SELECTION',
      name: { english: 'Engine and gear', arabic: 'المحرك وناقل الحركة' },
      data: {
        values: [
          row('fuel', 'Fuel', 'الوقود', [opt('petrol', 'Petrol', 'بنزين'), opt('diesel', 'Diesel', 'ديزل')]),
          row('gear', 'Gear', 'ناقل الحركة', [
            opt('manual', 'Manual', 'يدوي'),
            opt('auto', 'Automatic', 'أوتوماتيك'),
          ]),
          row('drive', 'Drive', 'الدفع', [opt('front', 'Front', 'أمامي'), opt('all', 'All wheels', 'رباعي')]),
        ],
      },
    }),
    PHOTOS,
  ],
  [SAMPLE_LEAVES.rental.at(-1)!]: [
    TITLE,
    DESCRIPTION,
    mandatory({
      kind: 'PERIODIC_PRICE',
      name: { english: 'Rent', arabic: 'الإيجار' },
      data: {
        noPriceValues: false,
        // Low enough for the sample flat's rent (350 a month, 3,900 a year), which its edit keeps.
        Daily: { length: 7, min: 10 },
        Weekly: { length: 8, min: 50 },
        Monthly: { length: 9, min: 100 },
        Yearly: { length: 10, min: 1000 },
      },
    }),
    mandatory({
      kind: 'MAP_LOCATION',
      name: { english: 'Location', arabic: 'الموقع' },
      data: { isPrecise: true },
    }),
    PHOTOS,
  ],
  [SAMPLE_LEAVES.service.at(-1)!]: [
    TITLE,
    DESCRIPTION,
    mandatory({
      kind: 'PROVIDED_SERVICES',
      name: { english: 'Services offered', arabic: 'الخدمات المقدمة' },
      data: {
        maxPhotos: 3,
        hasDescription: true,
        allowServiceCost: true,
        values: [
          opt('leak-detection', 'Leak detection', 'كشف التسرب'),
          opt('pipe-replacement', 'Pipe replacement', 'تبديل الأنابيب'),
          opt('tap-fitting', 'Tap fitting', 'تركيب الحنفيات'),
        ],
      },
    }),
    {
      kind: 'MAP_LOCATION',
      name: { english: 'Area served', arabic: 'منطقة الخدمة' },
      data: { isPrecise: false },
    },
  ],
  [SAMPLE_LEAVES.job.at(-1)!]: [
    TITLE,
    DESCRIPTION,
    mandatory({ kind: 'SALARY_RANGE', name: { english: 'Salary', arabic: 'الراتب' }, data: { length: 7 } }),
    { kind: 'SKILLS', name: { english: 'Skills', arabic: 'المهارات' }, data: {} },
    { kind: 'PDF_FILE', name: { english: 'Job description file', arabic: 'ملف الوصف الوظيفي' }, data: {} },
  ],
};

export function postingForm(root: string, leaf?: string): FieldDef[] {
  const sample = leaf === undefined ? undefined : SAMPLE_FORMS[leaf];
  if (sample) return sample;
  if (root === CLASSIFIEDS_ROOT)
    return COMMON.map((d) => (CLASSIFIEDS_MANDATORY.has(d.kind) ? { ...d, mandatory: true } : d));
  if (root === JOB_VACANCIES_ROOT) return [...COMMON.slice(0, 2), ...VACANCY, COMMON[14]!];
  if (root === JOB_PROFILES_ROOT) return [...COMMON.slice(0, 2), ...PROFILE, COMMON[12]!];
  return COMMON;
}

function localized(o: Option | (Option & Record<string, unknown>), language: 'Arabic' | 'English'): Json {
  const { english, arabic, ...rest } = o as Option & Record<string, unknown>;
  const out: Record<string, Json> = {
    ...(rest as Record<string, Json>),
    ...localizedName({ english, arabic }, language),
  };
  for (const [k, v] of Object.entries(out)) {
    if (Array.isArray(v)) out[k] = v.map((x) => (isOption(x) ? localized(x, language) : x));
  }
  return out;
}

const isOption = (x: unknown): x is Option =>
  typeof x === 'object' && x !== null && 'english' in x && 'arabic' in x && 'id' in x;

function localizeData(data: Record<string, unknown>, language: 'Arabic' | 'English'): Record<string, Json> {
  const out: Record<string, Json> = {};
  for (const [k, v] of Object.entries(data)) {
    out[k] = Array.isArray(v)
      ? v.map((x) => (isOption(x) ? localized(x, language) : (x as Json)))
      : (v as Json);
  }
  return out;
}

export function fieldJson(
  def: FieldDef,
  index: number,
  language: 'Arabic' | 'English',
): Record<string, Json> {
  const id = fieldIdOf(def.kind);
  return {
    id,
    mandatory: def.mandatory ?? false,
    quickAccess: false,
    includeInTitle: def.kind === 'TEXT',
    mainField: index === 0,
    inherited: true,
    isDisabled: false,
    sortable: def.kind === 'PRICE',
    filterable: true,
    name: { id, ...localizedName(def.name, language) },
    type: def.kind,
    sortIndex: index,
    data: { ...localizeData(def.data, language), kind: def.kind, icon: def.kind.toLowerCase() },
  };
}

export function register(r: Router, ctx: StandInContext) {
  const byId = (id: string) => flatCategories(ctx).find((n) => n.category.id === id);

  r.get('/category/headers', (req) =>
    catalogue(ctx).roots.map((root, i) => ({
      ...categoryJson(ctx, root, 0, [], req.language, 0, i),
      headerCategory: {
        id: `h${root.id.slice(1)}`,
        name: localizedName(root.name, req.language),
        icon: root.icon ? { id: `icon-${root.id}`, url: mediaUrl(ctx, 'category', root.icon) } : null,
      },
    })),
  );

  r.get('/category/expand-path', (req) => {
    const path = req.query.getAll('path[]');
    if (path.length === 0) throw badRequest('path must hold at least one id');
    const all = flatCategories(ctx);
    return path.map((id, level) => {
      const node = byId(id);
      if (!node || node.level !== level || (level > 0 && node.path[level - 1] !== path[level - 1]))
        throw badRequest(`${id} is not at level ${level} of the path`);
      const siblings = all.filter(
        (n) => n.level === level && (level === 0 || n.path[level - 1] === path[level - 1]),
      );
      return {
        selectedId: id,
        items: siblings.map((n, i) =>
          categoryJson(ctx, n.category, level, n.path.slice(0, -1), req.language, level, i),
        ),
      };
    });
  });

  r.get('/category/:id/fields-posting/root/:root', (req) => {
    const node = byId(req.params.id!);
    if (!node || node.root.id !== req.params.root) throw notFound('Category not found');
    return postingForm(node.root.id, node.category.id).map((def, i) => fieldJson(def, i, req.language));
  });

  r.get('/category/:id/job-titles', (req) => {
    const node = byId(req.params.id!);
    if (!node) throw notFound('Category not found');
    return jobTitles(node.root.id).map((t) => ({ id: t.id, ...localizedName(t, req.language) }));
  });

  r.post('/_control/category', (req) => {
    const body = (req.body ?? {}) as {
      countsFailStatus?: unknown;
      countsDelayMs?: unknown;
      countsOverride?: unknown;
    };
    const control = countsControl(ctx);
    if (typeof body.countsFailStatus === 'number') control.failStatus = body.countsFailStatus;
    if (typeof body.countsDelayMs === 'number') control.delayMs = body.countsDelayMs;
    if (body.countsOverride !== undefined)
      control.override = (body.countsOverride as Record<string, Json> | null) ?? null;
    return { json: { ok: true } };
  });
}
