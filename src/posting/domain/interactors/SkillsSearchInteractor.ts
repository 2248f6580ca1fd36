import { ResultInteractor } from '@/base/domain/interactors';
import { f, record } from '@/core_sdk/records';
import type { PostingRepository } from '../repositories/PostingRepository';

export class SkillsSearchInteractorParams extends record('SkillsSearchInteractorParams', {
  /** What the user typed (sent even when empty). */
  query: f.text().orElse(''),
}) {}

/** Skill suggestions for a typed text, as the server sends them. */
export class SkillsSearchInteractor extends ResultInteractor<SkillsSearchInteractorParams, string[]> {
  constructor(private readonly repository: PostingRepository) {
    super();
  }

  protected async doWork(params: SkillsSearchInteractorParams): Promise<string[]> {
    return (await this.repository.skillsSearch(params)).getOrThrow();
  }
}
