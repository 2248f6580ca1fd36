import { action, makeObservable, observable, runInAction, when } from 'mobx';

import type { Logger } from '@/core_sdk/logger';
import { BaseViewmodel } from '../viewmodels/BaseViewmodel';
import type { AppSession } from '../viewmodels/AppSession';
import { DevLog } from '../viewmodels/devLog';

/**
 * Asks once, when it is started, whether the store has a newer version than the one
 * installed; one instance per run (a lazy singleton), so the question is asked once.
 * The question waits until `firstContentShown` holds (it is observed) and then until
 * `afterPaint` resolves: the store page and its parser come after the first screen's
 * content has been painted, not in its way.
 */
export class AppOverlayWrapperViewmodel extends BaseViewmodel {
  hasUpdate = false;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly isUpdateAvailable: () => Promise<boolean>,
    private readonly firstContentShown: () => boolean = () => true,
    private readonly afterPaint: () => Promise<void> | void = () => {},
  ) {
    super(logger, session);
    makeObservable(this, { hasUpdate: observable, checkUpdateAvailable: action });
  }

  override onInit(): void {
    let cancelled = false;
    const check = () => {
      if (cancelled) return;
      // A check that fails leaves the app usable; nothing is shown for it.
      this.checkUpdateAvailable().catch((e: unknown) =>
        DevLog.write(`store version check failed: ${String(e)}`),
      );
    };
    const stop = when(this.firstContentShown, () => {
      const painted = this.afterPaint();
      if (painted) void painted.then(check);
      else check();
    });
    this.subscriptions.push({
      cancel: () => {
        cancelled = true;
        stop();
      },
    });
  }

  async checkUpdateAvailable(): Promise<boolean> {
    const available = await this.isUpdateAvailable();
    runInAction(() => {
      this.hasUpdate = available;
    });
    return available;
  }
}
