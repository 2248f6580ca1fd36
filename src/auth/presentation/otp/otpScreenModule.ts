/** The code dialog's viewmodel: it comes with the dialog's chunk. */
import type { Container } from '@/base/di/Container';
import { LoggerKey } from '@/base/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { ResendOtpInteractor } from '../../domain/interactors/ResendOtpInteractor';
import { VerifyOtpInteractor } from '../../domain/interactors/VerifyOtpInteractor';
import { OtpViewmodel } from './OtpViewmodel';

export function otpScreenModule(c: Container): void {
  // Takes one parameter, the function that closes the dialog, because just the opener knows it.
  // The logger, the session and both interactors are looked up in the container when the factory
  // runs, not when this module is registered.
  c.registerFactoryParam<OtpViewmodel, () => void>(
    OtpViewmodel,
    (close) =>
      new OtpViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        c.get(ResendOtpInteractor),
        c.get(VerifyOtpInteractor),
        close,
      ),
  );
}
