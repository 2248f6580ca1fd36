/**
 * The value a field of each of the 29 kinds holds: one value variant per kind. Every
 * variant reads the server form (its own keys) and the stored form (the same keys
 * and "runtimeType"); `toJson` writes the stored form. The wire form is
 * `CategoryRenderFieldValueConverter.toJson`.
 */
import { AvatarModel } from '@/base/data/models/AvatarModel';
import type { Site } from '@/core_sdk/site/Site';
import { GenderType } from '@/base/data/models/accountEnums';
import { CountryModel } from '@/base/data/models/CountryModel';
import { DateModel } from '@/base/data/models/DateModel';
import { LocalizationListModel, LocalizationModel } from '@/base/data/models/LocalizationModel';
import { PolygonModel, PolygonType } from '@/base/data/models/PolygonModel';
import { STREXT2 } from '@/core_sdk/ext/STREXT2';
import { latLngCodec } from '@/core_sdk/geo/LatLng';
import { tr } from '@/core_sdk/i18n/tr';
import { defineUnion, enumOf, f, textCodec } from '@/core_sdk/records';
import { type CategoryFieldType } from './CategoryFieldType';
import { EducationProfileRowModel } from './EducationProfileRowModel';
import { ExperienceSingleRowModel } from './ExperienceSingleRowModel';
import { fieldVariant } from './fieldVariant';
import { Period, PeriodExt } from './Period';
import { QuestionSingleRowModel } from './QuestionSingleRowModel';

const UNION = 'CategoryRenderFieldValueModel';

const options = () => f.list(f.record(LocalizationModel));
const option = () => f.record(LocalizationModel);

export class TextRenderFieldValue extends fieldVariant(UNION, 'TextRenderFieldValue', 'TEXT', {
  value: f.text(),
}) {}

export class MultiSelectionRenderFieldValue extends fieldVariant(
  UNION,
  'MultiSelectionRenderFieldValue',
  'MULTIPLE_SELECTIONS',
  { values: options() },
) {}

export class CheckBoxRenderFieldValue extends fieldVariant(UNION, 'CheckBoxRenderFieldValue', 'CHECKBOXES', {
  values: options(),
}) {}

export class SingleItemSelectionRenderFieldValue extends fieldVariant(
  UNION,
  'SingleItemSelectionRenderFieldValue',
  'SINGLE_ITEM_SELECTION',
  /** The option chosen, or a custom entry: id "-1" and the typed text as `value`. */
  { value: option() },
) {}

export class NumericRenderFieldValue extends fieldVariant(UNION, 'NumericRenderFieldValue', 'NUMERIC', {
  value: f.int(),
}) {}

export class DescriptionRenderFieldValue extends fieldVariant(
  UNION,
  'DescriptionRenderFieldValue',
  'DESCRIPTION',
  {
    value: f.text(),
  },
) {}

export class PriceRenderFieldValue extends fieldVariant(UNION, 'PriceRenderFieldValue', 'PRICE', {
  value: f.int(),
}) {}

export class PeriodicPriceRenderFieldValue extends fieldVariant(
  UNION,
  'PeriodicPriceRenderFieldValue',
  'PERIODIC_PRICE',
  {
    yearly: f.int('Yearly'),
    monthly: f.int('Monthly'),
    weekly: f.int('Weekly'),
    daily: f.int('Daily'),
    /** Without prices: the periods the user picked, in the order picked. */
    periods: f.list(enumOf(Period)),
  },
) {}

export class MenuRenderFieldValue extends fieldVariant(UNION, 'MenuRenderFieldValue', 'MENU', {
  lvl1: option(),
  lvl2: option(),
  lvl3: option(),
}) {}

export class SkillRenderFieldValue extends fieldVariant(UNION, 'SkillRenderFieldValue', 'SKILLS', {
  values: f.list(textCodec),
}) {}

export class SalaryRangeRenderFieldValue extends fieldVariant(
  UNION,
  'SalaryRangeRenderFieldValue',
  'SALARY_RANGE',
  {
    from: f.int(),
    to: f.int(),
  },
) {}

export class MultiOneSelectionRenderFieldValue extends fieldVariant(
  UNION,
  'MultiOneSelectionRenderFieldValue',
  'MULTI_ONE_ITEM_SELECTION',
  /** One entry per answered row: the row, with the option chosen in it as `fieldValue`. */
  { values: options() },
) {}

export class ProvidedServiceRenderFieldValue extends fieldVariant(
  UNION,
  'ProvidedServiceRenderFieldValue',
  'PROVIDED_SERVICES',
  /** The services chosen, each with its description, images and cost. */
  { values: options() },
) {}

export class MediaRenderFieldValue extends fieldVariant(UNION, 'MediaRenderFieldValue', 'MEDIA', {
  images: f.list(f.record(AvatarModel)),
  video: f.text(),
  tour: f.text(),
}) {}

export class PDFRenderFieldValue extends fieldVariant(UNION, 'PDFRenderFieldValue', 'PDF_FILE', {
  file: f.record(AvatarModel),
  public: f.bool(),
}) {}

export class OpenToWorkProfileRenderFieldValue extends fieldVariant(
  UNION,
  'OpenToWorkProfileRenderFieldValue',
  'OPEN_TO_WORK_P',
  { openToWork: f.bool(), workplaceTypes: options(), employmentTypes: options() },
) {}

export class OpenToWorkVacancyRenderFieldValue extends fieldVariant(
  UNION,
  'OpenToWorkVacancyRenderFieldValue',
  'OPEN_TO_WORK_V',
  { workplaceTypes: options(), employmentTypes: options() },
) {}

export class ExperienceVacancyRenderFieldValue extends fieldVariant(
  UNION,
  'ExperienceVacancyRenderFieldValue',
  'EXPERIENCE_V',
  { jobTitle: option(), experience: option(), icon: f.text() },
) {}

export class ExperienceProfileRenderFieldValue extends fieldVariant(
  UNION,
  'ExperienceProfileRenderFieldValue',
  'EXPERIENCE_P',
  { values: f.list(f.record(ExperienceSingleRowModel)), icon: f.text() },
) {}

export class EducationVacancyRenderFieldValue extends fieldVariant(
  UNION,
  'EducationVacancyRenderFieldValue',
  'EDUCATION_V',
  { value: option(), icon: f.text() },
) {}

export class EducationProfileRenderFieldValue extends fieldVariant(
  UNION,
  'EducationProfileRenderFieldValue',
  'EDUCATION_P',
  { values: f.list(EducationProfileRowModel.codec), icon: f.text() },
) {}

export class ApplicationDetailsProfileRenderFieldValue extends fieldVariant(
  UNION,
  'ApplicationDetailsProfileRenderFieldValue',
  'APPLICANT_DETAILS_P',
  {
    avatar: f.record(AvatarModel),
    fullName: f.text(),
    dateOfBirth: f.record(DateModel),
    gender: f.enum(GenderType),
    nationality: f.record(CountryModel),
    cityOfResidence: f.record(CountryModel),
    languages: options(),
    militaryServiceStatus: option(),
    youtube: f.text(),
    facebook: f.text(),
    instagram: f.text(),
    linkedin: f.text(),
    behance: f.text(),
    git: f.text(),
  },
) {}

export class JobDetailsVacancyRenderFieldValue extends fieldVariant(
  UNION,
  'JobDetailsVacancyRenderFieldValue',
  'JOB_DETAILS_V',
  { roleResponsibilities: f.text(), experienceAndQualifications: f.text() },
) {}

export class FieldsOfExperienceProfileRenderFieldValue extends fieldVariant(
  UNION,
  'FieldsOfExperienceProfileRenderFieldValue',
  'FIELDS_OF_EXPERIENCE_P',
  { values: options() },
) {}

export class ApplicationDetailsVacancyRenderFieldValue extends fieldVariant(
  UNION,
  'ApplicationDetailsVacancyRenderFieldValue',
  'APPLICANT_DETAILS_V',
  {
    gender: f.enum(GenderType),
    nationalities: f.list(f.record(CountryModel)),
    languages: options(),
    militaryServiceStatuses: options(),
    maxAge: f.int(),
    minAge: f.int(),
  },
) {}

export class CompanyDetailsVacancyRenderFieldValue extends fieldVariant(
  UNION,
  'CompanyDetailsVacancyRenderFieldValue',
  'COMPANY_DETAILS_V',
  {
    companyLogo: f.record(AvatarModel),
    companyName: option(),
    companyType: option(),
    companySize: option(),
    industry: option(),
    mapLocation: f.codec(PolygonModel.codec),
  },
) {}

export class QuestionRenderFieldValue extends fieldVariant(UNION, 'QuestionRenderFieldValue', 'QUESTION', {
  values: f.list(QuestionSingleRowModel.codec),
}) {}

export class RateRenderFieldValue extends fieldVariant(UNION, 'RateRenderFieldValue', 'RATE', {
  value: f.real(),
}) {}

export class MapRenderFieldValue extends fieldVariant(UNION, 'MapRenderFieldValue', 'MAP_LOCATION', {
  id: f.text(),
  city: f.record(CountryModel),
  name: option(),
  kind: f.enum(PolygonType),
  /** The precise point; travels as [longitude, latitude]. */
  coords: f.codec(latLngCodec),
  pathIds: f.list(textCodec),
  path: f.record(LocalizationListModel),
}) {}

/** The value variant of each kind, in the kinds' order. */
export const VALUE_VARIANTS = {
  TEXT: TextRenderFieldValue,
  MULTIPLE_SELECTIONS: MultiSelectionRenderFieldValue,
  CHECKBOXES: CheckBoxRenderFieldValue,
  SINGLE_ITEM_SELECTION: SingleItemSelectionRenderFieldValue,
  NUMERIC: NumericRenderFieldValue,
  DESCRIPTION: DescriptionRenderFieldValue,
  PRICE: PriceRenderFieldValue,
  PERIODIC_PRICE: PeriodicPriceRenderFieldValue,
  MENU: MenuRenderFieldValue,
  SKILLS: SkillRenderFieldValue,
  SALARY_RANGE: SalaryRangeRenderFieldValue,
  MULTI_ONE_ITEM_SELECTION: MultiOneSelectionRenderFieldValue,
  PROVIDED_SERVICES: ProvidedServiceRenderFieldValue,
  MEDIA: MediaRenderFieldValue,
  PDF_FILE: PDFRenderFieldValue,
  OPEN_TO_WORK_P: OpenToWorkProfileRenderFieldValue,
  OPEN_TO_WORK_V: OpenToWorkVacancyRenderFieldValue,
  EXPERIENCE_V: ExperienceVacancyRenderFieldValue,
  EXPERIENCE_P: ExperienceProfileRenderFieldValue,
  EDUCATION_V: EducationVacancyRenderFieldValue,
  EDUCATION_P: EducationProfileRenderFieldValue,
  APPLICANT_DETAILS_P: ApplicationDetailsProfileRenderFieldValue,
  JOB_DETAILS_V: JobDetailsVacancyRenderFieldValue,
  FIELDS_OF_EXPERIENCE_P: FieldsOfExperienceProfileRenderFieldValue,
  APPLICANT_DETAILS_V: ApplicationDetailsVacancyRenderFieldValue,
  COMPANY_DETAILS_V: CompanyDetailsVacancyRenderFieldValue,
  QUESTION: QuestionRenderFieldValue,
  RATE: RateRenderFieldValue,
  MAP_LOCATION: MapRenderFieldValue,
} as const satisfies { readonly [K in CategoryFieldType]: { readonly fieldType: K } };

export type CategoryRenderFieldValueModel = InstanceType<
  (typeof VALUE_VARIANTS)[keyof typeof VALUE_VARIANTS]
>;

const union = defineUnion<CategoryRenderFieldValueModel>(UNION, 'runtimeType', () =>
  Object.fromEntries(Object.values(VALUE_VARIANTS).map((v) => [v.storedKey, v])),
);

export const CategoryRenderFieldValueModel = {
  /** Reads the stored form: the variant named by "runtimeType"; an unknown name fails. */
  fromJson: (json: unknown): CategoryRenderFieldValueModel => union.fromJson(json),
  codec: union,
} as const;

// ---- Periodic prices -------------------------------------------------------------

/** The set prices with their periods, in the order the lists show them: weekly, daily, monthly, yearly. */
function listed(v: PeriodicPriceRenderFieldValue): [number, Period][] {
  const all: [number | null, Period][] = [
    [v.weekly, 'Weekly'],
    [v.daily, 'Daily'],
    [v.monthly, 'Monthly'],
    [v.yearly, 'Yearly'],
  ];
  return all.filter((e): e is [number, Period] => e[0] !== null);
}

const label = (period: Period): string => tr(PeriodExt.localize(period));

function priceText(price: number | null, period: Period, site: Site): string | null {
  return price === null ? null : `${STREXT2.formatCurrancyString(String(price), site)}/${label(period)}`;
}

export const PeriodicPriceRenderFieldValueExt = {
  /** The set prices with their periods, in the order the lists show them: weekly, daily, monthly, yearly. */
  setPrices: (value: PeriodicPriceRenderFieldValue): [number, Period][] => listed(value),

  /** The price of `period`, or null when it is not set. */
  priceOf: (value: PeriodicPriceRenderFieldValue, period: Period): number | null =>
    value[PeriodExt.field(period)],

  /** The value with the price of `period` replaced (nothing clears it); the rest carried over. */
  updateByPeriod(
    value: PeriodicPriceRenderFieldValue,
    period: Period,
    price: number | null | undefined,
  ): PeriodicPriceRenderFieldValue {
    return value.copyWith({ [PeriodExt.field(period)]: price ?? null });
  },

  /**
   * The value with `period` added at the end of `periods` (even when it is there) or
   * every occurrence of it removed; removing from no list gives an empty one.
   */
  onSelectPeriod(
    value: PeriodicPriceRenderFieldValue,
    period: Period,
    selected: boolean,
  ): PeriodicPriceRenderFieldValue {
    const old = value.periods ?? [];
    return value.copyWith({ periods: selected ? [...old, period] : old.filter((p) => p !== period) });
  },
};

export const CategoryRenderFieldValueModelExt = {
  /** The set prices in the order weekly, daily, monthly, yearly. */
  asList: (v: PeriodicPriceRenderFieldValue): number[] => listed(v).map(([price]) => price),
  /** The period label of each price of `asList`, at the same position. */
  suffixList: (v: PeriodicPriceRenderFieldValue): string[] => listed(v).map(([, period]) => label(period)),
  yearlyStr: (v: PeriodicPriceRenderFieldValue, site: Site): string | null =>
    priceText(v.yearly, 'Yearly', site),
  monthlyStr: (v: PeriodicPriceRenderFieldValue, site: Site): string | null =>
    priceText(v.monthly, 'Monthly', site),
  weeklyStr: (v: PeriodicPriceRenderFieldValue, site: Site): string | null =>
    priceText(v.weekly, 'Weekly', site),
  dailyStr: (v: PeriodicPriceRenderFieldValue, site: Site): string | null =>
    priceText(v.daily, 'Daily', site),
  /** "/" and the label of the last price of `asList`; "" without prices. */
  lastItemPriceSuffix(v: PeriodicPriceRenderFieldValue): string {
    const last = listed(v).at(-1);
    return last ? `/${label(last[1])}` : '';
  },
};

// ---- Open to work ----------------------------------------------------------------

function joined(list: readonly LocalizationModel[] | null, separator: string): string | null {
  return list === null ? null : list.map((e) => e.value ?? '').join(separator);
}

export const OpenToWorkProfileRenderFieldValueExt = {
  typesJoined: (v: OpenToWorkProfileRenderFieldValue): string | null => joined(v.employmentTypes, '/ '),
  workplacesJoined: (v: OpenToWorkProfileRenderFieldValue): string | null => joined(v.workplaceTypes, ', '),
};

export const OpenToWorkVacancyRenderFieldValueExt = {
  typesJoined: (v: OpenToWorkVacancyRenderFieldValue): string | null => joined(v.employmentTypes, ', '),
  workplaces: (v: OpenToWorkVacancyRenderFieldValue): string | null => joined(v.workplaceTypes, ', '),
  workplacesJoined: (v: OpenToWorkVacancyRenderFieldValue, separator: string): string | null =>
    joined(v.workplaceTypes, separator),
};

// ---- Map location ----------------------------------------------------------------

export const MapRenderFieldValueExt = {
  /** The stored area as a map area of its kind; none while the value names no kind. */
  asPolygonModel(v: MapRenderFieldValue): PolygonModel | null {
    if (v.kind === null) return null;
    const init = { id: v.id, name: v.name, path: v.path, city: v.city, coords: v.coords };
    if (v.kind === 'building') return PolygonModel.building(init);
    return v.kind === 'area' ? PolygonModel.area(init) : PolygonModel.city(init);
  },
};
