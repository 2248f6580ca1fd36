// The phone's bundle is loaded whole.
import * as parts from './profileDataParts';

export const loadProfileData = () => Promise.resolve(parts);
