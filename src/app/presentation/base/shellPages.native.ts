/** The pages the drawer pushes: on the phone the bundle holds them. */
export { FaqsPage } from '../faq/FaqsPage';
export { ContactUsPage } from '../info/ContactUsPage';
export { AppInfoPage } from '@/base/presentation/info/AppInfoPage';
