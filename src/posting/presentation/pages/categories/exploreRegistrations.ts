/**
 * The navigator's screen-side registrations (its state and the filters it owns). They
 * come with the navigator's chunk (see navigatorScreens) and run once it arrives.
 */
import type { Container } from '@/base/di/Container';
import { AppViewmodelKey, LoggerKey } from '@/base/di/keys';
import { AdsFiltersViewmodel, filtersPresentationModule } from '@/filters/kit';
import { SavedSearchesViewmodel, savedSearchesPresentationModule } from '@/saved_searches/kit';
import {
  JobTitleSearchInteractor,
  JobTitleSearchInteractorParams,
} from '@/posting/domain/interactors/JobTitleSearchInteractor';
import {
  MenuSearchInteractor,
  MenuSearchInteractorParams,
} from '@/posting/domain/interactors/MenuSearchInteractor';
import {
  SkillsSearchInteractor,
  SkillsSearchInteractorParams,
} from '@/posting/domain/interactors/SkillsSearchInteractor';
import { DeleteDraftInteractor } from '@/posting/domain/interactors/DeleteDraftInteractor';
import { IsDraftExistInteractor } from '@/posting/domain/interactors/IsDraftExistInteractor';
import { ObserveCategoriesWithChildrenInteractor } from '@/posting/domain/interactors/ObserveCategoriesWithChildrenInteractor';
import { RestoreDraftInteractor } from '@/posting/domain/interactors/RestoreDraftInteractor';
import { UpdateCategoriesInteractor } from '@/posting/domain/interactors/UpdateCategoriesInteractor';
import { UpdateExpandedPathInteractor } from '@/posting/domain/interactors/UpdateExpandedPathInteractor';
import type { CategoryNavigatorInputParams } from '@/posting/presentation/CategoryNavigatorInputParams';
import { PostingMapsKey } from '@/posting/presentation/PostingMaps';
import { CategoryNavigatorViewmodel } from './CategoryNavigatorViewmodel';

export function exploreRegistrations(c: Container): void {
  filtersPresentationModule(c, {
    skills: (query) => c.get(SkillsSearchInteractor).call(new SkillsSearchInteractorParams({ query })),
    menu: {
      levels: (id) => c.get(MenuSearchInteractor).call(MenuSearchInteractorParams.first(id)),
      level3: async (id, parent) =>
        (await c.get(MenuSearchInteractor).call(MenuSearchInteractorParams.second(id, [parent]))).map(
          ([e]) => e,
        ),
    },
    jobTitles: (categoryId) =>
      c.get(JobTitleSearchInteractor).call(new JobTitleSearchInteractorParams({ categoryId })),
    areas: () => c.get(PostingMapsKey).areas(),
  });
  savedSearchesPresentationModule(c);
  if (c.isRegistered(CategoryNavigatorViewmodel)) return;
  c.registerFactoryParam<CategoryNavigatorViewmodel, CategoryNavigatorInputParams>(
    CategoryNavigatorViewmodel,
    (params) =>
      new CategoryNavigatorViewmodel(c.get(LoggerKey), params, {
        observeCategories: c.get(ObserveCategoriesWithChildrenInteractor),
        updateCategories: c.get(UpdateCategoriesInteractor),
        isDraftExist: c.get(IsDraftExistInteractor),
        deleteDraft: c.get(DeleteDraftInteractor),
        restoreDraft: c.get(RestoreDraftInteractor),
        filters: c.get(AdsFiltersViewmodel),
        savedSearches: c.get(SavedSearchesViewmodel),
        updateExpandedPath: c.get(UpdateExpandedPathInteractor),
        app: c.get(AppViewmodelKey),
      }),
  );
}
