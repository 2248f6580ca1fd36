import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Logger } from '@/core_sdk/logger';
import { UpgradeAppUtils } from '@/base/utils/UpgradeAppUtils';
import { BaseViewmodel } from '../viewmodels/BaseViewmodel';
import type { AppSession } from '../viewmodels/AppSession';
import { DevLog } from '../viewmodels/devLog';

/**
 * Asks once, when it is created, whether the store has a newer version than the one
 * installed; one instance per run (a lazy singleton), so the question is asked once.
 */
export class AppOverlayWrapperViewmodel extends BaseViewmodel {
  hasUpdate = false;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly isUpdateAvailable: () => Promise<boolean> = () => UpgradeAppUtils.isUpdateAvailable(),
  ) {
    super(logger, session);
    makeObservable(this, { hasUpdate: observable, checkUpdateAvailable: action });
  }

  override onInit(): void {
    // A check that fails leaves the app usable; nothing is shown for it.
    this.checkUpdateAvailable().catch((e: unknown) =>
      DevLog.write(`store version check failed: ${String(e)}`),
    );
  }

  async checkUpdateAvailable(): Promise<boolean> {
    const available = await this.isUpdateAvailable();
    runInAction(() => {
      this.hasUpdate = available;
    });
    return available;
  }
}
