// The phone's bundle is loaded whole.
import * as screens from './CompaniesScreens';

export const companiesChunk = () => Promise.resolve(screens);
