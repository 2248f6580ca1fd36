// The phone's bundle is loaded whole.
export { ProfilePageCard as PageCard } from './ProfilePageCards';
