/**
 * The pages of ads that posting shows: the details page over a previewed ad, and the live
 * ads of an explored leaf. The ads stand on posting, so their module fills the port.
 */
import type { ComponentType } from 'react';

import { token } from '@/base/di/Container';
import type { CountryModel } from '@/base/data/models/CountryModel';
import type { SortItemModel } from '@/categories/records';
import type { AdsScrollController } from './CategoryNavigatorInputParams';
import type { PostingNavigation } from './viewmodels/PostingViewmodel';

/** What an explored leaf's ads are narrowed by; the list reloads only when it changes by value. */
export interface LeafAdsQuery {
  /** Category ids, root first, and their names. */
  readonly categoryPath: readonly string[];
  readonly categoryNames: readonly string[];
  readonly city: CountryModel | null;
  /** Applied filters in the filters' wire form. */
  readonly filters: readonly Readonly<Record<string, unknown>>[];
  readonly sort: SortItemModel | null;
  readonly adsScrollController: AdsScrollController | null;
  readonly updateTotalCountCallBack: (total: number | null) => void;
}

export interface PostingAdPages {
  openPreview: PostingNavigation['openPreview'];
  /** The live ads of a query, as a list. */
  readonly AdsList: ComponentType<{ readonly query: LeafAdsQuery; readonly testID?: string }>;
}

export const PostingAdPagesKey = token<PostingAdPages>('PostingAdPages');
