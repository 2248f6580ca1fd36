import { ResultInteractor } from '@/base/domain/interactors';
import { record } from '@/core_sdk/records';
import type { PushTokenService } from '@/core_sdk/platform/pushToken';
import type { NotificationsRepository } from '../repositories/NotificationsRepository';

export class DeleteDeviceInteractorParams extends record('DeleteDeviceInteractorParams', {}) {}

/**
 * Unlinks this device's push token on the server, with the signed-in account's
 * token; when the server had it linked, the device forgets the token too. A failed
 * call raises its `CallException`. A build without push messaging has no device to
 * unlink: false, nothing sent.
 */
export class DeleteDeviceInteractor extends ResultInteractor<DeleteDeviceInteractorParams, boolean> {
  constructor(
    private readonly repository: NotificationsRepository,
    private readonly pushToken: PushTokenService,
  ) {
    super();
  }

  protected async doWork(
    _params: DeleteDeviceInteractorParams = new DeleteDeviceInteractorParams(),
  ): Promise<boolean> {
    const token = await this.pushToken.getToken();
    if (token === null) return false;
    const unlinked = (await this.repository.deleteDevice(token)).getOrThrow();
    if (unlinked) await this.pushToken.deleteToken();
    return unlinked;
  }
}
