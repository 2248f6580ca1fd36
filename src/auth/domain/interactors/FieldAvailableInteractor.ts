import { ResultInteractor } from '@/base/domain/interactors';
import type { AuthRepository } from '../repositories/AuthRepository';
import type { FieldAvailableInteractorParams } from '../params';

/** Whether an e-mail address or phone number is still free. */
export class FieldAvailableInteractor extends ResultInteractor<FieldAvailableInteractorParams, boolean> {
  constructor(private readonly repository: Pick<AuthRepository, 'fieldAvailable'>) {
    super();
  }

  protected async doWork(params: FieldAvailableInteractorParams): Promise<boolean> {
    return (await this.repository.fieldAvailable(params)).getOrThrow();
  }
}
