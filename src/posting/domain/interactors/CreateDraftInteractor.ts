import { ResultInteractor } from '@/base/domain/interactors';
import { f, record, textCodec } from '@/core_sdk/records';
import type { PostingRepository } from '../repositories/PostingRepository';

export class CreateDraftInteractorParams extends record('CreateDraftInteractorParams', {
  /** Category ids, root first. */
  categoryPath: f.list(textCodec).orElse([]),
}) {}

/** Creates the user's draft for a category path; true once the server has it. */
export class CreateDraftInteractor extends ResultInteractor<CreateDraftInteractorParams, boolean> {
  constructor(private readonly repository: PostingRepository) {
    super();
  }

  protected async doWork(params: CreateDraftInteractorParams): Promise<boolean> {
    (await this.repository.createDraft(params.categoryPath)).getOrThrow();
    return true;
  }
}
