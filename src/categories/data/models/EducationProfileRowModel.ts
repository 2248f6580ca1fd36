/**
 * A job profile's education: six fixed levels, each keyed by an identifier the
 * server shares, and the row union read on that identifier ("id").
 */
import { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { IntExt } from '@/core_sdk/ext/IntExt';
import {
  defineEnum,
  defineUnion,
  f,
  record,
  type EnumValue,
  type InitOf,
  type RecordClass,
  type RecordOf,
  type Spec,
} from '@/core_sdk/records';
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

const lengthIn = (text: string | null, min: number, max: number): boolean =>
  text !== null && text.length >= min && text.length <= max;

/** A university row's details. */
export interface UniversityDetails {
  readonly university: string | null;
  readonly faculty: string | null;
  readonly country: CountryModel | null;
}

const head = (level: EducationIds) => ({
  uuid: f.text(),
  // A row made in code without an id carries its level's identifier.
  id: f.text().orElse(EducationIds.wireOf(level)),
  weight: f.int(),
  value: f.text(),
});

const universitySpec = (level: EducationIds) => ({
  ...head(level),
  university: f.text(),
  faculty: f.text(),
  year: f.int(),
  country: f.record(CountryModel),
});

interface RowBase {
  readonly id: string;
  readonly value: string | null;
}

/** The row's level; an id that is none of the six fails. */
function levelOf(row: RowBase): EducationIds {
  const found = EducationIds.tryFromWire(row.id);
  if (found === undefined) throw new Error(`${row.id} is not supported id of Education Profile`);
  return found;
}

/** The level as an option of the filters: its id and display name. */
function localizationOf(row: RowBase): LocalizationModel {
  return new LocalizationModel({ id: row.id, value: row.value });
}

function textOf(row: object, variant: string): string {
  return `EducationProfileRowModel.${variant}(${describeFields(row, declaredFields(row))})`;
}

function notUniversity(): never {
  throw new Error();
}

interface UniversityRow extends RowBase, UniversityDetails {
  readonly year: number | null;
}

/** A university of 2 to 80 characters (blanks around it not counted), a faculty, a year and a country. */
function universityIsValid(row: UniversityRow): boolean {
  return (
    lengthIn(row.university?.trim() ?? null, 2, 80) &&
    lengthIn(row.faculty, 2, 80) &&
    IntExt.isYear(row.year) &&
    row.country !== null
  );
}

function universityDto(row: UniversityRow): Record<string, unknown> {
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
  return {
    university: details.university ?? row.university,
    faculty: details.faculty ?? row.faculty,
    country: details.country ?? row.country,
  };
}

/** What sets one level's row apart: the name in its text form, its rules, and whether it is a university. */
interface LevelRules<R> {
  readonly variant: string;
  readonly university: boolean;
  isValid(row: R): boolean;
  asCreateDto(row: R): Record<string, unknown>;
}

const UNIVERSITY_RULES = {
  university: true,
  isValid: universityIsValid,
  asCreateDto: universityDto,
} as const;

/** Every level's row: its record's fields and these. A row that is no university fails the university members. */
interface LevelMembers {
  readonly type: EducationIds;
  readonly isUnivirsity: boolean;
  readonly isValid: boolean;
  asCreateDto(): Record<string, unknown>;
  asLocalization(): LocalizationModel;
  readonly university: string | null;
  readonly faculty: string | null;
  readonly country: CountryModel | null;
  getUnivirsity(): UniversityDetails;
  updateUnivirsity(details: Partial<UniversityDetails>): this;
}

// The record's statics with a constructor whose rows carry the level's members.
type LevelRowClass<S extends Spec> = Pick<RecordClass<S>, 'recordName' | 'spec' | 'fromJson' | 'decoder'> &
  (new (init?: InitOf<S>) => RecordOf<S> & LevelMembers);

/** The row of one level over its record: the six levels differ only in their record and `rules`. */
function levelRow<S extends Spec>(
  base: RecordClass<S>,
  rules: LevelRules<RecordOf<S> & RowBase>,
): LevelRowClass<S> {
  type Row = RecordOf<S> & RowBase;
  // Typed by what the members read; the class handed out carries the record's own fields.
  const Base = base as unknown as new (init?: object) => RowBase & { copyWith(patch: object): unknown };
  const asRow = (row: object) => row as Row;
  class LevelRow extends Base {
    get type(): EducationIds {
      return levelOf(this);
    }
    get isUnivirsity(): boolean {
      return rules.university;
    }
    get isValid(): boolean {
      return rules.isValid(asRow(this));
    }
    asCreateDto(): Record<string, unknown> {
      return rules.asCreateDto(asRow(this));
    }
    asLocalization(): LocalizationModel {
      return localizationOf(this);
    }
    getUnivirsity(): UniversityDetails {
      if (!rules.university) return notUniversity();
      const row = this as unknown as UniversityRow;
      return { university: row.university, faculty: row.faculty, country: row.country };
    }
    updateUnivirsity(details: Partial<UniversityDetails>): this {
      if (!rules.university) return notUniversity();
      return this.copyWith(universityPatch(this as unknown as UniversityRow, details)) as this;
    }
    override toString(): string {
      return textOf(this, rules.variant);
    }
  }
  // A university row's details are its record's fields; any other row has none to read.
  if (!rules.university) {
    for (const name of ['university', 'faculty', 'country']) {
      Object.defineProperty(LevelRow.prototype, name, { get: notUniversity, configurable: true });
    }
  }
  return LevelRow as unknown as LevelRowClass<S>;
}

export class EducationProfileNotApplicable extends levelRow(
  record('EducationProfileNotApplicable', { ...head('NotApplicable'), year: f.int() }),
  {
    variant: 'notApplicable',
    university: false,
    isValid: () => true,
    asCreateDto: (row) => ({ id: row.id }),
  },
) {}

export class EducationProfileInstitute extends levelRow(
  record('EducationProfileInstitute', { ...head('Institute'), field: f.text(), year: f.int() }),
  {
    variant: 'institute',
    university: false,
    isValid: (row) => lengthIn(row.field, 2, 80) && IntExt.isYear(row.year),
    asCreateDto: (row) => ({ id: row.id, field: row.field, year: row.year }),
  },
) {}

export class EducationProfileHighSchool extends levelRow(
  record('EducationProfileHighSchool', { ...head('HighSchool'), year: f.int() }),
  {
    variant: 'highSchool',
    university: false,
    isValid: (row) => IntExt.isYear(row.year),
    asCreateDto: (row) => ({ id: row.id, year: row.year }),
  },
) {}

export class EducationProfileBachelor extends levelRow(
  record('EducationProfileBachelor', universitySpec('Bachelor')),
  { variant: 'bachelor', ...UNIVERSITY_RULES },
) {}

export class EducationProfileMasters extends levelRow(
  record('EducationProfileMasters', universitySpec('Master')),
  { variant: 'masters', ...UNIVERSITY_RULES },
) {}

export class EducationProfilePhd extends levelRow(record('EducationProfilePhd', universitySpec('Phd')), {
  variant: 'phd',
  ...UNIVERSITY_RULES,
}) {}

export type EducationProfileRowModel =
  | EducationProfileNotApplicable
  | EducationProfileInstitute
  | EducationProfileHighSchool
  | EducationProfileBachelor
  | EducationProfileMasters
  | EducationProfilePhd;

const union = defineUnion<EducationProfileRowModel>('EducationProfileRowModel', 'id', () => ({
  [EducationIds.wireOf('NotApplicable')]: EducationProfileNotApplicable,
  [EducationIds.wireOf('Institute')]: EducationProfileInstitute,
  [EducationIds.wireOf('HighSchool')]: EducationProfileHighSchool,
  [EducationIds.wireOf('Bachelor')]: EducationProfileBachelor,
  [EducationIds.wireOf('Master')]: EducationProfileMasters,
  [EducationIds.wireOf('Phd')]: EducationProfilePhd,
}));

export const EducationProfileRowModel = {
  /** Reads the level named by "id"; any other id, an absent one included, fails. */
  fromJson: (json: unknown): EducationProfileRowModel => union.fromJson(json),
  codec: union,
} as const;
