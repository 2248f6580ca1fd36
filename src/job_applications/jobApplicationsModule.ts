/**
 * The job applications' registration in the app's first bundle: only the contact
 * services. The rest comes with the screens' chunk (see jobApplicationRegistrations).
 */
import { AdDetailsPage } from '@/ads';
import type { Container } from '@/base/di/Container';
import { token } from '@/base/di/Container';
import { LauncherUtils } from '@/base/utils/LauncherUtils';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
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
}
