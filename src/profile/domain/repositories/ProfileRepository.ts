import type { NetworkResult } from '@/core_sdk/result';

export interface ProfileRepository {
  changePhoneOpts(forWhatsapp: boolean, forCalls: boolean): Promise<NetworkResult<boolean>>;
}
