/** Every offers screen the web loads on first use, with the registrations of their viewmodels. */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/job_applications';
import '@/core_sdk/i18n/laterTexts/reviews';

export { OffersPageView } from './pages/OffersPageView';
export { SendOfferSheet } from './components/SendOfferSheet';
export { OfferDetailsSheet } from './components/OfferDetailsSheet';
export { registerOffersScreens as register } from '../offersRegistrations';
