import { f, record } from '@/core_sdk/records';
import { CategoryModel } from '@/posting/records';

/** A saved search: its category path, root first, is what replaying it jumps along. */
export class SavedSearchModel extends record('SavedSearchModel', {
  id: f.text(),
  categoryPath: f.list(f.record(CategoryModel)),
}) {}
