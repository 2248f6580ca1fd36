import type { AuthModel } from '@/base/data/models/AuthModel';
import { ResultInteractor } from '@/base/domain/interactors';
import type { AuthRepository } from '../repositories/AuthRepository';
import type { LoginInteractorParams } from '../params';

export { GuestLoginInteractorParams, LoginInteractorParams, UserLoginInteractorParams } from '../params';

/** The host switch the review account needs: the secondary host, or back to the proxy. */
export interface BaseUrlSwitch {
  toSecondary(): void;
  toProxy(): void;
  /** Whether requests go to the secondary host now. */
  onSecondary(): boolean;
}

/**
 * Signs in as a user or a guest; the answer is saved by the repository. The
 * store-review account's number moves the app to the secondary host, and any other
 * user sign-in made from there moves it to the proxy host first.
 */
export class LoginInteractor extends ResultInteractor<LoginInteractorParams, AuthModel> {
  constructor(
    private readonly repository: Pick<AuthRepository, 'login'>,
    private readonly baseUrl: BaseUrlSwitch = { toSecondary() {}, toProxy() {}, onSecondary: () => false },
    /** The store-review account's phone number (a build setting). */
    private readonly reviewPhoneNumber: () => string | null | undefined = () => null,
  ) {
    super();
  }

  protected async doWork(params: LoginInteractorParams): Promise<AuthModel> {
    if (params.kind === 'guest') return (await this.repository.login(params)).getOrThrow();
    const review = this.reviewPhoneNumber();
    const isReview = !!review && !!params.phone && params.phone === review;
    if (isReview) this.baseUrl.toSecondary();
    else if (this.baseUrl.onSecondary()) this.baseUrl.toProxy();
    try {
      return (await this.repository.login(params)).getOrThrow();
    } catch (e) {
      if (isReview) this.baseUrl.toProxy();
      throw e;
    }
  }
}
