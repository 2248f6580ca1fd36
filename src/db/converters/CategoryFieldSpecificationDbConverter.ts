import { isJsonObject, typeError } from '../../core_sdk/records';
import {
  CategoryFieldSpecificationConverter,
  type CategoryFieldSpecificationModel,
} from '../../posting/data/models/CategoryFieldSpecificationModel';
import type { TypeConverter } from './TypeConverter';

/** A field specification in its stored form (naming its variant under "runtimeType"). */
export const CategoryFieldSpecificationDbConverter: TypeConverter<CategoryFieldSpecificationModel> = {
  toSql: (spec) => JSON.stringify(spec.toJson()),
  fromSql(text) {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw typeError('a JSON object', json).within('CategoryFieldSpecificationModel');
    return CategoryFieldSpecificationConverter.fromJson(json);
  },
};
