/** The companies' registrations: data access, the two use cases and the stores of the screens. */
import { GetAdsInteractor, type GetCompanyAdsInteractorParams } from '@/ads';
import type { Container } from '@/app/di/Container';
import { token } from '@/app/di/Container';
import { AppViewmodelKey, HttpClientKey, LoggerKey } from '@/app/di/keys';
import type { UserModel } from '@/base/data/models/UserModel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { DeepLinkingUtils } from '@/base/utils/DeepLinkingUtils';
import { ObserveCategoriesWithChildrenInteractor, UpdateCategoriesInteractor } from '@/posting';
import { CompaniesDatasourceImpl } from './data/datasources/CompaniesDatasourceImpl';
import { CompaniesRepositoryImpl } from './data/repositories/CompaniesRepositoryImpl';
import { EditCompanyFollowInteractor } from './domain/interactors/EditCompanyFollowInteractor';
import { GetCompaniesInteractor } from './domain/interactors/GetCompaniesInteractor';
import type { GetCompaniesInteractorParams } from './domain/interactors/GetCompaniesInteractorParams';
import type { CompaniesRepository } from './domain/repositories/CompaniesRepository';
import { CompaniesPaginatedViewmodel } from './presentation/viewmodels/CompaniesPaginatedViewmodel';
import { CompaniesViewmodel } from './presentation/viewmodels/CompaniesViewmodel';
import { CompanyAdsListViewmodel } from './presentation/viewmodels/CompanyAdsListViewmodel';
import { CompanyAdsViewmodel } from './presentation/viewmodels/CompanyAdsViewmodel';
import { CompanyAgentsViewmodel } from './presentation/viewmodels/CompanyAgentsViewmodel';
import { CompanyInputParams } from './presentation/viewmodels/CompanyInputParams';
import { CompanyViewmodel } from './presentation/viewmodels/CompanyViewmodel';
import { FollowCountsViewmodel } from './presentation/viewmodels/FollowCountsViewmodel';

export const CompaniesRepositoryKey = token<CompaniesRepository>('CompaniesRepository');

export function companiesModule(c: Container): void {
  c.registerLazySingleton(
    CompaniesDatasourceImpl,
    () => new CompaniesDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    CompaniesRepositoryKey,
    () => new CompaniesRepositoryImpl(c.get(CompaniesDatasourceImpl)),
  );
  c.registerFactory(GetCompaniesInteractor, () => new GetCompaniesInteractor(c.get(CompaniesRepositoryKey)));
  c.registerFactory(
    EditCompanyFollowInteractor,
    () => new EditCompanyFollowInteractor(c.get(CompaniesRepositoryKey)),
  );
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
      ),
  );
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
      ),
  );
  c.registerFactory(
    CompanyAdsViewmodel,
    () => new CompanyAdsViewmodel(c.get(LoggerKey), sessionIn(c), c.get(CompaniesRepositoryKey)),
  );
  c.registerFactoryParam<CompanyAgentsViewmodel, string>(
    CompanyAgentsViewmodel,
    (branchId) =>
      new CompanyAgentsViewmodel(c.get(LoggerKey), sessionIn(c), branchId, c.get(CompaniesRepositoryKey)),
  );
  c.registerFactory(
    FollowCountsViewmodel,
    () => new FollowCountsViewmodel(c.get(LoggerKey), sessionIn(c), c.get(CompaniesRepositoryKey)),
  );
  c.registerFactoryParam<CompanyAdsListViewmodel, GetCompanyAdsInteractorParams>(
    CompanyAdsListViewmodel,
    (params) => new CompanyAdsListViewmodel(c.get(LoggerKey), sessionIn(c), params, c.get(GetAdsInteractor)),
  );
}
