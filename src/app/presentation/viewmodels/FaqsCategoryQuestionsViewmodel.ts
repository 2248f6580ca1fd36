import { action, makeObservable, observableRef } from 'mobx';

import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import type { FAQCategoryQuestionModel } from '@/base/data/models/FAQCategoryModel';
import type { AppRepository } from '@/base/domain/repositories/AppRepository';

/** The questions of one help category; one viewmodel per opening of its page. */
export class FaqsCategoryQuestionsViewmodel extends BaseViewmodel {
  faqCategoryQuestionsFuture: ObservableFuture<FAQCategoryQuestionModel[]> | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: Pick<AppRepository, 'getFaqCategoryQuestions'>,
    readonly id: string,
  ) {
    super(logger, session);
    makeObservable(this, { faqCategoryQuestionsFuture: observableRef, getFaqsQuestions: action });
  }

  /** The questions of its category load as its page opens. */
  override onInit(): void {
    this.getFaqsQuestions();
  }

  getFaqsQuestions(): ObservableFuture<FAQCategoryQuestionModel[]> {
    this.faqCategoryQuestionsFuture = this.futureWrapper(
      async () => (await this.repository.getFaqCategoryQuestions(this.id)).getOrThrow(),
      // The page's error view with Retry shows a lost connection; no flash bar repeats it.
      { showErrorMessage: false },
    );
    return this.faqCategoryQuestionsFuture;
  }
}
