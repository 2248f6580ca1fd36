import { FIELD_KINDS, readEitherForm } from './CategoryFieldKinds';
import { CategoryFieldSpecificationModel } from './CategoryFieldSpecificationModel';

/** Reads a field specification in either form: the stored one (by "runtimeType") or the server's (by "type"). */
export const CategoryFieldSpecificationConverter = {
  fromJson: (json: unknown): CategoryFieldSpecificationModel =>
    readEitherForm<CategoryFieldSpecificationModel>(
      'CategoryFieldSpecificationModel',
      json,
      CategoryFieldSpecificationModel,
      (kind) => FIELD_KINDS[kind].specification,
    ),
} as const;
