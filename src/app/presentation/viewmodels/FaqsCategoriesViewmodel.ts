import { action, makeObservable, observableRef } from 'mobx';

import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import type { FAQCategoryModel } from '@/base/data/models/FAQCategoryModel';
import type { AppRepository } from '@/base/domain/repositories/AppRepository';

/** The help question categories; one viewmodel for the whole run, loaded again on every opening of the help page. */
export class FaqsCategoriesViewmodel extends BaseViewmodel {
  faqCategoriesFuture: ObservableFuture<FAQCategoryModel[]> | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: Pick<AppRepository, 'getFaqCategories'>,
  ) {
    super(logger, session);
    makeObservable(this, { faqCategoriesFuture: observableRef, getFaqsCategories: action });
  }

  /** The shared viewmodel loads again each time its page opens, so a reopened page recovers from a failure. */
  override onStart(): void {
    this.getFaqsCategories();
  }

  getFaqsCategories(): ObservableFuture<FAQCategoryModel[]> {
    this.faqCategoriesFuture = this.futureWrapper(
      async () => (await this.repository.getFaqCategories()).getOrThrow(),
      // The page's error view with Retry shows a lost connection; no flash bar repeats it.
      { showErrorMessage: false },
    );
    return this.faqCategoriesFuture;
  }
}
