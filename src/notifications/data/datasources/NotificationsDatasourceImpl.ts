import { BaseRemoteDataSource } from '../../../base/data/remote/BaseRemoteDataSource';
import type { NetworkResult } from '../../../core_sdk/result';
import { typeError } from '../../../core_sdk/records';
import { pathSegment } from '../../../core_sdk/uri';
import type { NotificationsDatasource } from './NotificationsDatasource';

const booleanResult = (json: Record<string, unknown>): boolean => {
  const v = json.localResult;
  if (typeof v !== 'boolean') throw typeError('a boolean', v);
  return v;
};

const fcm = (pushToken: string) => `/notification/fcm/${pathSegment(pushToken)}`;

export class NotificationsDatasourceImpl extends BaseRemoteDataSource implements NotificationsDatasource {
  linkDevice(pushToken: string): Promise<NetworkResult<boolean>> {
    return this.request(fcm(pushToken), booleanResult, 'PATCH', { data: {} });
  }

  deleteDevice(pushToken: string): Promise<NetworkResult<boolean>> {
    return this.request(fcm(pushToken), booleanResult, 'DELETE');
  }
}
