/** The profile's counts chips, for pages that load on first use (they stay out of the first screen). */
export { CountsSection } from './presentation/components/CountsSection';
export { CountsViewmodel } from './presentation/viewmodels/CountsViewmodel';
