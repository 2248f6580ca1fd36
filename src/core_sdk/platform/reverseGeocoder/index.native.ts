export type { ReverseGeocoder } from './types';
export { httpReverseGeocoder as createReverseGeocoder } from './httpReverseGeocoder';
