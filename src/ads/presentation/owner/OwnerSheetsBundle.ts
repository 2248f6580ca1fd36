/** The owner's sheets, loaded on first use on the web. */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/reviews';

export { AdActionsSheet } from './AdActionsSheet';
export { AdActionButtons } from './AdActionButtons';
export { AdPeriodicPriceSheet } from './AdPeriodicPriceSheet';

// Nothing of its own to register: the transfer sheet's agents viewmodel is the business feature's.
export function register(): void {}
