/** The account's form parts that other features' forms show (loaded with those forms, not at start). */
export { ProfileEmailAddress } from './presentation/components/ProfileEmailAddress';
export { ProfileFieldTitle } from './presentation/components/ProfileFieldTitle';
export { ProfileMobileNumber } from './presentation/components/ProfileMobileNumber';
