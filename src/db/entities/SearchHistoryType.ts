import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The recent-search lists, one per search field or picker. Stored by index. */
export const SearchHistoryType = defineEnum('SearchHistoryType', [
  'CompanySearch',
  'OffersSearch',
  'JobProfilesSearch',
  'JobVacanciesSearch',
  'AdMapFilter',
  'HomeSearch',
]);
export type SearchHistoryType = EnumValue<typeof SearchHistoryType>;
