/** The home tab's container keys. */
import { token } from '@/base/di/Container';
import type { HomeDatasource } from './data/datasources/HomeDatasource';
import type { HomeRepository } from './domain/repositories/HomeRepository';

export const HomeDatasourceKey = token<HomeDatasource>('HomeDatasource');
export const HomeRepositoryKey = token<HomeRepository>('HomeRepository');
