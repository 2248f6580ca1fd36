import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { isJsonObject, typeError } from '@/core_sdk/records';
import type { NetworkResult } from '@/core_sdk/result';
import type { UpdateExpandedPathInteractorParams } from '@/posting/domain/interactors/UpdateExpandedPathInteractorParams';
import { CategoryModel } from '@/categories/records';
import { ExpandedPathModel } from '../models/ExpandedPathModel';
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

  categoriesCount(
    categories: readonly string[],
    city?: number | null,
  ): Promise<NetworkResult<Readonly<Record<string, unknown>>>> {
    const data = city === null || city === undefined ? { categories } : { categories, city: String(city) };
    return this.request(
      '/category/counts',
      (json) => {
        const counts = (json as Record<string, unknown>).counts;
        if (!isJsonObject(counts)) throw typeError('an object of counts', counts);
        return counts;
      },
      'POST',
      { data },
    );
  }

  getHeaderCategories(): Promise<NetworkResult<CategoryModel[]>> {
    return this.listRequest('/category/headers', CategoryModel.decoder(), 'GET');
  }

  updateExpandedPath(
    params: UpdateExpandedPathInteractorParams,
  ): Promise<NetworkResult<ExpandedPathModel[]>> {
    const path = params.path ?? [];
    return this.listRequest('/category/expand-path', ExpandedPathModel.decoder(), 'GET', {
      params: path.length > 0 ? { 'path[]': [...path] } : {},
    });
  }
}
