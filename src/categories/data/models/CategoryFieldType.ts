import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The 29 field kinds, in their fixed order (the database stores the index). Sent as their names. */
export const CategoryFieldType = defineEnum('CategoryFieldType', [
  'TEXT',
  'MULTIPLE_SELECTIONS',
  'CHECKBOXES',
  'SINGLE_ITEM_SELECTION',
  'NUMERIC',
  'DESCRIPTION',
  'PRICE',
  'PERIODIC_PRICE',
  'MENU',
  'SKILLS',
  'SALARY_RANGE',
  'MULTI_ONE_ITEM_SELECTION',
  'PROVIDED_SERVICES',
  'MEDIA',
  'PDF_FILE',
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
  'RATE',
  'MAP_LOCATION',
]);
export type CategoryFieldType = EnumValue<typeof CategoryFieldType>;

/** The key each kind's variants are stored under ("runtimeType"), by kind. */
export const CATEGORY_FIELD_STORED_KEYS = {
  TEXT: 'text',
  MULTIPLE_SELECTIONS: 'multiSelection',
  CHECKBOXES: 'checkBox',
  SINGLE_ITEM_SELECTION: 'singleItemSelection',
  NUMERIC: 'numeric',
  DESCRIPTION: 'description',
  PRICE: 'price',
  PERIODIC_PRICE: 'periodicPrice',
  MENU: 'menu',
  SKILLS: 'skill',
  SALARY_RANGE: 'salaryRange',
  MULTI_ONE_ITEM_SELECTION: 'multiOneSelection',
  PROVIDED_SERVICES: 'providedService',
  MEDIA: 'media',
  PDF_FILE: 'pdf',
  OPEN_TO_WORK_P: 'openToWorkProfile',
  OPEN_TO_WORK_V: 'openToWorkVacancy',
  EXPERIENCE_V: 'experienceVacancy',
  EXPERIENCE_P: 'experienceProfile',
  EDUCATION_V: 'educationVacancy',
  EDUCATION_P: 'educationProfile',
  APPLICANT_DETAILS_P: 'applicationDetailsProfile',
  JOB_DETAILS_V: 'jobDetailsVacancy',
  FIELDS_OF_EXPERIENCE_P: 'fieldsOfExperienceProfile',
  APPLICANT_DETAILS_V: 'applicationDetailsVacancy',
  COMPANY_DETAILS_V: 'companyDetailsVacancy',
  QUESTION: 'question',
  RATE: 'rate',
  MAP_LOCATION: 'map',
} as const satisfies Readonly<Record<CategoryFieldType, string>>;

export type CategoryFieldStoredKey = (typeof CATEGORY_FIELD_STORED_KEYS)[CategoryFieldType];

/** The kind of a name; anything else fails with "<text> is not a valid CategoryFieldType value". */
export function categoryFieldTypeValueOf(text: string | null | undefined): CategoryFieldType {
  const kind = text === null || text === undefined ? undefined : CategoryFieldType.byName(text);
  if (kind === undefined) throw new Error(`${text ?? 'null'} is not a valid CategoryFieldType value`);
  return kind;
}

export const CategoryFieldTypeExt = {
  /** The kind whose name is exactly `name` (case matters); anything else, nothing included, fails. */
  valueOf: categoryFieldTypeValueOf,
  /** Menus and map locations: the quick-access filters that open a picker of their own. */
  isMenuOrMap: (kind: CategoryFieldType): boolean => kind === 'MENU' || kind === 'MAP_LOCATION',
};
