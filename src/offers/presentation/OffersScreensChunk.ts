/** Every offers screen the web loads on first use, with the registrations of their stores. */
export { OffersPageView } from './pages/OffersPageView';
export { SendOfferSheet } from './components/SendOfferSheet';
export { OfferDetailsSheet } from './components/OfferDetailsSheet';
export { registerOffersScreens as register } from '../offersRegistrations';
