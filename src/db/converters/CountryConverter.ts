/** The "city" column of an area: {"id", "name", "alpha2", "alpha3"}. */
export { CountryConverter } from '@/base/data/models/CountryModel';
