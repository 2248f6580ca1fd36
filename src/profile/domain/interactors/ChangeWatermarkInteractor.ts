/*
 * Chooses between two repository calls by the `delete` flag and unwraps whichever result comes
 * back.
 */
import type { UserModel } from '@/base/data/models/UserModel';
import { ResultInteractor } from '@/base/domain/interactors';
import type { ChangeWatermarkParams } from '../params';
import type { ProfileRepository } from '../repositories/ProfileRepository';

/** Deletes the company watermark, or uploads and applies a new one; yields the account. */
export class ChangeWatermarkInteractor extends ResultInteractor<ChangeWatermarkParams, UserModel | null> {
  constructor(private readonly repository: Pick<ProfileRepository, 'uploadWaterMark' | 'deleteWaterMark'>) {
    super();
  }

  protected async doWork(params: ChangeWatermarkParams): Promise<UserModel | null> {
    // Tested first, so a delete request needs no image.
    if (params.delete) return (await this.repository.deleteWaterMark()).getOrThrow();
    // Thrown before any repository call; it is a plain `Error`, not a failure taken from a result.
    if (!params.image) throw new Error('A new watermark needs its image');
    return (await this.repository.uploadWaterMark(params.image)).getOrThrow();
  }
}
