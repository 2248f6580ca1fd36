import { ResultInteractor } from '@/base/domain/interactors';
import type { CategoryRenderFieldModel } from '@/categories/records';
import type { AdUiModel } from '../models/AdUiModel';
import type { PostingInputParams } from '../models/PostingInputParams';
import type { PostingRepository } from '../repositories/PostingRepository';
import {
  GetCategoryFieldsInteractorParams,
  type GetCategoryFieldsInteractor,
} from './GetCategoryFieldsInteractor';

/** The owner's editable form of a published ad, as the posting page shows it, with its values. */
export interface PublishedAdForPosting {
  load(
    kind: 'listing' | 'request',
    adId: string,
  ): Promise<{ model: AdUiModel; values: readonly CategoryRenderFieldModel[] }>;
}

/**
 * What the posting page edits, with its category's form paired with the known values:
 * the given draft (created for the path when none is given; it stays on the server if
 * a later step fails), or a published listing or request.
 */
export class GetAdForPostingInteractor extends ResultInteractor<PostingInputParams, AdUiModel> {
  constructor(
    private readonly repository: PostingRepository,
    private readonly getCategoryFields: Pick<GetCategoryFieldsInteractor, 'call'>,
    private readonly publishedAds: PublishedAdForPosting,
  ) {
    super();
  }

  protected async doWork(params: PostingInputParams): Promise<AdUiModel> {
    const path = params.path;
    if (path.length === 0) throw new Error('The posting page needs a category path');
    let model: AdUiModel;
    let values: readonly CategoryRenderFieldModel[];
    if (params.kind === 'draft') {
      const draft = params.draft ?? (await this.repository.createDraft(path)).getOrThrow();
      model = draft.asAdUiModel();
      values = draft.fields ?? [];
    } else {
      ({ model, values } = await this.publishedAds.load(
        params.kind === 'listingAd' ? 'listing' : 'request',
        params.adId,
      ));
    }
    const fields = await this.getCategoryFields.call(
      new GetCategoryFieldsInteractorParams({
        parentId: path[0]!,
        leafId: path[path.length - 1]!,
        values: [...values],
      }),
    );
    return model.copyWith({ fields });
  }
}
