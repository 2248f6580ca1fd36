/**
 * What the profile draws for others, apart from the entry so that naming a record or a use
 * case loads no screen: the counts chips, for pages that load on first use (they stay out of
 * the first screen); the profile and favourites pages and the account cards, which the shell
 * draws; the filled value and bottom button that the account and business pages draw.
 */
export { CountsSection } from './presentation/components/CountsSection';
export { CountsViewmodel } from './presentation/viewmodels/CountsViewmodel';
export { AgentProfileCard } from './presentation/components/AgentProfileCard';
export { CompanyProfileCard } from './presentation/components/CompanyProfileCard';
export { UserProfileCard } from './presentation/components/UserProfileCard';
export type { ProfileCardProps } from './presentation/components/ProfileCardProps';
export {
  FavouriteAdsList,
  FavouriteAdsPage,
  type FavouriteAdsListProps,
} from './presentation/FavouriteAdsPage';
export { ProfilePage } from './presentation/ProfilePage';
export { ProfielFilledValue } from './presentation/components/ProfielFilledValue';
export { ProfileBottomButton } from './presentation/components/ProfileBottomButton';
