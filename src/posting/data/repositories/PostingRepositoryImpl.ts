/*
 * Implements the posting interface by delegation, holding nothing but the datasource. Each method
 * returns the datasource's own result without awaiting or unwrapping it, so a failure reaches the
 * caller in the form the datasource gave it. The interactors are the ones that unwrap it, with
 * `getOrThrow()`.
 */
import type { PostingRepository } from '@/posting/domain/repositories/PostingRepository';
import type { PostingDatasource } from '../datasources/PostingDatasource';

/** Hands every posting call to the datasource unchanged. */
export class PostingRepositoryImpl implements PostingRepository {
  constructor(private readonly datasource: PostingDatasource) {}

  /**
   * The return type is read from the datasource, so a change there flows through this class, and
   * `implements` makes the compiler compare it with the interface. The path runs root first.
   */
  createDraft(categoryPath: readonly string[]): ReturnType<PostingDatasource['createDraft']> {
    return this.datasource.createDraft(categoryPath);
  }

  getFullDraft(): ReturnType<PostingDatasource['getFullDraft']> {
    return this.datasource.getFullDraft();
  }

  isDraftExist(): ReturnType<PostingDatasource['isDraftExist']> {
    return this.datasource.isDraftExist();
  }

  deleteDraft(): ReturnType<PostingDatasource['deleteDraft']> {
    return this.datasource.deleteDraft();
  }

  /**
   * `Parameters<...>[0]` is the type of the datasource method's first argument, so the shape of
   * the params is not repeated here.
   */
  updateCategoryField(
    params: Parameters<PostingDatasource['updateCategoryField']>[0],
  ): ReturnType<PostingDatasource['updateCategoryField']> {
    return this.datasource.updateCategoryField(params);
  }

  deleteCategoryField(
    params: Parameters<PostingDatasource['deleteCategoryField']>[0],
  ): ReturnType<PostingDatasource['deleteCategoryField']> {
    return this.datasource.deleteCategoryField(params);
  }

  updatePostOptions(
    options: Parameters<PostingDatasource['updatePostOptions']>[0],
  ): ReturnType<PostingDatasource['updatePostOptions']> {
    return this.datasource.updatePostOptions(options);
  }

  /**
   * Leaf first, then root: both are strings, so the compiler would not notice a swap. For the path
   * ['a', 'b', 'c'] the posting page's lookup arrives here as ('c', 'a').
   */
  getCategoryFields(leafId: string, rootId: string): ReturnType<PostingDatasource['getCategoryFields']> {
    return this.datasource.getCategoryFields(leafId, rootId);
  }

  previewPosting(
    params: Parameters<PostingDatasource['previewPosting']>[0],
  ): ReturnType<PostingDatasource['previewPosting']> {
    return this.datasource.previewPosting(params);
  }

  editAd(params: Parameters<PostingDatasource['editAd']>[0]): ReturnType<PostingDatasource['editAd']> {
    return this.datasource.editAd(params);
  }

  menuSearch(
    params: Parameters<PostingDatasource['menuSearch']>[0],
  ): ReturnType<PostingDatasource['menuSearch']> {
    return this.datasource.menuSearch(params);
  }

  jobTitleSearch(
    params: Parameters<PostingDatasource['jobTitleSearch']>[0],
  ): ReturnType<PostingDatasource['jobTitleSearch']> {
    return this.datasource.jobTitleSearch(params);
  }

  skillsSearch(
    params: Parameters<PostingDatasource['skillsSearch']>[0],
  ): ReturnType<PostingDatasource['skillsSearch']> {
    return this.datasource.skillsSearch(params);
  }

  /**
   * The params object goes on as it is, so its `onProgress` and `cancelToken` reach the datasource
   * together with the image.
   */
  postApplicantProfileAvatar(
    params: Parameters<PostingDatasource['postApplicantProfileAvatar']>[0],
  ): ReturnType<PostingDatasource['postApplicantProfileAvatar']> {
    return this.datasource.postApplicantProfileAvatar(params);
  }

  postCompanyDetailsVacancyLogo(
    params: Parameters<PostingDatasource['postCompanyDetailsVacancyLogo']>[0],
  ): ReturnType<PostingDatasource['postCompanyDetailsVacancyLogo']> {
    return this.datasource.postCompanyDetailsVacancyLogo(params);
  }
}
