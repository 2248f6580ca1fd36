import { booleanResult } from '@/app/data/datasources/booleanResult';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import type { NetworkResult } from '@/core_sdk/result';
import { pathSegment } from '@/core_sdk/uri';
import type { NotificationsDatasource } from './NotificationsDatasource';

const fcm = (pushToken: string) => `/notification/fcm/${pathSegment(pushToken)}`;

export class NotificationsDatasourceImpl extends BaseRemoteDataSource implements NotificationsDatasource {
  linkDevice(pushToken: string): Promise<NetworkResult<boolean>> {
    return this.request(fcm(pushToken), booleanResult, 'PATCH', { data: {} });
  }

  deleteDevice(pushToken: string): Promise<NetworkResult<boolean>> {
    return this.request(fcm(pushToken), booleanResult, 'DELETE');
  }
}
