// The phone's bundle is loaded whole.
import * as parts from './profileDataParts';

export const loadProfileData = () => Promise.resolve(parts);

/** Nothing to load ahead: the phone's bundle holds the calls. */
export function preloadProfileData(): void {}
