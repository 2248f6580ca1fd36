/** What other features and the app shell may use of this feature. */
export { CompaniesPage } from './presentation/CompaniesPage';
export { CompanyPage } from './presentation/CompanyPage';
