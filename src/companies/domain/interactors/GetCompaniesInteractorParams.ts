/**
 * Which companies list is asked for: the browse list of a category path, or the
 * followed companies. Equality decides when a list reloads; `onFilter` compares by
 * identity, so a record built with a new callback is a new record.
 */
import { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { custom, f, record, textCodec } from '@/core_sdk/records';
import { CompanySort } from '@/companies/data/models/CompanySort';

/**
 * A codec that hands the value through both ways and compares with ===. The cast checks nothing at
 * run time, so the caller has to supply the right type.
 */
const byIdentity = <T>() =>
  custom<T>(
    (v) => v as T,
    (v) => v,
    (a, b) => a === b,
  );

/**
 * One shared function, so two records without a callback are equal in that field; a new empty
 * function per record would make them differ.
 */
const NOTHING = (): void => {};

/**
 * Builds the text used by the toString methods below, for example
 * "EditCompanyFollowInteractorParams.unfollow(sourceId: abc)"; a null field prints as "null".
 */
function describe(union: string, variant: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([k, v]) => `${k}: ${String(v)}`);
  return `${union}.${variant}(${parts.join(', ')})`;
}

/**
 * The fields with a fallback are never null to readers. isDesc, search and city have none, and
 * companiesQuery relies on null there to mean ascending, no search and no city.
 */
export class GetCompaniesBaseInteractorParams extends record('GetCompaniesBaseInteractorParams', {
  categoryPath: f.list(textCodec).orElse([]),
  onFilter: f.codec(byIdentity<() => void>()).orElse(NOTHING),
  hasSortValue: f.bool().orElse(false),
  sort: f.enum(CompanySort).orElse('Default'),
  isDesc: f.bool(),
  search: f.text(),
  city: f.record(CountryModel),
}) {
  /**
   * The literal type lets code that checks `variant` narrow the union. Being a getter, it is not
   * one of the record's declared fields.
   */
  get variant() {
    return 'companies' as const;
  }

  /**
   * The callback is printed as a fixed word, since turning a function into text would print its
   * source. The name shown is the union's, not this class's.
   */
  override toString(): string {
    return describe('GetCompaniesInteractorParams', 'companies', {
      categoryPath: `[${this.categoryPath.join(', ')}]`,
      onFilter: 'Closure',
      hasSortValue: this.hasSortValue,
      sort: CompanySort.describe(this.sort),
      isDesc: this.isDesc,
      search: this.search,
      city: this.city,
    });
  }
}

export class GetFollowsCompaniesInteractorParams extends record('GetFollowsCompaniesInteractorParams', {
  category: f.record(LocalizationModel),
}) {
  get variant() {
    return 'follows' as const;
  }

  override toString(): string {
    return describe('GetCompaniesInteractorParams', 'follows', { category: this.category });
  }
}

export type GetCompaniesInteractorParams =
  GetCompaniesBaseInteractorParams | GetFollowsCompaniesInteractorParams;

/**
 * Shares its name with the type above: one import gives both the union type and the functions that
 * build its variants.
 */
export const GetCompaniesInteractorParams = {
  companies: (init: ConstructorParameters<typeof GetCompaniesBaseInteractorParams>[0]) =>
    new GetCompaniesBaseInteractorParams(init),
  // Called without arguments it leaves the category null, which asks for the followed companies
  // without a filter.
  follows: (init: ConstructorParameters<typeof GetFollowsCompaniesInteractorParams>[0] = {}) =>
    new GetFollowsCompaniesInteractorParams(init),
};

export class FollowInteractorParams extends record('FollowInteractorParams', {
  sourceId: f.text().orElse(''),
  /** Carried, not sent: the follow request's body is empty. */
  bell: f.bool().orElse(true),
}) {
  get variant() {
    return 'follow' as const;
  }

  override toString(): string {
    return describe('EditCompanyFollowInteractorParams', 'follow', {
      sourceId: this.sourceId,
      bell: this.bell,
    });
  }
}

export class UnFollowInteractorParams extends record('UnFollowInteractorParams', {
  sourceId: f.text().orElse(''),
}) {
  get variant() {
    return 'unfollow' as const;
  }

  override toString(): string {
    return describe('EditCompanyFollowInteractorParams', 'unfollow', { sourceId: this.sourceId });
  }
}

export type EditCompanyFollowInteractorParams = FollowInteractorParams | UnFollowInteractorParams;

/**
 * The variant chosen here decides the HTTP method later: follow is sent as POST, unfollow as
 * DELETE, both to the path built from sourceId.
 */
export const EditCompanyFollowInteractorParams = {
  follow: (sourceId: string, bell = true) => new FollowInteractorParams({ sourceId, bell }),
  unfollow: (sourceId: string) => new UnFollowInteractorParams({ sourceId }),
};
