/**
 * The records of this feature that others may name. Kept free of screens and
 * services, so naming a record never loads the feature's pages.
 */
export {
  CompanyDetailsModel,
  CompanyTab,
  CompanyTabExt,
  CompanyTabsModel,
} from './data/models/CompanyDetailsModel';
export { CompanyQuickAccessModel } from './data/models/CompanyQuickAccessModel';
export { CompanySort, CompanySortExt } from './data/models/CompanySort';
