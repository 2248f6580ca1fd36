import {
  CategoryFieldSpecificationConverter,
  type CategoryFieldSpecificationModel,
} from '@/categories/records';
import { recordConverter } from './recordConverter';

/**
 * A field specification in its stored form (its own keys, then its variant under
 * "runtimeType"); rows in the server form, keyed on "type", read as well.
 */
export const CategoryFieldSpecificationDbConverter = recordConverter<CategoryFieldSpecificationModel>({
  recordName: 'CategoryFieldSpecificationModel',
  fromJson: (json) => CategoryFieldSpecificationConverter.fromJson(json),
});
