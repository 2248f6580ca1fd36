/**
 * A job profile's education: six fixed levels, each keyed by an identifier the
 * server shares, and the row union read on that identifier ("id").
 */
import { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { defineEnum, defineUnion, f, record, type EnumValue, type RecordClass } from '@/core_sdk/records';
import { declaredFields, describeFields } from './fieldVariant';

/** The levels; the wire text of each is its fixed identifier. */
export const EducationIds = defineEnum('EducationIds', {
  NotApplicable: 'b1b204b6-3567-4a4f-b81b-ce80e1f1b2be',
  Institute: 'da572cd7-feb7-4f7b-999a-97d302259379',
  HighSchool: 'f4e29b7e-04d3-4598-a35b-89badf59e5cc',
  Bachelor: '61042f3e-a7c6-4a9f-84c0-348f98ecfb38',
  Master: '94dd35ca-2903-44d8-b22a-35e0e3982181',
  Phd: 'aea454af-e35e-4c76-b4f0-a5f877f28c81',
});
export type EducationIds = EnumValue<typeof EducationIds>;

/**
 * Both bounds are inclusive and null fails: with 2 and 80, "ab" passes and "a" does not. Blanks
 * count, so a caller that wants them ignored trims first.
 */
const lengthIn = (text: string | null, min: number, max: number): boolean =>
  text !== null && text.length >= min && text.length <= max;

/** A university row's details. */
export interface UniversityDetails {
  readonly university: string | null;
  readonly faculty: string | null;
  readonly country: CountryModel | null;
}

/**
 * The level serves just to pick the fallback id. An id that is given stays as it is, and levelOf
 * later goes by that id, not by the class of the row.
 */
const head = (level: EducationIds) => ({
  uuid: f.text(),
  // A row made in code without an id carries its level's identifier.
  id: f.text().orElse(EducationIds.wireOf(level)),
  weight: f.int(),
  value: f.text(),
});

/**
 * The three university levels share this one field set, and UniversitySpec takes its type from
 * here, so a field added here reaches all three rows.
 */
const universitySpec = (level: EducationIds) => ({
  ...head(level),
  university: f.text(),
  faculty: f.text(),
  year: f.int(),
  country: f.record(CountryModel),
});

/**
 * The least a row must have for the shared helpers below. The id is never null here because head
 * supplies a fallback.
 */
interface RowBase {
  readonly id: string;
  readonly value: string | null;
}

/** The row's level; an id that is none of the six fails. */
function levelOf(row: RowBase): EducationIds {
  // The lookup runs from identifier back to level name: the identifier listed for Master gives
  // "Master". An unknown one comes back undefined, which is turned into an error naming the id.
  const found = EducationIds.tryFromWire(row.id);
  if (found === undefined) throw new Error(`${row.id} is not supported id of Education Profile`);
  return found;
}

/** The level as an option of the filters: its id and display name. */
function localizationOf(row: RowBase): LocalizationModel {
  return new LocalizationModel({ id: row.id, value: row.value });
}

/**
 * The variant name is passed in because it differs from the class name: EducationProfileHighSchool
 * prints as "EducationProfileRowModel.highSchool(...)".
 */
function textOf(row: object, variant: string): string {
  return `EducationProfileRowModel.${variant}(${describeFields(row, declaredFields(row))})`;
}

/**
 * Returning never lets the rows below use this as the body of members typed to give a text, a
 * country or details. Callers holding any row must check isUnivirsity before touching those
 * members.
 */
function notUniversity(): never {
  throw new Error();
}

export class EducationProfileNotApplicable extends record('EducationProfileNotApplicable', {
  ...head('NotApplicable'),
  year: f.int(),
}) {
  get type(): EducationIds {
    return levelOf(this);
  }
  get isUnivirsity(): boolean {
    return false;
  }
  /**
   * This level asks for no details, so it passes even with every field empty.
   */
  get isValid(): boolean {
    return true;
  }
  /**
   * The year stays out even when the row holds one; the id alone tells the server the level.
   */
  asCreateDto(): Record<string, unknown> {
    return { id: this.id };
  }
  asLocalization(): LocalizationModel {
    return localizationOf(this);
  }
  /**
   * Reading this throws instead of giving null, so code that walks over mixed rows has to test
   * isUnivirsity first.
   */
  get university(): string | null {
    return notUniversity();
  }
  get faculty(): string | null {
    return notUniversity();
  }
  get country(): CountryModel | null {
    return notUniversity();
  }
  getUnivirsity(): UniversityDetails {
    return notUniversity();
  }
  updateUnivirsity(_details: Partial<UniversityDetails>): never {
    return notUniversity();
  }
  override toString(): string {
    return textOf(this, 'notApplicable');
  }
}

export class EducationProfileInstitute extends record('EducationProfileInstitute', {
  ...head('Institute'),
  field: f.text(),
  year: f.int(),
}) {
  get type(): EducationIds {
    return levelOf(this);
  }
  get isUnivirsity(): boolean {
    return false;
  }
  /**
   * Both parts are required: a two-letter field such as "IT" with no year fails if IntExt.isYear
   * rejects null, and a one-letter field fails whatever the year.
   */
  get isValid(): boolean {
    return lengthIn(this.field, 2, 80) && IntExt.isYear(this.year);
  }
  /**
   * Nothing is checked here, so an unfilled field or year goes out as null; isValid is the
   * separate check for that.
   */
  asCreateDto(): Record<string, unknown> {
    return { id: this.id, field: this.field, year: this.year };
  }
  asLocalization(): LocalizationModel {
    return localizationOf(this);
  }
  get university(): string | null {
    return notUniversity();
  }
  get faculty(): string | null {
    return notUniversity();
  }
  get country(): CountryModel | null {
    return notUniversity();
  }
  getUnivirsity(): UniversityDetails {
    return notUniversity();
  }
  updateUnivirsity(_details: Partial<UniversityDetails>): never {
    return notUniversity();
  }
  override toString(): string {
    return textOf(this, 'institute');
  }
}

export class EducationProfileHighSchool extends record('EducationProfileHighSchool', {
  ...head('HighSchool'),
  year: f.int(),
}) {
  get type(): EducationIds {
    return levelOf(this);
  }
  get isUnivirsity(): boolean {
    return false;
  }
  /**
   * The year is the one detail of this level, so it alone decides.
   */
  get isValid(): boolean {
    return IntExt.isYear(this.year);
  }
  asCreateDto(): Record<string, unknown> {
    return { id: this.id, year: this.year };
  }
  asLocalization(): LocalizationModel {
    return localizationOf(this);
  }
  get university(): string | null {
    return notUniversity();
  }
  get faculty(): string | null {
    return notUniversity();
  }
  get country(): CountryModel | null {
    return notUniversity();
  }
  getUnivirsity(): UniversityDetails {
    return notUniversity();
  }
  updateUnivirsity(_details: Partial<UniversityDetails>): never {
    return notUniversity();
  }
  override toString(): string {
    return textOf(this, 'highSchool');
  }
}

/**
 * Describes the rows by shape, which lets the helpers below serve all three university classes
 * without naming them.
 */
interface UniversityRow extends RowBase, UniversityDetails {
  readonly year: number | null;
}

/** A university of 2 to 80 characters (blanks around it not counted), a faculty, a year and a country. */
function universityIsValid(row: UniversityRow): boolean {
  // Only the university name is trimmed before measuring: " MIT " counts as 3 characters and
  // passes, " a " counts as 1 and fails. A missing name stays null, which lengthIn rejects.
  return (
    lengthIn(row.university?.trim() ?? null, 2, 80) &&
    lengthIn(row.faculty, 2, 80) &&
    IntExt.isYear(row.year) &&
    row.country !== null
  );
}

function universityDto(row: UniversityRow): Record<string, unknown> {
  // The country travels as its alpha3 code, not as the whole record, and as null when none is
  // chosen.
  return {
    id: row.id,
    university: row.university,
    faculty: row.faculty,
    year: row.year,
    country: row.country?.alpha3 ?? null,
  };
}

/** The details to put in place: each given one replaces the row's, a detail given as nothing is kept. */
function universityPatch(row: UniversityRow, details: Partial<UniversityDetails>): UniversityDetails {
  // An empty text is not "nothing" to the ?? operator: with faculty "Law" in the row, a given ""
  // replaces it, while null or undefined keeps "Law". A detail therefore cannot be reset to null
  // this way.
  return {
    university: details.university ?? row.university,
    faculty: details.faculty ?? row.faculty,
    country: details.country ?? row.country,
  };
}

type UniversitySpec = ReturnType<typeof universitySpec>;

/**
 * A university level's row over its record: the bachelor, masters and PhD rows differ
 * only in their record's name, their level and the name their text form gives them.
 */
function universityRow(base: RecordClass<UniversitySpec>, variant: string) {
  // The class is built anew on each call, so each level gets its own, with the variant name held
  // by the closure for toString.
  return class extends base {
    get type(): EducationIds {
      return levelOf(this);
    }
    get isUnivirsity(): boolean {
      return true;
    }
    get isValid(): boolean {
      return universityIsValid(this);
    }
    asCreateDto(): Record<string, unknown> {
      return universityDto(this);
    }
    asLocalization(): LocalizationModel {
      return localizationOf(this);
    }
    getUnivirsity(): UniversityDetails {
      return { university: this.university, faculty: this.faculty, country: this.country };
    }
    /**
     * The patch holds just the three details, so id, year and the other fields carry over. The
     * caller must use the returned row.
     */
    updateUnivirsity(details: Partial<UniversityDetails>): this {
      return this.copyWith(universityPatch(this, details));
    }
    override toString(): string {
      return textOf(this, variant);
    }
  };
}

export class EducationProfileBachelor extends universityRow(
  record('EducationProfileBachelor', universitySpec('Bachelor')),
  'bachelor',
) {}

/**
 * The level is "Master" while the class and its text form say "masters"; the level name must match
 * the key in EducationIds.
 */
export class EducationProfileMasters extends universityRow(
  record('EducationProfileMasters', universitySpec('Master')),
  'masters',
) {}

export class EducationProfilePhd extends universityRow(
  record('EducationProfilePhd', universitySpec('Phd')),
  'phd',
) {}

export type EducationProfileRowModel =
  | EducationProfileNotApplicable
  | EducationProfileInstitute
  | EducationProfileHighSchool
  | EducationProfileBachelor
  | EducationProfileMasters
  | EducationProfilePhd;

/**
 * Keys come from EducationIds, so the identifiers are written in one place. A new level needs its
 * row class added both here and in the type above.
 */
const union = defineUnion<EducationProfileRowModel>('EducationProfileRowModel', 'id', () => ({
  [EducationIds.wireOf('NotApplicable')]: EducationProfileNotApplicable,
  [EducationIds.wireOf('Institute')]: EducationProfileInstitute,
  [EducationIds.wireOf('HighSchool')]: EducationProfileHighSchool,
  [EducationIds.wireOf('Bachelor')]: EducationProfileBachelor,
  [EducationIds.wireOf('Master')]: EducationProfileMasters,
  [EducationIds.wireOf('Phd')]: EducationProfilePhd,
}));

/**
 * Shares its name with the type, so one import gives both the row type and its reader.
 */
export const EducationProfileRowModel = {
  /** Reads the level named by "id"; any other id, an absent one included, fails. */
  fromJson: (json: unknown): EducationProfileRowModel => union.fromJson(json),
  codec: union,
} as const;
