export type { AdsMapViewRepository as AdsMapViewDatasource } from '../../domain/repositories/AdsMapViewRepository';
