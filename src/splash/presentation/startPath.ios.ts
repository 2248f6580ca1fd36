/*
 * Picked over `startPath.ts` on iOS, it selects the iOS use case.
 */
import type { StartPath } from './startPath';

export const START_PATH: StartPath = 'ios';
