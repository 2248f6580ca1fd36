import { action, makeObservable, observableRef } from 'mobx';

import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { FAQCategoryQuestionModel } from '@/app/data/models/FAQCategoryModel';
import type { AppRepository } from '@/app/domain/repositories/AppRepository';

/** The questions of one help category; one store per opening of its page. */
export class FaqsCategoryQuestionsViewmodel extends BaseViewmodel {
  faqCategoryQuestionsFuture: ObservableFuture<FAQCategoryQuestionModel[]> | null = null;

  constructor(
    logger: Logger,
    private readonly repository: Pick<AppRepository, 'getFaqCategoryQuestions'>,
    readonly id: string,
  ) {
    super(logger);
    makeObservable(
      this,
      { faqCategoryQuestionsFuture: observableRef, getFaqsQuestions: action },
      { name: 'FaqsCategoryQuestionsViewmodelBase' },
    );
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
