/** What other features and the app shell may use of this feature. */
export type { HomeRepository } from './domain/repositories/HomeRepository';
export type { HomeDatasource } from './data/datasources/HomeDatasource';
export { HomeViewmodel } from './presentation/viewmodels/HomeViewmodel';
export { HomeDatasourceKey, HomeRepositoryKey } from './homeKeys';
