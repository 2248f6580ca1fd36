import type { ScrollOffsetController } from '@/base/presentation/components/layout/ScrollToHide';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { deepEqual, defineEnum, type EnumValue } from '@/core_sdk/records';
import type { CategoryWithChildrenEntry } from '@/db';
import type { SavedSearchModel } from '@/saved_searches/records';

/** What the category navigator is opened for. */
export const CategoryNavigatorType = defineEnum('CategoryNavigatorType', [
  'Posting',
  'ExploreAds',
  'ExploreCompanies',
]);
export type CategoryNavigatorType = EnumValue<typeof CategoryNavigatorType>;

/** The labels of a mode, made from its name. */
export const CategoryNavigatorTypeExt = {
  /** Shown over the root categories: "msg_posting_level_zero", "msg_exploreads_level_zero", … */
  levelZeroMessage: (type: CategoryNavigatorType): TranslationKey =>
    `msg_${type.toLowerCase()}_level_zero` as TranslationKey,
  /** The mode's name: "lbl_posting", … */
  localization: (type: CategoryNavigatorType): TranslationKey =>
    `lbl_${type.toLowerCase()}` as TranslationKey,
};

/** A scroll position the navigator's ads list reports to, and that can be sent back to its top. */
export type AdsScrollController = ScrollOffsetController;

export interface CategoryNavigatorInit {
  readonly type: CategoryNavigatorType;
  /** The root category to explore from. */
  readonly parentCateogry?: CategoryWithChildrenEntry | null;
  readonly currentCategories?: readonly CategoryWithChildrenEntry[] | null;
  /** Category ids, root first, to jump down at once. */
  readonly jumpPath?: readonly string[] | null;
  readonly savedSearch?: SavedSearchModel | null;
  readonly adsScrollController?: AdsScrollController | null;
  /** The job ad whose matches are explored. */
  readonly adMatchedJobPVModel?: unknown;
  /** The saved searches sheet opens over the explored list once it shows (a save asked before a restart). */
  readonly openSavedSearches?: boolean;
}

/** How the category navigator opens. */
export class CategoryNavigatorInputParams {
  readonly type: CategoryNavigatorType;
  readonly parentCateogry: CategoryWithChildrenEntry | null;
  readonly currentCategories: readonly CategoryWithChildrenEntry[] | null;
  readonly jumpPath: readonly string[] | null;
  readonly savedSearch: SavedSearchModel | null;
  readonly adsScrollController: AdsScrollController | null;
  readonly adMatchedJobPVModel: unknown;
  readonly openSavedSearches: boolean;

  constructor(init: CategoryNavigatorInit) {
    this.type = init.type;
    this.parentCateogry = init.parentCateogry ?? null;
    this.currentCategories = init.currentCategories ?? null;
    this.jumpPath = init.jumpPath ?? null;
    this.savedSearch = init.savedSearch ?? null;
    this.adsScrollController = init.adsScrollController ?? null;
    this.adMatchedJobPVModel = init.adMatchedJobPVModel ?? null;
    this.openSavedSearches = init.openSavedSearches ?? false;
  }

  /**
   * The same opening: mode and scroll position by identity, the rest by value, where a
   * category counts by its id (the cache re-reads a category with fresh counts and
   * children while the navigator is open, and that is no new navigator).
   */
  equals(other: unknown): boolean {
    if (!(other instanceof CategoryNavigatorInputParams)) return false;
    const id = (e: CategoryWithChildrenEntry | null) => e?.parentCategory.id ?? null;
    const ids = (l: readonly CategoryWithChildrenEntry[] | null) =>
      l?.map((e) => e.parentCategory.id).join('/') ?? null;
    return (
      this.type === other.type &&
      this.adsScrollController === other.adsScrollController &&
      id(this.parentCateogry) === id(other.parentCateogry) &&
      ids(this.currentCategories) === ids(other.currentCategories) &&
      deepEqual(this.jumpPath, other.jumpPath) &&
      deepEqual(this.savedSearch, other.savedSearch) &&
      deepEqual(this.adMatchedJobPVModel, other.adMatchedJobPVModel) &&
      this.openSavedSearches === other.openSavedSearches
    );
  }

  /** Explores ads, jumping straight down `jumpPath` (with a saved search's filters, when given). */
  static jump(
    jumpPath: readonly string[],
    {
      savedSearch,
      adMatchedJobPVModel,
      openSavedSearches,
    }: {
      savedSearch?: SavedSearchModel | null;
      adMatchedJobPVModel?: unknown;
      openSavedSearches?: boolean;
    } = {},
  ): CategoryNavigatorInputParams {
    return new CategoryNavigatorInputParams({
      type: 'ExploreAds',
      jumpPath,
      savedSearch,
      adMatchedJobPVModel,
      openSavedSearches,
    });
  }
}
