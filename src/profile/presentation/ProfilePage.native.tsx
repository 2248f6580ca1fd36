// The phone's bundle is loaded whole.
export { ProfileView as ProfilePage } from './ProfileView';
