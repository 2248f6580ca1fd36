/**
 * Stand-in for the package checkout's store until payments arrive: it accepts a
 * payment and tells the user checkout is not available yet; it never reports success.
 */
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { PaymentInputParams } from '../PaymentInputParams';

export class PaymentViewmodel extends BaseViewmodel {
  pay(_params: PaymentInputParams): void {
    this.showFlashBar('msg_stand_in_payment', { isError: true });
  }

  override async dispose(): Promise<void> {
    this.stopLoading();
    await super.dispose();
  }
}
