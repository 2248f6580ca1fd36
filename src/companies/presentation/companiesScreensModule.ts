/**
 * The viewmodels of the companies screens, served once their chunk has arrived (see
 * `companiesRows`): only those screens make them, so the web build's first screen carries none of them.
 */
import type { Container } from '@/base/di/Container';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import { AppViewmodelKey, LoggerKey } from '@/base/di/keys';
import type { UserModel } from '@/base/data/models/UserModel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { DeepLinkingUtils } from '@/base/utils/DeepLinkingUtils';
import { LauncherUtilsKey } from '@/base/utils/LauncherUtils';
import { ObserveCategoriesWithChildrenInteractor, UpdateCategoriesInteractor } from '@/posting';
import { CompaniesRepositoryKey } from '../companiesKeys';
import { EditCompanyFollowInteractor } from '../domain/interactors/EditCompanyFollowInteractor';
import { GetCompaniesInteractor } from '../domain/interactors/GetCompaniesInteractor';
import type { GetCompaniesInteractorParams } from '../domain/interactors/GetCompaniesInteractorParams';
import { CompaniesPaginatedViewmodel } from './viewmodels/CompaniesPaginatedViewmodel';
import { CompaniesTabMemory } from './viewmodels/CompaniesTabMemory';
import { CompaniesViewmodel } from './viewmodels/CompaniesViewmodel';
import { CompanyAdsViewmodel } from './viewmodels/CompanyAdsViewmodel';
import { CompanyAgentsViewmodel } from './viewmodels/CompanyAgentsViewmodel';
import { CompanyInputParams } from './viewmodels/CompanyInputParams';
import { CompanyViewmodel } from './viewmodels/CompanyViewmodel';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * Fills the container with factories only: the lookups inside each callback run when a viewmodel
 * is made, not while this function runs.
 */
export function companiesScreensModule(c: Container): void {
  // CompanyViewmodel stands for the whole set: once it is registered, a second call returns before
  // adding anything. Its registration therefore has to stay in this function.
  if (c.isRegistered(CompanyViewmodel)) return;
  // One instance for the container, because CompaniesViewmodel and CompaniesPaginatedViewmodel
  // below both receive it. Registered as a factory, each would get its own and they would no
  // longer share what it holds.
  c.registerLazySingleton(CompaniesTabMemory, () => new CompaniesTabMemory());
  // The caller supplies CompanyInputParams and the rest is looked up here. The share callback
  // fetches DeepLinkingUtils only when a company is shared, so making the viewmodel does not need
  // it.
  c.registerFactoryParam<CompanyViewmodel, CompanyInputParams>(
    CompanyViewmodel,
    (params) =>
      new CompanyViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        params,
        c.get(CompaniesRepositoryKey),
        c.get(EditCompanyFollowInteractor),
        (id) => c.get(DeepLinkingUtils).shareCompany(id),
        c.get(TevoraMiddleWares),
        c.get(LauncherUtilsKey),
        c.get(OverlayStore),
      ),
  );
  c.registerFactory(
    CompaniesViewmodel,
    () =>
      new CompaniesViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        c.get(CompaniesRepositoryKey),
        c.get(ObserveCategoriesWithChildrenInteractor),
        c.get(UpdateCategoriesInteractor),
        c.get(AppViewmodelKey),
        c.get(CompaniesTabMemory),
      ),
  );
  // The params describe one list. The callback turns a company of that list into its own
  // CompanyViewmodel through the container, so it relies on the registration above and on the
  // company being wrapped in CompanyInputParams.
  c.registerFactoryParam<CompaniesPaginatedViewmodel, GetCompaniesInteractorParams>(
    CompaniesPaginatedViewmodel,
    (params) =>
      new CompaniesPaginatedViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        params,
        c.get(GetCompaniesInteractor),
        c.get(UpdateCategoriesInteractor),
        (company: UserModel) => c.getWithParams(CompanyViewmodel, new CompanyInputParams({ company })),
        c.get(CompaniesTabMemory),
      ),
  );
  // Takes no parameter, so the viewmodel is not told at creation which company it serves.
  c.registerFactory(
    CompanyAdsViewmodel,
    () => new CompanyAdsViewmodel(c.get(LoggerKey), sessionIn(c), c.get(CompaniesRepositoryKey)),
  );
  // The parameter is a bare string, so the compiler accepts any id here; it has to be the id of a
  // branch, not of a company.
  c.registerFactoryParam<CompanyAgentsViewmodel, string>(
    CompanyAgentsViewmodel,
    (branchId) =>
      new CompanyAgentsViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        branchId,
        c.get(CompaniesRepositoryKey),
        c.get(TevoraMiddleWares),
        c.get(OverlayStore),
      ),
  );
}
