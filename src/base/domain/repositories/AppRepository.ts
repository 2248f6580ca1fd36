import type { PolygonUiModel } from '@/db/records';
import type { NetworkResult } from '@/core_sdk/result';
import type { FAQCategoryModel, FAQCategoryQuestionModel } from '@/base/data/models/FAQCategoryModel';
import type { UpdatePolygonsInteractorParams } from '../interactors/UpdatePolygonsInteractorParams';

/** The app shell's repository. */
export interface AppRepository {
  /** Refreshes the stored map areas when the server has changed them, and gives them. */
  updatePolygons(params: UpdatePolygonsInteractorParams): Promise<NetworkResult<PolygonUiModel[]>>;
  getFaqCategories(): Promise<NetworkResult<FAQCategoryModel[]>>;
  getFaqCategoryQuestions(id: string): Promise<NetworkResult<FAQCategoryQuestionModel[]>>;
}
