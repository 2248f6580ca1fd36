/**
 * The job applications' registrations in the app's first bundle: the contact services,
 * and the rows that come with the screens' chunk (see jobApplicationRegistrations).
 */
import { AdDetailsPage } from '@/ads';
import type { Container } from '@/base/di/Container';
import { token } from '@/base/di/Container';
import { LauncherUtils } from '@/base/utils/LauncherUtils';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import { jobApplicationRows } from './presentation/jobApplicationRows';
import type { JobApplicationContacts } from './presentation/viewmodels/JobApplicationViewmodel';

export const JobApplicationContactsKey = token<JobApplicationContacts>('JobApplicationContacts');

const contacts = (middleWares: TevoraMiddleWares): JobApplicationContacts => ({
  openDial: (phone) => LauncherUtils.openDial(phone),
  openWhatsApp: (phone, text) => LauncherUtils.openWhatsApp(phone, text),
  openEmail: (address) => LauncherUtils.openEmail(address),
  guarded: (action) => middleWares.apply(['AUTHENTICATION', 'COMPANY_EXPIRED'], action),
  openAd: (ad) => AdDetailsPage.showByParams(ad.id ?? ''),
});

export function jobApplicationsModule(c: Container): void {
  c.registerFactory(JobApplicationContactsKey, () => contacts(c.get(TevoraMiddleWares)));
  jobApplicationRows.attach(c);
}
