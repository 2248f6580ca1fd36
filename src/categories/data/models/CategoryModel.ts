/** A node of the category tree (levels 0 to 3) and the header category shown with it. */
import { AvatarModel } from '@/base/data/models/AvatarModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { f, record, textCodec } from '@/core_sdk/records';

export class HeaderCategoryModel extends record('HeaderCategoryModel', {
  id: f.text(),
  name: f.record(LocalizationModel),
  icon: f.record(AvatarModel),
}) {}

// A class cannot name itself in its own base expression, so the nested nodes are typed here.
export interface CategoryModel {
  readonly children: readonly CategoryModel[] | null;
}

export class CategoryModel extends record('CategoryModel', {
  /** 24 hexadecimal digits. */
  id: f.text(),
  name: f.record(LocalizationModel),
  /** 0 for a root category. */
  level: f.int(),
  /** Position among its siblings, ascending. */
  sortIndex: f.int(),
  enablePosting: f.bool(),
  column: f.int(),
  icon: f.record(AvatarModel),
  childrenCount: f.int(),
  updatedAt: f.date(),
  createdAt: f.date(),
  children: f.list(f.record((): any => CategoryModel)),
  /** Ads in the category (for the preferred city when one is set), filled by the tree sync. */
  adsCount: f.int(),
  /** Ids of the categories it sits under. */
  parents: f.list(textCodec),
  headerCategory: f.record(HeaderCategoryModel),
}) {}
