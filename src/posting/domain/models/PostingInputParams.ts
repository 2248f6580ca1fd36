import type { CategoryModel } from '@/posting/data/models/CategoryModel';
import type { DraftModel } from '@/posting/data/models/DraftModel';

/** What opens the posting page: a new ad's draft (or none yet) for a path, or a published ad to edit. */
export type PostingInputParams =
  | { readonly kind: 'draft'; readonly draft: DraftModel | null; readonly path: readonly string[] }
  | {
      readonly kind: 'listingAd' | 'requestAd';
      readonly adId: string;
      readonly categoryPath: readonly CategoryModel[];
      readonly onEdited: (() => void) | null;
      /** The ids of `categoryPath`, root to leaf. */
      readonly path: readonly string[];
    };

const idsOf = (path: readonly CategoryModel[]) => path.map((c) => c.id ?? '');

export const PostingInputParams = {
  draft: (draft: DraftModel | null, path: readonly string[]): PostingInputParams => ({
    kind: 'draft',
    draft,
    path: Object.freeze([...path]),
  }),
  listingAd: (adId: string, categoryPath: readonly CategoryModel[], onEdited: (() => void) | null = null) =>
    ({ kind: 'listingAd', adId, categoryPath, onEdited, path: Object.freeze(idsOf(categoryPath)) }) as const,
  requestAd: (adId: string, categoryPath: readonly CategoryModel[], onEdited: (() => void) | null = null) =>
    ({ kind: 'requestAd', adId, categoryPath, onEdited, path: Object.freeze(idsOf(categoryPath)) }) as const,
} as const;
