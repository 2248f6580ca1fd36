import { f, record } from '@/core_sdk/records';

export class UpdateCategoriesInteractorParams extends record('UpdateCategoriesInteractorParams', {
  /** Every caller passes false; the sync does not read it. */
  forceRefresh: f.bool().orElse(false),
  minLevel: f.int().required(),
  /** Equal to `minLevel` for one level. */
  maxLevel: f.int().required(),
  /** Fetch below this category; absent for the root levels. */
  parentId: f.text(),
}) {}
