/**
 * The navigation steps that need more than an id: a company page, a job ad's
 * applications, and a saved search replayed in the category navigator. Pages go on
 * the root navigator handed in, so they open from anywhere, also without a screen context.
 */
import { CompanyPage } from '@/companies';
import { tr, serverText, textOf } from '@/core_sdk/i18n/tr';
import { CallException } from '@/core_sdk/result';
import { SearchJobApplicationsInteractorParams, JobApplicationsPage } from '@/job_applications';
import { CategoryNavigatorInputParams, CategoryNavigatorPage } from '@/posting';
import type { Toast } from '@/core_sdk/platform/toast';
import type { SavedSearchesRepository, SavedSearchModel } from '@/saved_searches';
import type { RootNavigation } from '@/base/routes/RootNavigation';

/** What replaying a saved search needs: its repository (resolved when asked) and the toast of a failure. */
export interface SavedSearchReplayServices {
  readonly savedSearches: () => SavedSearchesRepository;
  readonly toast: Toast;
}

export const ParamsRouter = {
  /** The company page for a company's shared id; the page loads the company. */
  /** Resolves when the company page has closed. */
  async toCompany(navigation: RootNavigation, sharedId: string): Promise<void> {
    await navigation.navigator()?.pushPage(CompanyPage.byId(sharedId));
  },

  /** The applications of a job ad, newest first, marked as read when shown. */
  toJopApplications(navigation: RootNavigation, isJobProfile: boolean, adId: string): void {
    const params = new SearchJobApplicationsInteractorParams({
      adId,
      isJobProfile,
      sort: ['ByApplieddAt', true],
      markResultsAsRead: true,
    });
    void navigation.navigator()?.pushPage(<JobApplicationsPage params={params} />);
  },

  /** Explores a loaded saved search's category path with its filters. */
  exploreSavedSearch(navigation: RootNavigation, path: string[], savedSearch: SavedSearchModel): void {
    void navigation
      .navigator()
      ?.pushPage(<CategoryNavigatorPage params={CategoryNavigatorInputParams.jump(path, { savedSearch })} />);
  },

  /**
   * Loads a saved search and explores its category with its filters. Anything that
   * goes wrong shows a toast: the failure's message, or the generic one.
   */
  async applySavedSearch(
    navigation: RootNavigation,
    savedSearchId: string,
    services: SavedSearchReplayServices,
  ): Promise<void> {
    try {
      const savedSearch = (await services.savedSearches().getSavedSearch(savedSearchId)).getOrThrow();
      const path = savedSearch.categoryPath?.map((c) => c.id);
      if (!path?.length || path.some((id) => !id)) throw new Error('saved search without a category path');
      const navigator = navigation.navigator();
      if (!navigator) throw new Error('no navigator');
      void navigator.pushPage(
        <CategoryNavigatorPage
          params={CategoryNavigatorInputParams.jump(path as string[], { savedSearch })}
        />,
      );
    } catch (e) {
      services.toast.show(
        e instanceof CallException ? textOf(serverText(e.failure.message)) : tr('msg_something_wrong'),
      );
    }
  },
};
