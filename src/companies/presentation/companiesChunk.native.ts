/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs on first use */
type Screens = typeof import('./CompaniesScreens');

export const companiesChunk = () => Promise.resolve(require('./CompaniesScreens') as Screens);
