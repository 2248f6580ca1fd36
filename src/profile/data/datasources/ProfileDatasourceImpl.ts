import { BaseRemoteDataSource } from '../../../base/data/remote/BaseRemoteDataSource';
import { typeError } from '../../../core_sdk/records';
import type { NetworkResult } from '../../../core_sdk/result';
import type { ProfileDatasource } from './ProfileDatasource';

const booleanResult = (json: Record<string, unknown>): boolean => {
  const v = json.localResult;
  if (typeof v !== 'boolean') throw typeError('a boolean', v);
  return v;
};

export class ProfileDatasourceImpl extends BaseRemoteDataSource implements ProfileDatasource {
  changePhoneOpts(forWhatsapp: boolean, forCalls: boolean): Promise<NetworkResult<boolean>> {
    return this.request('/uca/me/phone/opts', booleanResult, 'PATCH', { data: { forWhatsapp, forCalls } });
  }
}
