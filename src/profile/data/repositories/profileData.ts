// On the web the profile's REST calls load apart from the main bundle, on the first
// profile call: the first screen makes none.
export const loadProfileData = () => import('./profileDataParts');

/** Starts loading the profile's REST calls before the first screen that makes one. */
export function preloadProfileData(): void {
  loadProfileData().catch(() => {
    // The first call loads them again and reports a failure there.
  });
}
