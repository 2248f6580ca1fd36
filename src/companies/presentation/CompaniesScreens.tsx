/** The screens of the companies chunk; loading it registers their viewmodels. */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/reviews';

import { getIt } from '@/base/di/getIt';
import { companiesScreensModule } from './companiesScreensModule';

companiesScreensModule(getIt);

export { CompaniesView } from './CompaniesView';
export { CompanyView } from './CompanyView';
