export type { StorePage } from './types';
export { httpStorePage as createStorePage } from './httpStorePage';
