/** What other features and the app shell may use of this feature. */
export * from './records';
export { CompaniesRepositoryKey } from './companiesKeys';
export { EditCompanyFollowInteractor } from './domain/interactors/EditCompanyFollowInteractor';
export { GetCompaniesInteractor } from './domain/interactors/GetCompaniesInteractor';
export type { CompaniesRepository } from './domain/repositories/CompaniesRepository';
export { CompaniesPage } from './presentation/CompaniesPage';
export { CompanyPage } from './presentation/CompanyPage';
export type { CompanyViewmodel } from './presentation/viewmodels/CompanyViewmodel';
