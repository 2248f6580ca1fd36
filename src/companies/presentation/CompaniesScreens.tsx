/** The screens of the companies chunk; their viewmodels' rows are served once it has arrived. */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/reviews';

import { companiesRows } from './companiesRows';
import { companiesScreensModule } from './companiesScreensModule';

companiesRows.arrived({ register: companiesScreensModule });

export { CompaniesView } from './CompaniesView';
export { CompanyView } from './CompanyView';
