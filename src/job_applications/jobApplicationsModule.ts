/**
 * The job applications' registrations in the app's first bundle: the contact services,
 * and the rows that come with the screens' chunk (see jobApplicationRegistrations).
 */
import { AdDetailsPage } from '@/ads';
import type { Container } from '@/base/di/Container';
import { token } from '@/base/di/Container';
import { LauncherUtilsKey, type LauncherUtils } from '@/base/utils/LauncherUtils';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import { jobApplicationRows } from './presentation/jobApplicationRows';
import type { JobApplicationContacts } from './presentation/viewmodels/JobApplicationViewmodel';
import { RootNavigation } from '@/base/routes/RootNavigation';

/**
 * Declared in this module rather than beside the other keys because the registrations import it
 * from here; the first bundle can then register the contacts without loading the screens' code.
 */
export const JobApplicationContactsKey = token<JobApplicationContacts>('JobApplicationContacts');

/**
 * Each entry is an arrow that calls the method on its object, so `this` stays bound; handing over
 * `launcher.openDial` bare would lose it.
 */
const contacts = (
  middleWares: TevoraMiddleWares,
  launcher: LauncherUtils,
  navigation: RootNavigation,
): JobApplicationContacts => ({
  openDial: (phone) => launcher.openDial(phone),
  openWhatsApp: (phone, text) => launcher.openWhatsApp(phone, text),
  openEmail: (address) => launcher.openEmail(address),
  // Both checks are named here, so a viewmodel passes just its action and need not know which
  // conditions apply.
  guarded: (action) => middleWares.apply(['AUTHENTICATION', 'COMPANY_EXPIRED'], action),
  openAd: (ad) => AdDetailsPage.showByParams(navigation, ad.id ?? ''),
});

export function jobApplicationsModule(c: Container): void {
  // The three services are looked up when the contacts are built, so they may be registered after
  // this module runs.
  c.registerFactory(JobApplicationContactsKey, () =>
    contacts(c.get(TevoraMiddleWares), c.get(LauncherUtilsKey), c.get(RootNavigation)),
  );
  // Hands the container to the rows of the screens' chunk; the contacts are registered first, as
  // the application viewmodel among those rows needs them.
  jobApplicationRows.attach(c);
}
