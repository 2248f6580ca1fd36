import { NoParams, ResultInteractor } from '@/base/domain/interactors';
import type { PushTokenService } from '@/core_sdk/platform/pushToken';
import type { NotificationsRepository } from '../repositories/NotificationsRepository';

/**
 * Unlinks this device's push token on the server, with the signed-in account's
 * token; when the server had it linked, the device forgets the token too. A failed
 * call raises its `CallException`.
 */
export class DeleteDeviceInteractor extends ResultInteractor<NoParams, boolean> {
  constructor(
    private readonly repository: NotificationsRepository,
    private readonly pushToken: PushTokenService,
  ) {
    super();
  }

  protected async doWork(_params: NoParams = NoParams.instance): Promise<boolean> {
    const unlinked = (await this.repository.deleteDevice(await this.pushToken.getToken())).getOrThrow();
    if (unlinked) await this.pushToken.deleteToken();
    return unlinked;
  }
}
