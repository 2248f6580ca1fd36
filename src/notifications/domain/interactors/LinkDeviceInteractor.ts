import { ResultInteractor } from '@/base/domain/interactors';
import { record } from '@/core_sdk/records';
import type { PushTokenService } from '@/core_sdk/platform/pushToken';
import type { NotificationsRepository } from '../repositories/NotificationsRepository';

export class LinkDeviceInteractorParams extends record('LinkDeviceInteractorParams', {}) {}

/**
 * Links this device's push token to whoever is signed in (account or guest). The
 * server's answer is not read: a failed link is tried again at the next start or
 * sign-in. A token that cannot be read fails the call; a build without push messaging
 * links nothing and completes with false.
 */
export class LinkDeviceInteractor extends ResultInteractor<LinkDeviceInteractorParams, boolean> {
  constructor(
    private readonly repository: NotificationsRepository,
    private readonly pushToken: PushTokenService,
  ) {
    super();
  }

  protected async doWork(
    _params: LinkDeviceInteractorParams = new LinkDeviceInteractorParams(),
  ): Promise<boolean> {
    const token = await this.pushToken.getToken();
    if (token === null) return false;
    await this.repository.linkDevice(token);
    return true;
  }
}
