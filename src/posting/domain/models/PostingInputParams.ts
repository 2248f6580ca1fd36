import { AdCategoryExt, type AdCategory, type AdModel } from '@/listing/records';
import type { CategoryModel } from '@/categories/records';
import type { DraftModel } from '@/posting/data/models/DraftModel';

/** What opens the posting page: a new ad's draft (or none yet) for a path, or a published ad to edit. */
export type PostingInputParams =
  | { readonly kind: 'draft'; readonly draft: DraftModel | null; readonly path: readonly string[] }
  | {
      readonly kind: 'listingAd' | 'requestAd';
      readonly adId: string;
      readonly categoryPath: readonly CategoryModel[];
      /** Gets the ad as saved, after a successful edit. */
      readonly onEdited: ((ad: AdModel) => void) | null;
      /** The ids of `categoryPath`, root to leaf. */
      readonly path: readonly string[];
    };

const idsOf = (path: readonly CategoryModel[]) => path.map((c) => c.id ?? '');

type EditCallback = ((ad: AdModel) => void) | null;

export const PostingInputParams = {
  draft: (draft: DraftModel | null, path: readonly string[]): PostingInputParams => ({
    kind: 'draft',
    draft,
    path: Object.freeze([...path]),
  }),
  listingAd: (adId: string, categoryPath: readonly CategoryModel[], onEdited: EditCallback = null) =>
    ({ kind: 'listingAd', adId, categoryPath, onEdited, path: Object.freeze(idsOf(categoryPath)) }) as const,
  requestAd: (adId: string, categoryPath: readonly CategoryModel[], onEdited: EditCallback = null) =>
    ({ kind: 'requestAd', adId, categoryPath, onEdited, path: Object.freeze(idsOf(categoryPath)) }) as const,
} as const;

export const PostingInputParamsExt = {
  /** The categories of the path: the restored draft's, or the edited ad's (empty when not known). */
  calculatedCategoryPath(params: PostingInputParams): readonly CategoryModel[] {
    return params.kind === 'draft' ? (params.draft?.categoryPath ?? []) : params.categoryPath;
  },

  /** The root category of the path, when it is one of the seven. */
  adACategory(params: PostingInputParams): AdCategory | null {
    return AdCategoryExt.fromId(params.path[0] ?? null);
  },

  /** The leaf category's id ("" for an empty path). */
  leafId(params: PostingInputParams): string {
    return params.path[params.path.length - 1] ?? '';
  },
};
