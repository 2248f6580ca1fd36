/** The screens of the companies chunk. */
export { CompaniesView } from './CompaniesView';
export { CompanyView } from './CompanyView';
