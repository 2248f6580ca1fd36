/*
 * Submits a draft through the repository, with the call's input packed in a parameter object that
 * compares by value. `doWork` takes the id and request out of that object, awaits the repository
 * and unwraps its result, so a failure leaves as a throw.
 */
import { BaseParams, ResultInteractor } from '@/base/domain/interactors';
import type { PaymentRequestModel } from '../../data/models/PaymentRequestModel';
import type { PaymentRepository, PurchaseAnswer } from '../repositories/PaymentRepository';

export class SubmitDraftInteractorParams extends BaseParams {
  constructor(
    readonly uuid: string,
    readonly request: PaymentRequestModel,
  ) {
    super();
  }

  /**
   * Two separately built objects are equal when their ids match and their requests are equal by
   * the request's own `equals`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SubmitDraftInteractorParams &&
      other.uuid === this.uuid &&
      other.request.equals(this.request)
    );
  }

  /**
   * Only a null or undefined field falls back to the current value; an empty `uuid` in the patch
   * is kept as given.
   */
  copyWith(patch: { uuid?: string; request?: PaymentRequestModel }): SubmitDraftInteractorParams {
    return new SubmitDraftInteractorParams(patch.uuid ?? this.uuid, patch.request ?? this.request);
  }

  override toString(): string {
    return `SubmitDraftInteractorParams(uuid: ${this.uuid}, request: ${this.request})`;
  }
}

/** Submits the user's draft with its package; the new post is reported on the socket event `uuid`. */
export class SubmitDraftInteractor extends ResultInteractor<SubmitDraftInteractorParams, PurchaseAnswer> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  protected async doWork(params: SubmitDraftInteractorParams): Promise<PurchaseAnswer> {
    return (await this.repository.submitDraft(params.uuid, params.request)).getOrThrow();
  }
}
