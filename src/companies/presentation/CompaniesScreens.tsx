/** The screens of the companies chunk; loading it registers their stores. */
import { getIt } from '@/app/di/getIt';
import { companiesScreensModule } from './companiesScreensModule';

companiesScreensModule(getIt);

export { CompaniesView } from './CompaniesView';
export { CompanyView } from './CompanyView';
