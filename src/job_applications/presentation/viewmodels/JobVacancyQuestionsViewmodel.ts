/**
 * The rows a candidate answers in the questions sheet. Rows are told apart by their
 * local `uuid`: questions not saved yet have no server id, and matching on it would
 * overwrite every such row with one answer.
 */
import { computed, makeObservable, observableRef, action } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import {
  QuestionMutliAnswerModel,
  QuestionSingleAnswerModel,
  type QuestionSingleRowModel,
} from '@/categories/records';

/** Whether a row counts as answered: a description trimmed, a single answer as it stands. */
export function isAnswered(row: QuestionSingleRowModel): boolean {
  if (row instanceof QuestionMutliAnswerModel) return (row.answers?.length ?? 0) > 0;
  if (row instanceof QuestionSingleAnswerModel) return row.answer !== null && row.answer !== '';
  return row.answer !== null && row.answer.trim() !== '';
}

export class JobVacancyQuestionsViewmodel extends BaseViewmodel {
  questions: readonly QuestionSingleRowModel[];

  constructor(logger: Logger, session: AppSession, questions: readonly QuestionSingleRowModel[]) {
    super(logger, session);
    this.questions = [...questions];
    makeObservable(this, { questions: observableRef, canUpdate: computed, updateQuestion: action });
  }

  get canUpdate(): boolean {
    return this.questions.every(isAnswered);
  }

  /** Replaces the row with the same `uuid` (the same position when neither has one); always a new list. */
  updateQuestion(row: QuestionSingleRowModel, index?: number): readonly QuestionSingleRowModel[] {
    this.questions = this.questions.map((q, i) =>
      (row.uuid !== null ? q.uuid === row.uuid : i === index) ? row : q,
    );
    return this.questions;
  }

  override toString(): string {
    return `JobVacancyQuestionsViewmodel(questions: [${this.questions.map(String).join(', ')}], canUpdate: ${this.canUpdate})`;
  }
}
