import { NoParams, ResultInteractor } from '@/base/domain/interactors';
import type { PushTokenService } from '@/core_sdk/platform/pushToken';
import type { NotificationsRepository } from '../repositories/NotificationsRepository';

/**
 * Links this device's push token to whoever is signed in (account or guest). The
 * server's answer is not read; a token that cannot be read fails the call.
 */
export class LinkDeviceInteractor extends ResultInteractor<NoParams, boolean> {
  constructor(
    private readonly repository: NotificationsRepository,
    private readonly pushToken: PushTokenService,
  ) {
    super();
  }

  protected async doWork(_params: NoParams = NoParams.instance): Promise<boolean> {
    await this.repository.linkDevice(await this.pushToken.getToken());
    return true;
  }
}
