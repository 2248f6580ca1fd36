/** The orders of the companies lists, with their server keys and label keys. */
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { defineEnum, type EnumValue } from '@/core_sdk/records';

export const CompanySort = defineEnum('CompanySort', ['ByAds', 'ByFollows', 'ByRate', 'ByAgent', 'Default']);
export type CompanySort = EnumValue<typeof CompanySort>;

const SERVER_KEYS: Readonly<Record<CompanySort, string>> = {
  ByAds: 'publicSharedCounts.live',
  ByFollows: 'follows',
  ByRate: 'rating',
  ByAgent: 'sharedAgentsCount',
  Default: 'companyName',
};

export const CompanySortExt = {
  /** The server's sort key; "-" in front only when `isDesc` is true. */
  serverName: (sort: CompanySort, isDesc?: boolean | null): string =>
    `${isDesc === true ? '-' : ''}${SERVER_KEYS[sort]}`,
  /** "lbl_company_sort_" and the lower-cased name, "_desc" after it when descending. */
  localize: (sort: CompanySort, isDesc = false): TranslationKey =>
    `lbl_company_sort_${sort.toLowerCase()}${isDesc ? '_desc' : ''}` as TranslationKey,
};

/** A sort choice: the order and an optional descending flag (absent = ascending). */
export interface CompanySortChoice {
  readonly sort: CompanySort;
  readonly isDesc: boolean | null;
}

export const DEFAULT_COMPANY_SORT: CompanySortChoice = { sort: 'Default', isDesc: null };

export const sameSortChoice = (a: CompanySortChoice, b: CompanySortChoice): boolean =>
  a.sort === b.sort && a.isDesc === b.isDesc;
