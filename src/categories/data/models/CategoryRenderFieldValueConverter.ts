/**
 * Field values in and out: reading either form, and writing the wire form, the body
 * the server takes for a value of each kind (draft field updates, previews, edits).
 * Wire bodies name chosen options by one key (mostly the id); a custom entry (id "-1")
 * travels as its text.
 */
import type { AvatarModel } from '@/base/data/models/AvatarModel';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { LatLngExt } from '@/core_sdk/geo/LatLng';
import { FIELD_KINDS, readEitherForm } from './CategoryFieldKinds';
import {
  CategoryRenderFieldValueModel,
  type ApplicationDetailsProfileRenderFieldValue,
  type ApplicationDetailsVacancyRenderFieldValue,
  type CompanyDetailsVacancyRenderFieldValue,
  type PeriodicPriceRenderFieldValue,
  type ProvidedServiceRenderFieldValue,
} from './CategoryRenderFieldValueModel';
import type { ExperienceSingleRowModel } from './ExperienceSingleRowModel';
import type { Period } from './Period';
import { QuestionSingleRowModel } from './QuestionSingleRowModel';

/**
 * A body is a loose record because writers add some keys only under a condition: a key set to null
 * still shows up in the JSON, while a key never set is absent.
 */
type Json = Record<string, unknown>;

/**
 * Compared as text in two places, the single selection and the third menu level.
 */
const CUSTOM_ID = '-1';

/**
 * No list stays null and an empty list stays empty. An option without an id leaves a null at its
 * position, so the result matches the source in length and order.
 */
const ids = (list: readonly LocalizationModel[] | null): (string | null)[] | null =>
  list === null ? null : list.map((e) => e.id);

/**
 * For pictures the id is what the wire calls a handle; null and empty lists are kept apart just as
 * in `ids`.
 */
const handles = (list: readonly AvatarModel[] | null): (string | null)[] | null =>
  list === null ? null : list.map((e) => e.id);

/**
 * Null and "" count as equally missing; text made only of spaces passes. As a type guard it also
 * narrows the checked property to a string.
 */
const filled = (text: string | null): text is string => text !== null && text !== '';

/** A job title travels by its id, or by its text when it has no id. */
function jobTitle(title: LocalizationModel | null): Json {
  // Id "7" with text "Cook" gives id "7" and title null; the same text without an id gives id null
  // and title "Cook". No title at all gives null for both.
  return { id: title?.id ?? null, title: title !== null && title.id === null ? title.value : null };
}

/**
 * This order fixes the key order of the body when periods are sent; the display lists use another
 * one.
 */
const PERIOD_KEYS: readonly Period[] = ['Yearly', 'Monthly', 'Weekly', 'Daily'];

function periodicPrice(v: PeriodicPriceRenderFieldValue): Json {
  // `periods` alone picks the form: null sends all four prices, unset ones as null. Any list, even
  // an empty one, sends no amounts, so a daily price of 150 with periods [] gives {}.
  if (v.periods === null) return { Yearly: v.yearly, Monthly: v.monthly, Weekly: v.weekly, Daily: v.daily };
  // Without prices only the periods on offer travel, each once, with no amount.
  const out: Json = {};
  // Looping over the fixed keys instead of the picked list removes repeats and ignores the picking
  // order: Monthly picked twice gives one Monthly key.
  for (const p of PERIOD_KEYS) if (v.periods.includes(p)) out[p] = null;
  return out;
}

function providedServices(v: ProvidedServiceRenderFieldValue): Json {
  return {
    values:
      v.values?.map((s) => {
        const out: Json = {
          id: s.id,
          service: s.value,
          description: s.description,
          imageHandles: handles(s.images),
        };
        // Cost is left out when empty, whereas a missing description is still sent as null.
        if (filled(s.cost)) out.cost = s.cost;
        return out;
      }) ?? null,
  };
}

function experienceRow(row: ExperienceSingleRowModel): Json {
  // The spread supplies `id` and `title`, so the row's `id` on the wire is that of its job title.
  const out: Json = {
    ...jobTitle(row.jobTitle),
    experience: row.experience?.id ?? null,
    company: row.company,
  };
  if (filled(row.responsibilities)) out.responsibilities = row.responsibilities;
  return out;
}

function applicantProfile(v: ApplicationDetailsProfileRenderFieldValue): Json {
  const out: Json = {
    avatarHandle: v.avatar?.id ?? null,
    fullName: v.fullName,
    dateOfBirth: v.dateOfBirth?.toJson() ?? null,
    gender: v.gender,
    nationality: v.nationality?.alpha3 ?? null,
  };
  // Null and an empty list both leave the key out, so a body cannot tell "no languages" from "not
  // answered".
  if (v.languages !== null && v.languages.length > 0) out.languages = ids(v.languages);
  // The loose comparison catches a missing city (undefined) as well as a null id; without it
  // `String` would send the text "null" or "undefined". An id of 0 still goes out as "0".
  out.cityOfResidence = v.cityOfResidence?.id == null ? null : String(v.cityOfResidence.id);
  // Military service concerns men only.
  if (v.militaryServiceStatus !== null && v.gender === 'Male') {
    // A status held for any other gender stays in the value but is not written.
    out.militaryServiceStatus = v.militaryServiceStatus.id;
  }
  // Each link uses the same name in the value and on the wire, and an empty one is left out.
  for (const link of ['git', 'linkedin', 'instagram', 'facebook', 'behance', 'youtube'] as const) {
    if (filled(v[link])) out[link] = v[link];
  }
  return out;
}

function applicantVacancy(v: ApplicationDetailsVacancyRenderFieldValue): Json {
  const out: Json = {
    gender: v.gender,
    nationalities: v.nationalities === null ? null : v.nationalities.map((c) => c.alpha3),
  };
  if (v.languages !== null && v.languages.length > 0) out.languages = ids(v.languages);
  // The gender must be exactly 'Male'; with no gender set, the chosen statuses are not sent.
  if (v.militaryServiceStatuses !== null && v.militaryServiceStatuses.length > 0 && v.gender === 'Male') {
    out.militaryServiceStatuses = ids(v.militaryServiceStatuses);
  }
  // An age of 0 means no limit.
  if (v.minAge !== null && v.minAge !== 0) out.minAge = v.minAge;
  // Each limit is judged on its own: minimum 18 with maximum 0 sends only `minAge`.
  if (v.maxAge !== null && v.maxAge !== 0) out.maxAge = v.maxAge;
  return out;
}

function companyDetails(v: CompanyDetailsVacancyRenderFieldValue): Json {
  // The company name travels as its text, while type, size and industry travel by id.
  const out: Json = {
    logoHandle: v.companyLogo?.id ?? null,
    companyName: v.companyName?.value ?? null,
    companyType: v.companyType?.id ?? null,
    companySize: v.companySize?.id ?? null,
    industry: v.industry?.id ?? null,
  };
  if (v.mapLocation !== null) {
    // An area known without its point goes without "coords".
    const coords = LatLngExt.asXY(v.mapLocation.coords);
    out.mapLocation =
      coords === null ? { location: v.mapLocation.id } : { location: v.mapLocation.id, coords };
  }
  return out;
}

/**
 * The `never` parameter makes a kind without a case in `toWire` a compile error; the throw covers
 * a kind that turns up only at run time.
 */
function neverKind(value: never): never {
  throw new Error(`No wire form for ${String(value)}`);
}

/** The wire form of a value; every kind has its writer, which the compiler checks. */
function toWire(value: CategoryRenderFieldValueModel): Json {
  switch (value.fieldType) {
    case 'TEXT':
    case 'NUMERIC':
    case 'DESCRIPTION':
    case 'PRICE':
      return { value: value.value };
    case 'MULTIPLE_SELECTIONS':
    case 'CHECKBOXES':
      return { ids: ids(value.values) };
    case 'SINGLE_ITEM_SELECTION':
      // A custom entry "Other" gives { value: "Other" }, a listed option "12" gives { id: "12" },
      // and no choice gives { id: null }.
      return value.value?.id === CUSTOM_ID ? { value: value.value.value } : { id: value.value?.id ?? null };
    case 'PERIODIC_PRICE':
      return periodicPrice(value);
    case 'MENU':
      // Only the third level can be custom, and it then changes its key: `lvl3Value` with the text
      // replaces `lvl3Id`, never both.
      return {
        lvl1Id: value.lvl1?.id ?? null,
        lvl2Id: value.lvl2?.id ?? null,
        ...(value.lvl3?.id === CUSTOM_ID
          ? { lvl3Value: value.lvl3.value }
          : { lvl3Id: value.lvl3?.id ?? null }),
      };
    case 'SKILLS':
      // The list is copied, so changing the body cannot change the value.
      return { values: value.values === null ? null : [...value.values] };
    case 'SALARY_RANGE':
      return { from: value.from, to: value.to };
    case 'MULTI_ONE_ITEM_SELECTION':
      // A row with no option chosen is still sent, with `valueId` null.
      return {
        values: value.values?.map((e) => ({ entryId: e.id, valueId: e.fieldValue?.id ?? null })) ?? null,
      };
    case 'PROVIDED_SERVICES':
      return providedServices(value);
    case 'MEDIA': {
      const out: Json = { imageHandles: handles(value.images) };
      if (filled(value.video)) out.video = value.video;
      if (filled(value.tour)) out.tour = value.tour;
      return out;
    }
    case 'PDF_FILE':
      // An unset flag is sent as false, never as null.
      return { public: value.public === true, fileHandle: value.file?.id ?? null };
    case 'OPEN_TO_WORK_P':
      return {
        employmentTypes: ids(value.employmentTypes),
        workplaceTypes: ids(value.workplaceTypes),
        openToWork: value.openToWork === true,
      };
    case 'OPEN_TO_WORK_V':
      return { employmentTypes: ids(value.employmentTypes), workplaceTypes: ids(value.workplaceTypes) };
    case 'EXPERIENCE_V':
      return { ...jobTitle(value.jobTitle), experience: value.experience?.id ?? null };
    case 'EXPERIENCE_P':
      return { values: value.values?.map(experienceRow) ?? null };
    case 'EDUCATION_V':
      return { value: value.value?.id ?? null };
    case 'EDUCATION_P':
      return { educations: value.values?.map((row) => row.asCreateDto()) ?? null };
    case 'APPLICANT_DETAILS_P':
      return applicantProfile(value);
    case 'JOB_DETAILS_V':
      return {
        roleResponsibilities: value.roleResponsibilities,
        experienceAndQualifications: value.experienceAndQualifications,
      };
    case 'FIELDS_OF_EXPERIENCE_P':
      return { values: ids(value.values) };
    case 'APPLICANT_DETAILS_V':
      return applicantVacancy(value);
    case 'COMPANY_DETAILS_V':
      return companyDetails(value);
    case 'QUESTION':
      // `map` calls `asWire` without a receiver and also passes the index, so it must not depend
      // on `this` or gain an optional second parameter carelessly.
      return { questions: value.values?.map(QuestionSingleRowModel.asWire) ?? null };
    case 'RATE':
      // The one body that nests the value's stored form.
      return { key: value.toJson() };
    case 'MAP_LOCATION':
      // Here `coords` stays in the body even when null, unlike the map location in
      // `companyDetails`.
      return { location: value.id, coords: LatLngExt.asXY(value.coords) };
    default:
      return neverKind(value);
  }
}

/**
 * Not interchangeable with the model's own methods: `CategoryRenderFieldValueModel.fromJson` reads
 * only the stored form, and a value's own `toJson` writes that form, not the wire body.
 */
export const CategoryRenderFieldValueConverter = {
  /** Reads a field value in either form: the stored one (by "runtimeType") or the server's (by "type"). */
  fromJson: (json: unknown): CategoryRenderFieldValueModel =>
    readEitherForm<CategoryRenderFieldValueModel>(
      'CategoryRenderFieldValueModel',
      json,
      CategoryRenderFieldValueModel,
      (kind) => FIELD_KINDS[kind].value,
    ),

  /** The wire form of `value`; a missing value has none and fails. */
  toJson(value: CategoryRenderFieldValueModel | null | undefined): Json {
    if (value === null || value === undefined)
      throw new Error('A field value is required to write its wire form');
    return toWire(value);
  },
} as const;
