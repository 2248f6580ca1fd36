/**
 * How the server sets up a field of each of the 29 kinds: one specification variant
 * per kind. Every variant reads the server form (its own keys) and the stored form
 * (the same keys and "runtimeType"); `toJson` writes the stored form.
 */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { defineEnum, defineUnion, f, intCodec, realCodec, record, type EnumValue } from '@/core_sdk/records';
import { CategoryFieldType } from './CategoryFieldType';
import { EducationProfileRowModel } from './EducationProfileRowModel';
import { fieldVariant } from './fieldVariant';
import type { Period } from './Period';

/**
 * One constant goes into the fieldVariant calls and the defineUnion call near the end, so the
 * variants and the union that reads them carry the same name.
 */
const UNION = 'CategoryFieldSpecificationModel';

/**
 * These two descriptors are built once and the same objects go into the field list of every
 * variant, while the two helpers below them are functions that build a new list descriptor at each
 * use.
 */
const icon = f.text();
/**
 * This is data that the record reads and writes, apart from the static fieldType that each variant
 * class carries.
 */
const kind = f.enum(CategoryFieldType);
const options = () => f.list(f.record(LocalizationModel));
const reals = () => f.list(realCodec);

/**
 * The const is the runtime list that f.enum checks against, and the type of the same name is the
 * union of its strings, so a style added here reaches both.
 */
export const SingleSelectionFilterStyle = defineEnum('SingleSelectionFilterStyle', [
  'Selection',
  'List',
  'Range',
]);
export type SingleSelectionFilterStyle = EnumValue<typeof SingleSelectionFilterStyle>;

/** The limits of one period's price. */
export class PeriodicPriceFieldSingleRowModel extends record('PeriodicPriceFieldSingleRowModel', {
  length: f.int(),
  quickValues: reals(),
  min: f.real(),
  max: f.real(),
}) {}

/** One row of a multi-one selection: its own options, of which the user picks one. */
export class MultiOneItemSelectionSingleRowModel extends record('MultiOneItemSelectionSingleRowModel', {
  id: f.text(),
  value: f.text(),
  icon: f.text(),
  values: options(),
}) {}

/**
 * The simplest case of the pattern used for all kinds: union name, variant name, kind, then the
 * fields. The kind must be the key this class has in SPECIFICATION_VARIANTS, because the satisfies
 * clause there compares it with fieldType and a mismatch does not compile.
 */
export class TextSpecification extends fieldVariant(UNION, 'TextSpecification', 'TEXT', { icon, kind }) {}

/**
 * Holds the same fields as CheckBoxSpecification, but stays a class of its own: the kinds differ,
 * and so do their stored keys, 'multiSelection' and 'checkBox'.
 */
export class MultiSelectionSpecification extends fieldVariant(
  UNION,
  'MultiSelectionSpecification',
  'MULTIPLE_SELECTIONS',
  {
    values: options(),
    icon,
    kind,
    newIndex: f.int(),
  },
) {}

export class CheckBoxSpecification extends fieldVariant(UNION, 'CheckBoxSpecification', 'CHECKBOXES', {
  values: options(),
  icon,
  kind,
  newIndex: f.int(),
}) {}

/**
 * filterStyle takes one of the three names in SingleSelectionFilterStyle, and this is the only
 * variant that carries it.
 */
export class SingleItemSelectionSpecification extends fieldVariant(
  UNION,
  'SingleItemSelectionSpecification',
  'SINGLE_ITEM_SELECTION',
  {
    values: options(),
    icon,
    newIndex: f.int(),
    kind,
    filterStyle: f.enum(SingleSelectionFilterStyle),
    allowCustomValues: f.bool(),
  },
) {}

/**
 * fractionalLength is called 'decimalLength' in the JSON, so the property may be renamed freely
 * but the quoted key may not. The limits min and max may hold fractions, while newFrom and newTo
 * are integers.
 */
export class NumericSpecification extends fieldVariant(UNION, 'NumericSpecification', 'NUMERIC', {
  length: f.int(),
  fractionalLength: f.int('decimalLength'),
  quickValues: reals(),
  unit: f.record(LocalizationModel),
  newFrom: f.int(),
  newTo: f.int(),
  icon,
  kind,
  min: f.real(),
  max: f.real(),
  disableFormatting: f.bool(),
}) {}

export class DescriptionSpecification extends fieldVariant(UNION, 'DescriptionSpecification', 'DESCRIPTION', {
  icon,
  kind,
}) {}

/**
 * Uses the same 'decimalLength' key as NumericSpecification, so the two must change together if
 * the JSON key ever does.
 */
export class PriceSpecification extends fieldVariant(UNION, 'PriceSpecification', 'PRICE', {
  length: f.int(),
  fractionalLength: f.int('decimalLength'),
  quickValues: reals(),
  icon,
  kind,
  min: f.real(),
  max: f.real(),
}) {}

/**
 * Each period has a row of its own under a capitalised key, so the property yearly is 'Yearly' in
 * the JSON. A row may be null, and PeriodicPriceSpecificationExt reads that as a period that is
 * not on offer.
 */
export class PeriodicPriceSpecification extends fieldVariant(
  UNION,
  'PeriodicPriceSpecification',
  'PERIODIC_PRICE',
  {
    icon,
    kind,
    noPriceValues: f.bool(),
    yearly: f.record(PeriodicPriceFieldSingleRowModel, 'Yearly'),
    monthly: f.record(PeriodicPriceFieldSingleRowModel, 'Monthly'),
    weekly: f.record(PeriodicPriceFieldSingleRowModel, 'Weekly'),
    daily: f.record(PeriodicPriceFieldSingleRowModel, 'Daily'),
  },
) {}

export const PeriodicPriceSpecificationExt = {
  /** The periods on offer (those with a row), in the order daily, weekly, monthly, yearly. */
  periodsValues(spec: PeriodicPriceSpecification): Period[] {
    // The order of these pairs is the order of the result, and it runs opposite to the order in
    // which the class declares its fields. With only the yearly and daily rows present, the answer
    // is ['Daily', 'Yearly'].
    const rows: [Period, PeriodicPriceFieldSingleRowModel | null][] = [
      ['Daily', spec.daily],
      ['Weekly', spec.weekly],
      ['Monthly', spec.monthly],
      ['Yearly', spec.yearly],
    ];
    // Only the presence of a row counts: a row whose limits are all null still puts its period on
    // offer, and noPriceValues is not looked at. With no rows the result is an empty list.
    return rows.filter(([, row]) => row !== null).map(([p]) => p);
  },
};

export class MenuSpecification extends fieldVariant(UNION, 'MenuSpecification', 'MENU', {
  icon,
  kind,
  items: options(),
}) {}

export class SkillSpecification extends fieldVariant(UNION, 'SkillSpecification', 'SKILLS', { icon, kind }) {}

export class SalaryRangeSpecification extends fieldVariant(
  UNION,
  'SalaryRangeSpecification',
  'SALARY_RANGE',
  {
    icon,
    kind,
    length: f.int(),
    quickValues: reals(),
  },
) {}

/**
 * Here values is a list of rows, each with its own list of options, and not a flat list of options
 * as in the other selection kinds.
 */
export class MultiOneSelectionSpecification extends fieldVariant(
  UNION,
  'MultiOneSelectionSpecification',
  'MULTI_ONE_ITEM_SELECTION',
  { icon, kind, values: f.list(f.record(MultiOneItemSelectionSingleRowModel)) },
) {}

export class ProvidedServiceSpecification extends fieldVariant(
  UNION,
  'ProvidedServiceSpecification',
  'PROVIDED_SERVICES',
  {
    icon,
    kind,
    maxPhotos: f.int(),
    hasDescription: f.bool(),
    allowServiceCost: f.bool(),
    values: options(),
  },
) {}

export class MediaSpecification extends fieldVariant(UNION, 'MediaSpecification', 'MEDIA', {
  icon,
  maxPhotos: f.int(),
  allowVideo: f.bool(),
  allow360Tour: f.bool(),
  kind,
}) {}

export class PDFSpecification extends fieldVariant(UNION, 'PDFSpecification', 'PDF_FILE', { icon, kind }) {}

export class OpenToWorkProfileSpecification extends fieldVariant(
  UNION,
  'OpenToWorkProfileSpecification',
  'OPEN_TO_WORK_P',
  { icon, kind, workplaceTypes: options(), employmentTypes: options() },
) {}

/**
 * Has the same fields as the profile variant above; the stored keys 'openToWorkVacancy' and
 * 'openToWorkProfile' are what keep the two apart when stored data is read.
 */
export class OpenToWorkVacancySpecification extends fieldVariant(
  UNION,
  'OpenToWorkVacancySpecification',
  'OPEN_TO_WORK_V',
  { icon, kind, workplaceTypes: options(), employmentTypes: options() },
) {}

export class ExperienceVacancySpecification extends fieldVariant(
  UNION,
  'ExperienceVacancySpecification',
  'EXPERIENCE_V',
  { icon, kind, experiences: options() },
) {}

export class ExperienceProfileSpecification extends fieldVariant(
  UNION,
  'ExperienceProfileSpecification',
  'EXPERIENCE_P',
  { icon, kind, experiences: options() },
) {}

/**
 * A vacancy offers its education levels as plain options, whereas the profile variant below needs
 * the richer rows of EducationProfileRowModel.
 */
export class EducationVacancySpecification extends fieldVariant(
  UNION,
  'EducationVacancySpecification',
  'EDUCATION_V',
  { icon, kind, educations: options() },
) {}

/**
 * The rows go through EducationProfileRowModel.codec instead of f.record, because a row is itself
 * a union whose variant is picked by its id. In counts, the keys are level identifiers and the
 * numbers must be integers.
 */
export class EducationProfileSpecification extends fieldVariant(
  UNION,
  'EducationProfileSpecification',
  'EDUCATION_P',
  {
    icon,
    kind,
    educations: f.list(EducationProfileRowModel.codec),
    /** How many rows of each level (by identifier) one profile may hold. */
    counts: f.map(intCodec),
  },
) {}

export class ApplicationDetailsProfileSpecification extends fieldVariant(
  UNION,
  'ApplicationDetailsProfileSpecification',
  'APPLICANT_DETAILS_P',
  { icon, kind, languages: options(), militaryServiceStatuses: options() },
) {}

export class JobDetailsVacancySpecification extends fieldVariant(
  UNION,
  'JobDetailsVacancySpecification',
  'JOB_DETAILS_V',
  { icon, kind },
) {}

export class FieldsOfExperienceProfileSpecification extends fieldVariant(
  UNION,
  'FieldsOfExperienceProfileSpecification',
  'FIELDS_OF_EXPERIENCE_P',
  { icon, kind, fieldsOfExperience: options() },
) {}

export class ApplicationDetailsVacancySpecification extends fieldVariant(
  UNION,
  'ApplicationDetailsVacancySpecification',
  'APPLICANT_DETAILS_V',
  { icon, kind, languages: options(), militaryServiceStatuses: options() },
) {}

export class CompanyDetailsVacancySpecification extends fieldVariant(
  UNION,
  'CompanyDetailsVacancySpecification',
  'COMPANY_DETAILS_V',
  { icon, kind, companySizes: options(), companyTypes: options(), industries: options() },
) {}

export class QuestionSpecification extends fieldVariant(UNION, 'QuestionSpecification', 'QUESTION', {
  icon,
  kind,
  maxQuestions: f.int(),
  maxAnswers: f.int(),
}) {}

export class RateSpecification extends fieldVariant(UNION, 'RateSpecification', 'RATE', {
  icon,
  kind,
  priceFieldId: f.text(),
  numericFieldId: f.text(),
}) {}

export class MapSpecification extends fieldVariant(UNION, 'MapSpecification', 'MAP_LOCATION', {
  icon,
  kind,
  isPrecise: f.bool(),
}) {}

/** The field-specification variant of each kind, in the kinds' order. */
export const SPECIFICATION_VARIANTS = {
  TEXT: TextSpecification,
  MULTIPLE_SELECTIONS: MultiSelectionSpecification,
  CHECKBOXES: CheckBoxSpecification,
  SINGLE_ITEM_SELECTION: SingleItemSelectionSpecification,
  NUMERIC: NumericSpecification,
  DESCRIPTION: DescriptionSpecification,
  PRICE: PriceSpecification,
  PERIODIC_PRICE: PeriodicPriceSpecification,
  MENU: MenuSpecification,
  SKILLS: SkillSpecification,
  SALARY_RANGE: SalaryRangeSpecification,
  MULTI_ONE_ITEM_SELECTION: MultiOneSelectionSpecification,
  PROVIDED_SERVICES: ProvidedServiceSpecification,
  MEDIA: MediaSpecification,
  PDF_FILE: PDFSpecification,
  OPEN_TO_WORK_P: OpenToWorkProfileSpecification,
  OPEN_TO_WORK_V: OpenToWorkVacancySpecification,
  EXPERIENCE_V: ExperienceVacancySpecification,
  EXPERIENCE_P: ExperienceProfileSpecification,
  EDUCATION_V: EducationVacancySpecification,
  EDUCATION_P: EducationProfileSpecification,
  APPLICANT_DETAILS_P: ApplicationDetailsProfileSpecification,
  JOB_DETAILS_V: JobDetailsVacancySpecification,
  FIELDS_OF_EXPERIENCE_P: FieldsOfExperienceProfileSpecification,
  APPLICANT_DETAILS_V: ApplicationDetailsVacancySpecification,
  COMPANY_DETAILS_V: CompanyDetailsVacancySpecification,
  QUESTION: QuestionSpecification,
  RATE: RateSpecification,
  MAP_LOCATION: MapSpecification,
} as const satisfies { readonly [K in CategoryFieldType]: { readonly fieldType: K } };

/**
 * Derived from the table, so a variant added to SPECIFICATION_VARIANTS joins this type by itself,
 * and one left out of the table is not part of it.
 */
export type CategoryFieldSpecificationModel = InstanceType<
  (typeof SPECIFICATION_VARIANTS)[keyof typeof SPECIFICATION_VARIANTS]
>;

/**
 * The table is keyed by kind, but stored data names its variant by stored key, so the entries are
 * keyed anew: TextSpecification moves from TEXT to 'text'. Stored keys must be unique, since
 * Object.fromEntries keeps only the last entry of a repeated key and the earlier variant could no
 * longer be read.
 */
const union = defineUnion<CategoryFieldSpecificationModel>(UNION, 'runtimeType', () =>
  Object.fromEntries(Object.values(SPECIFICATION_VARIANTS).map((v) => [v.storedKey, v])),
);

/**
 * Shares its name with the type above, so one import gives both. It looks only at "runtimeType"; a
 * server form, which names its kind under "type", goes through
 * CategoryFieldSpecificationConverter. Use codec to nest a specification as a field of another
 * record.
 */
export const CategoryFieldSpecificationModel = {
  /** Reads the stored form: the variant named by "runtimeType"; an unknown name fails. */
  fromJson: (json: unknown): CategoryFieldSpecificationModel => union.fromJson(json),
  codec: union,
} as const;
