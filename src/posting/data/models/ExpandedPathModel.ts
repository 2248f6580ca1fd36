import { f, record } from '@/core_sdk/records';
import { CategoryModel } from '@/categories/records';

/** One level of an expanded category path, as the server sends it. */
export class ExpandedPathModel extends record('ExpandedPathModel', {
  /** The path's category at this level. */
  selectedId: f.text(),
  /** The categories of the level, the chosen one among them. */
  items: f.list(f.record(CategoryModel)),
}) {}
