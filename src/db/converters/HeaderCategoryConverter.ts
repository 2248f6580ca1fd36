import { HeaderCategoryModel } from '@/categories/records';
import { recordConverter } from './recordConverter';

/** A category's header category: {"id", "name", "icon"}. */
export const HeaderCategoryConverter = recordConverter<HeaderCategoryModel>(HeaderCategoryModel);
