/** What the profile's repository is built from, loaded together on first use. */
export { ProfileDatasourceImpl } from '../datasources/ProfileDatasourceImpl';
export { ProfileRepositoryImpl } from './ProfileRepositoryImpl';
