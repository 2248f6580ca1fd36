import type { UserModel } from '@/base/data/models/UserModel';
import { ResultInteractor } from '@/base/domain/interactors';
import type { NetworkResult } from '@/core_sdk/result';
import type { AuthRepository } from '../repositories/AuthRepository';
import {
  UpdateUserInteractorParams,
  type ChangeVerified,
  type OtpUiParams,
  type ResetVerified,
  type SignupVerified,
} from '../params';

/** The profile's check of a phone or e-mail change code (PATCH ".../phone-verify" or ".../email-verify"). */
export interface ProfileChangeValidator {
  validatePrfileFieldChange(params: OtpUiParams): Promise<NetworkResult<UserModel>>;
}

/** What runs once the code dialog has closed. */
export type OtpSuccessStep = () => void;

/**
 * Checks a code by its kind; a rejected code raises its failure and gives no step.
 * A sign-up code signs the user in, a reset code gives the reset token, a change
 * code publishes the updated account, all before the step is given.
 */
export class VerifyOtpInteractor extends ResultInteractor<OtpUiParams, OtpSuccessStep> {
  constructor(
    private readonly repository: Pick<AuthRepository, 'verifyAccount' | 'verifyResetPasswordCode'>,
    private readonly profile: ProfileChangeValidator | null,
    private readonly updateUser: { call(params: UpdateUserInteractorParams): Promise<UserModel> },
  ) {
    super();
  }

  protected async doWork(params: OtpUiParams): Promise<OtpSuccessStep> {
    switch (params.kind) {
      case 'signupByPhone':
      case 'signupByEmail': {
        const auth = (await this.repository.verifyAccount(params.mainValue, params.code)).getOrThrow();
        const onVerify = params.onVerify as SignupVerified | null;
        return () => onVerify?.(auth);
      }
      case 'resetPasswordByPhone':
      case 'resetPasswordByEmail': {
        const token = (
          await this.repository.verifyResetPasswordCode(params.code, params.mainValue)
        ).getOrThrow();
        const onVerify = params.onVerify as ResetVerified | null;
        return () => onVerify?.(params.mainValue, token);
      }
      default: {
        if (!this.profile) throw new Error('No profile change validator is registered');
        const user = (await this.profile.validatePrfileFieldChange(params)).getOrThrow();
        await this.updateUser.call(new UpdateUserInteractorParams({ user }));
        const onVerify = params.onVerify as ChangeVerified | null;
        return () => onVerify?.(user);
      }
    }
  }
}
