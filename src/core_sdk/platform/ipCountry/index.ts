export type { IpCountryService, IpCountrySettings } from './types';
export { httpIpCountryService as createIpCountryService } from './httpIpCountry';
