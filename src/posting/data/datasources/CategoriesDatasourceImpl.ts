import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import type { NetworkResult } from '@/core_sdk/result';
import { CategoryModel } from '../models/CategoryModel';
import type { CategoriesDatasource } from './CategoriesDatasource';

export class CategoriesDatasourceImpl extends BaseRemoteDataSource implements CategoriesDatasource {
  updateCategories(
    minLevel: number,
    maxLevel: number,
    parents?: readonly string[] | null,
  ): Promise<NetworkResult<CategoryModel[]>> {
    // "parents[]" is repeated once per id, and left out without parents.
    const params = parents ? { minLevel, maxLevel, 'parents[]': [...parents] } : { minLevel, maxLevel };
    return this.listRequest('/category/subtree', CategoryModel.decoder(), 'GET', { params });
  }
}
