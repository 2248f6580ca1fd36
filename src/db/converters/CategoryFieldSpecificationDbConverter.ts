import { CategoryFieldSpecificationConverter, type CategoryFieldSpecificationModel } from '@/posting/records';
import { recordConverter } from './recordConverter';

/** A field specification in its stored form (naming its variant under "runtimeType"). */
export const CategoryFieldSpecificationDbConverter = recordConverter<CategoryFieldSpecificationModel>({
  recordName: 'CategoryFieldSpecificationModel',
  fromJson: (json) => CategoryFieldSpecificationConverter.fromJson(json),
});
