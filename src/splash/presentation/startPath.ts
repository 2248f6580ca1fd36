/** Which start use case the splash runs: Android's (also the web target's) or iOS's. */
export type StartPath = 'android' | 'ios';

export const START_PATH: StartPath = 'android';
