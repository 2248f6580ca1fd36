// The phone's bundle is loaded whole.
export { Image, type ImageContentFit, type ImageProps } from 'expo-image';

/** The phone's bundle holds the code already. */
export function preloadTintedImages(): void {}
