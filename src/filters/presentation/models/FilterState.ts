/**
 * What one filter holds, one variant per family of field kinds. Nothing chosen is no
 * state at all. Each variant's own JSON form ends with "runtimeType" (its variant key);
 * no reader of the whole union exists: each filter reads its own variant from a filter
 * map.
 */
import { f, record, textCodec, typeError } from '@/core_sdk/records';
import { GenderType } from '@/base/data/models/accountEnums';
import { Period } from '@/categories/records';

/**
 * The key is written after the spread, so it comes last and would win over a field of the same
 * name in the JSON.
 */
const withKey = (json: Record<string, unknown>, key: string) => ({ ...json, runtimeType: key });

/**
 * runtimeType is a getter and not one of the declared fields, so toJson adds it to what the record
 * writes. The other variants follow the same pattern, and their key texts must stay distinct.
 */
export class NumericFilterState extends record('NumericFilterState', {
  granularity: f.enum(Period),
  min: f.int(),
  max: f.int(),
}) {
  get runtimeType() {
    return 'numeric' as const;
  }
  override toJson() {
    return withKey(super.toJson(), this.runtimeType);
  }
}

export class SearchableFilterState extends record('SearchableFilterState', {
  ids: f.list(textCodec),
}) {
  get runtimeType() {
    return 'searchable' as const;
  }
  /**
   * A null list is written as an empty one, so a state with ids null and one with ids [] give the
   * same JSON: ids [] and runtimeType 'searchable'.
   */
  override toJson() {
    return withKey({ ids: this.ids ?? [] }, this.runtimeType);
  }
}

export class OpenToWorkFilterState extends record('OpenToWorkFilterState', {
  employmentTypes: f.list(textCodec),
  workplaceTypes: f.list(textCodec),
  openToWork: f.bool(),
}) {
  get runtimeType() {
    return 'openToWork' as const;
  }
  /**
   * Leaves out the openToWork key when it is null, while false is kept. A state with openToWork
   * null therefore writes just its two lists and the runtimeType, and one with false also writes
   * openToWork: false.
   */
  override toJson() {
    const { openToWork, ...rest } = super.toJson();
    return withKey(openToWork === null ? rest : { ...rest, openToWork }, this.runtimeType);
  }
}

export class ExperienceFilterState extends record('ExperienceFilterState', {
  ids: f.list(textCodec),
  experience: f.list(textCodec),
}) {
  get runtimeType() {
    return 'experience' as const;
  }
  override toJson() {
    return withKey(super.toJson(), this.runtimeType);
  }
}

/**
 * The levels are meant to be filled from the top: one id, then a second id, then a list of ids.
 * MenuFilterStateExt relies on that order, but the record itself does not check it.
 */
export class MenuFilterState extends record('MenuFilterState', {
  lvl1Id: f.text(),
  lvl2Id: f.text(),
  lvl3Ids: f.list(textCodec),
}) {
  get runtimeType() {
    return 'menu' as const;
  }
  override toJson() {
    return withKey(super.toJson(), this.runtimeType);
  }
}

export class MapFilterState extends record('MapFilterState', {
  locations: f.list(textCodec),
}) {
  get runtimeType() {
    return 'map' as const;
  }
  override toJson() {
    return withKey(super.toJson(), this.runtimeType);
  }
}

export class ApplicantDetailsFilterState extends record('ApplicantDetailsFilterState', {
  nationality: f.list(textCodec),
  gender: f.list(f.enum(GenderType)),
  languages: f.list(textCodec),
  militaryServiceStatuses: f.list(textCodec),
  minAge: f.int(),
  maxAge: f.int(),
}) {
  get runtimeType() {
    return 'applicantDetails' as const;
  }
  override toJson() {
    return withKey(super.toJson(), this.runtimeType);
  }
}

export class CompanyDetailsFilterState extends record('CompanyDetailsFilterState', {
  companySize: f.list(textCodec),
  companyType: f.list(textCodec),
  industry: f.list(textCodec),
}) {
  get runtimeType() {
    return 'companyDetails' as const;
  }
  override toJson() {
    return withKey(super.toJson(), this.runtimeType);
  }
}

/**
 * A part of MultiOneSelectionFilterState and not a member of the FilterState union, so it carries
 * no runtimeType.
 */
export class MultiOneSelectionFilterEntry extends record('MultiOneSelectionFilterEntry', {
  entryId: f.text(),
  values: f.list(textCodec),
}) {}

export class MultiOneSelectionFilterState extends record('MultiOneSelectionFilterState', {
  entries: f.list(f.record(MultiOneSelectionFilterEntry)),
}) {
  get runtimeType() {
    return 'multiOneSelection' as const;
  }
  /**
   * Null entries become an empty list, as with the searchable ids, and each entry is converted
   * through its own toJson.
   */
  override toJson() {
    return withKey({ entries: (this.entries ?? []).map((e) => e.toJson()) }, this.runtimeType);
  }
}

/**
 * The literal type of runtimeType tells the variants apart, so a check on it narrows the union. A
 * new variant needs its own literal and a place in this list.
 */
export type FilterState =
  | NumericFilterState
  | SearchableFilterState
  | OpenToWorkFilterState
  | ExperienceFilterState
  | MenuFilterState
  | MapFilterState
  | ApplicantDetailsFilterState
  | CompanyDetailsFilterState
  | MultiOneSelectionFilterState;

/** Equality of two optional states: by value, none only equal to none. */
export function sameState(a: FilterState | null, b: FilterState | null): boolean {
  // With at least one side null, the comparison is true only when both are. Past this line both
  // are present, so equals can be called.
  if (a === null || b === null) return a === b;
  return a.equals(b);
}

/**
 * A missing key and an explicit null both give null, while an empty text is returned as it is.
 * Another type raises, so malformed data is not mistaken for an unset filter.
 */
function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw typeError('a text', v);
  return v;
}

/**
 * One element that is not a text fails the whole list. An empty list stays empty and does not
 * become null. The returned array is the one inside the map, not a copy.
 */
function optionalTexts(map: Readonly<Record<string, unknown>>, key: string): string[] | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) throw typeError('a list of texts', v);
  return v as string[];
}

/**
 * Number.isInteger also turns away NaN and the infinities, so 18 passes while 18.5 and the text
 * '18' raise.
 */
function optionalInt(map: Readonly<Record<string, unknown>>, key: string): number | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw typeError('a whole number', v);
  return v;
}

export const MenuFilterStateExt = {
  /** Where the next menu choice goes: the first level still empty. */
  lastEmptyKey(state: MenuFilterState): 'lvl1Id' | 'lvl2Id' | 'lvl3Ids' {
    // Checked from the top down: with lvl1Id '4' and lvl2Id null the answer is 'lvl2Id'. 'lvl3Ids'
    // is also the answer when that list already has ids, since the last level can hold several.
    if (state.lvl1Id === null) return 'lvl1Id';
    if (state.lvl2Id === null) return 'lvl2Id';
    return 'lvl3Ids';
  },
  /** The deepest chosen menu id; none for a state with no level. */
  lastLevelValue(state: MenuFilterState): string | null {
    // An empty third level counts as not chosen, so lvl1Id '4', lvl2Id '7' and lvl3Ids [] give
    // '7'. With lvl3Ids ['9', '12'] only the first, '9', is returned.
    const third = state.lvl3Ids;
    if (third && third.length > 0) return third[0]!;
    return state.lvl2Id ?? state.lvl1Id;
  },
  // runtimeType is not read or checked, so the caller must already know that the map belongs to a
  // menu filter.
  fromjson(map: Readonly<Record<string, unknown>>): MenuFilterState {
    return new MenuFilterState({
      lvl1Id: optionalText(map, 'lvl1Id'),
      lvl2Id: optionalText(map, 'lvl2Id'),
      lvl3Ids: optionalTexts(map, 'lvl3Ids'),
    });
  },
};

export const MapFilterStateExt = {
  fromjson(map: Readonly<Record<string, unknown>>): MapFilterState {
    const locations = optionalTexts(map, 'locations');
    // Unlike the optional keys of the other readers, a missing or null locations is an error here;
    // an empty list is accepted.
    if (locations === null) throw typeError('a list of texts under "locations"', undefined);
    return new MapFilterState({ locations });
  },
};

export const NumericFilterStateExt = {
  fromjson(map: Readonly<Record<string, unknown>>): NumericFilterState {
    // Period.fromWire is called only for a value that is present; an absent granularity stays
    // null.
    const g = map.granularity;
    return new NumericFilterState({
      granularity: g === null || g === undefined ? null : Period.fromWire(g),
      min: optionalInt(map, 'min'),
      max: optionalInt(map, 'max'),
    });
  },
};
