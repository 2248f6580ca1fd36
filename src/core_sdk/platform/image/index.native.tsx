// The phone's bundle is loaded whole.
export { Image, type ImageContentFit, type ImageProps } from 'expo-image';

/** The phone's bundle holds the code already. */
export function preloadTintedImages(): void {}

/** expo-image keeps its own cache and draws from it: a picture's place always starts loading. */
export const isPictureAtHand = (_uri: string): boolean => false;
