// On the web the profile's REST calls load apart from the main bundle, on the first
// profile call: the first screen makes none.
export const loadProfileData = () => import('./profileDataParts');
