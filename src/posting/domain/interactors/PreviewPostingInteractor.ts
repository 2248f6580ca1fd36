/*
 * Asks the repository for a preview of an ad, given the ad model and a separate list of field
 * values. The params object goes to the repository whole, and the unwrapped answer is the ad to
 * show.
 */
import { BaseParams, ResultInteractor } from '@/base/domain/interactors';
import type { AdModel } from '@/listing/records';
import type { CategoryRenderFieldModel } from '@/categories/records';
import type { AdUiModel } from '../models/AdUiModel';
import type { PostingRepository } from '../repositories/PostingRepository';

export class PreviewPostingInteractorParams extends BaseParams {
  readonly renderFields: readonly CategoryRenderFieldModel[];

  constructor(
    readonly ad: AdUiModel,
    renderFields: readonly CategoryRenderFieldModel[],
  ) {
    super();
    // Copied and then frozen, so later changes to the caller's array do not reach these params;
    // the fields inside are not frozen by this.
    this.renderFields = Object.freeze([...renderFields]);
  }

  copyWith(patch: {
    ad?: AdUiModel;
    renderFields?: readonly CategoryRenderFieldModel[];
  }): PreviewPostingInteractorParams {
    // A missing or undefined entry keeps the current value, while an empty `renderFields` array is
    // not nullish and so clears the list.
    return new PreviewPostingInteractorParams(patch.ad ?? this.ad, patch.renderFields ?? this.renderFields);
  }

  /**
   * Order counts, as fields are compared by index. The length check is needed because `every`
   * walks only the other list: [a] against [a, b] would otherwise pass.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PreviewPostingInteractorParams &&
      other.ad.equals(this.ad) &&
      other.renderFields.length === this.renderFields.length &&
      other.renderFields.every((f, i) => f.equals(this.renderFields[i]))
    );
  }

  override toString(): string {
    return `PreviewPostingInteractorParams(ad: ${this.ad}, renderFields: [${this.renderFields.join(', ')}])`;
  }
}

/** The ad as it would be published: a new ad's saved draft, or a published ad with the given values. */
export class PreviewPostingInteractor extends ResultInteractor<PreviewPostingInteractorParams, AdModel> {
  constructor(private readonly repository: PostingRepository) {
    super();
  }

  protected async doWork(params: PreviewPostingInteractorParams): Promise<AdModel> {
    return (await this.repository.previewPosting(params)).getOrThrow();
  }
}
