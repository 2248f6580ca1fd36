import type { NetworkResult } from '@/core_sdk/result';

export interface ProfileDatasource {
  /** Whether the account's phone is offered for WhatsApp chats and for calls. */
  changePhoneOpts(forWhatsapp: boolean, forCalls: boolean): Promise<NetworkResult<boolean>>;
}
