/*
 * Puts an asynchronous load in front of the posting calls, so a caller can hold a repository
 * before the real one exists. Each call awaits the shared promise from `loaded()` and then
 * forwards its arguments to the same method of the loaded repository. That promise is the only
 * changing state: it is null before the first call and again after a failed load.
 */
import type { PostingRepository } from '@/posting/domain/repositories/PostingRepository';

/**
 * Takes each signature from the interface, so the forwarding fields below are checked against it
 * at compile time.
 */
type Call<K extends keyof PostingRepository> = PostingRepository[K];

/**
 * Stands for the posting repository until its code has loaded: the first call loads it,
 * and every call waits for it. A failed load is tried again on the next call.
 */
export class DeferredPostingRepository implements PostingRepository {
  private repository: Promise<PostingRepository> | null = null;

  constructor(private readonly open: () => Promise<PostingRepository>) {}

  /**
   * Keeps the promise and not its result, so calls made while the load is running share it: three
   * calls at once run `open` once.
   */
  private loaded(): Promise<PostingRepository> {
    if (!this.repository) {
      this.repository = this.open().catch((error: unknown) => {
        // Reset before rethrowing: a rejected promise kept here would fail every later call. The
        // callers already waiting still get the error.
        this.repository = null;
        throw error;
      });
    }
    return this.repository;
  }

  createDraft: Call<'createDraft'> = async (path) => (await this.loaded()).createDraft(path);
  getFullDraft: Call<'getFullDraft'> = async () => (await this.loaded()).getFullDraft();
  isDraftExist: Call<'isDraftExist'> = async () => (await this.loaded()).isDraftExist();
  deleteDraft: Call<'deleteDraft'> = async () => (await this.loaded()).deleteDraft();
  updateCategoryField: Call<'updateCategoryField'> = async (params) =>
    (await this.loaded()).updateCategoryField(params);
  deleteCategoryField: Call<'deleteCategoryField'> = async (params) =>
    (await this.loaded()).deleteCategoryField(params);
  updatePostOptions: Call<'updatePostOptions'> = async (options) =>
    (await this.loaded()).updatePostOptions(options);
  getCategoryFields: Call<'getCategoryFields'> = async (leafId, rootId) =>
    (await this.loaded()).getCategoryFields(leafId, rootId);
  previewPosting: Call<'previewPosting'> = async (params) => (await this.loaded()).previewPosting(params);
  editAd: Call<'editAd'> = async (params) => (await this.loaded()).editAd(params);
  menuSearch: Call<'menuSearch'> = async (params) => (await this.loaded()).menuSearch(params);
  jobTitleSearch: Call<'jobTitleSearch'> = async (params) => (await this.loaded()).jobTitleSearch(params);
  skillsSearch: Call<'skillsSearch'> = async (params) => (await this.loaded()).skillsSearch(params);
  postApplicantProfileAvatar: Call<'postApplicantProfileAvatar'> = async (params) =>
    (await this.loaded()).postApplicantProfileAvatar(params);
  postCompanyDetailsVacancyLogo: Call<'postCompanyDetailsVacancyLogo'> = async (params) =>
    (await this.loaded()).postCompanyDetailsVacancyLogo(params);
}
