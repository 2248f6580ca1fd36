// The phone's bundle is loaded whole.
export { Image, type ImageContentFit, type ImageProps } from 'expo-image';
