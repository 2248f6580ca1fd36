/**
 * Posting's registrations: the category tree's datasource and repository, its sync and
 * its cached levels, and the title and chips the kit's sheet viewer draws.
 */
import type { Container } from '@/app/di/Container';
import { token } from '@/app/di/Container';
import { HttpClientKey, LoggerKey } from '@/app/di/keys';
import { SheetViewerPartsKey } from '@/base/presentation/components/sheetViewer/SheetViewerParts';
import { CategoryDao, CategoryEntityMapper, LastSyncDao } from '@/db';
import { CategoriesDatasourceImpl } from './data/datasources/CategoriesDatasourceImpl';
import { CategoriesRepositoryImpl } from './data/repositories/CategoriesRepositoryImpl';
import { ObserveCategoriesWithChildrenInteractor } from './domain/interactors/ObserveCategoriesWithChildrenInteractor';
import { UpdateCategoriesInteractor } from './domain/interactors/UpdateCategoriesInteractor';
import type { CategoriesRepository } from './domain/repositories/CategoriesRepository';
import { MultipleSelectionButton } from './presentation/components/MultipleSelectionButton';
import { PostingTitle } from './presentation/components/PostingTitle';

export const CategoriesRepositoryKey = token<CategoriesRepository>('CategoriesRepository');

export function postingModule(c: Container): void {
  c.registerLazySingleton(
    CategoriesDatasourceImpl,
    () => new CategoriesDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    CategoriesRepositoryKey,
    () =>
      new CategoriesRepositoryImpl(
        c.get(CategoriesDatasourceImpl),
        c.get(CategoryDao),
        c.get(LastSyncDao),
        c.get(CategoryEntityMapper),
      ),
  );
  c.registerFactory(
    UpdateCategoriesInteractor,
    () => new UpdateCategoriesInteractor(c.get(CategoriesRepositoryKey)),
  );
  c.registerFactory(
    ObserveCategoriesWithChildrenInteractor,
    () => new ObserveCategoriesWithChildrenInteractor(c.get(CategoryDao)),
  );
  registerSheetViewerParts(c);
}

/** The title and chips the kit's sheet viewer draws, as the posting fields draw theirs. */
export function registerSheetViewerParts(c: Container): void {
  c.registerLazySingleton(SheetViewerPartsKey, () => ({
    Title: PostingTitle,
    Chips: MultipleSelectionButton,
  }));
}
