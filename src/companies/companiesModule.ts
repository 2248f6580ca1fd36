/** The companies' data registrations: the datasource, the repository and the two use cases. */
import type { Container } from '@/base/di/Container';
import { HttpClientKey, LoggerKey } from '@/base/di/keys';
import { CompaniesDatasourceImpl } from './data/datasources/CompaniesDatasourceImpl';
import { CompaniesRepositoryImpl } from './data/repositories/CompaniesRepositoryImpl';
import { EditCompanyFollowInteractor } from './domain/interactors/EditCompanyFollowInteractor';
import { GetCompaniesInteractor } from './domain/interactors/GetCompaniesInteractor';
import { CompaniesRepositoryKey } from './companiesKeys';
import { companiesRows } from './presentation/companiesRows';

/**
 * Wires the companies data layer into the container, from HTTP client to use cases. Dependencies
 * are looked up inside the factory closures, so nothing is resolved while this function runs.
 */
export function companiesModule(c: Container): void {
  c.registerLazySingleton(
    CompaniesDatasourceImpl,
    () => new CompaniesDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  // Registered under the interface key, while the datasource goes under its own class; the use
  // cases below ask for the key.
  c.registerLazySingleton(
    CompaniesRepositoryKey,
    () => new CompaniesRepositoryImpl(c.get(CompaniesDatasourceImpl)),
  );
  // The interactor holds nothing but the repository, so separate instances still share one
  // datasource.
  c.registerFactory(GetCompaniesInteractor, () => new GetCompaniesInteractor(c.get(CompaniesRepositoryKey)));
  c.registerFactory(
    EditCompanyFollowInteractor,
    () => new EditCompanyFollowInteractor(c.get(CompaniesRepositoryKey)),
  );
  // The screens' registrations come by another path: CompaniesScreens hands companiesScreensModule
  // to this same object when its chunk loads.
  companiesRows.attach(c);
}
