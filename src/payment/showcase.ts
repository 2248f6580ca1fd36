/** The payment feature's development page (built into development exports only). */
export { showPaymentShowcaseIfAsked } from './presentation/showcase/showPaymentShowcaseIfAsked';
