/**
 * QUESTION: a vacancy's screening questions: free text, one answer or several answers,
 * the choice kinds with choices the author may mark right. Rows and choices are told
 * apart by local identities, which are never sent.
 */
import { action, computed, makeObservable } from 'mobx';

import type { Message } from '@/core_sdk/i18n/tr';
import { CallbackValidator } from '@/core_sdk/validators/FieldValidator';
import {
  type QuestionSpecification,
  type QuestionRenderFieldValue,
  QuestionChoiceModel,
  QuestionDescriptionModel,
  QuestionMutliAnswerModel,
  QuestionSingleAnswerModel,
  QuestionType,
  type QuestionSingleRowModel,
} from '@/categories/records';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import { constantOr, textInRange, type JobFieldDeps } from './jobFieldDeps';

/**
 * Keeps a vacancy's list of screening questions and the edits on it. Each edit builds new rows and
 * replaces the whole list through updateValue, finding rows and choices by uuid. Answer edits all
 * pass through updateQuestion, which also pushes. The limits on the number of questions and
 * answers come from the specification, and the text limits from the job constants.
 */
export const QUESTION_TYPES: readonly QuestionType[] = QuestionType.values;

/**
 * The type is written after the spread, so it wins over one in init. Any type other than the first
 * two becomes a several-answers row.
 */
function newRow(type: QuestionType, init: Record<string, unknown>): QuestionSingleRowModel {
  switch (type) {
    case 'DESCRIPTION':
      return new QuestionDescriptionModel({ ...init, type });
    case 'SINGLE_ANSWER':
      return new QuestionSingleAnswerModel({ ...init, type });
    default:
      return new QuestionMutliAnswerModel({ ...init, type });
  }
}

/** The row with other choices (a free-text question keeps none). */
function withChoices(row: QuestionSingleRowModel, choices: QuestionChoiceModel[]): QuestionSingleRowModel {
  return (row as QuestionSingleAnswerModel).copyWith({ choices }) as QuestionSingleRowModel;
}

/**
 * Gives stored questions fresh identities on construction, then serves the widget with rows,
 * counts, limits and validators. Callers pass whole row objects back to the edit methods.
 */
export class CategoryQuestionFieldViewmodel extends CategoryFieldViewmodel<
  QuestionSpecification,
  QuestionRenderFieldValue
> {
  readonly kind = 'QUESTION';
  readonly questionTitleValidator = new CallbackValidator((t) => this.titleRule(t));
  readonly questionAnswerValidator = new CallbackValidator((t) => this.answerRule(t));

  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    private readonly job: JobFieldDeps,
  ) {
    super(deps, field, input);
    makeObservable(this, {
      questions: computed,
      count: computed,
      canAddQuestion: computed,
      addQuestion: action,
      removeQuestion: action,
      updateQuestion: action,
      addAnswer: action,
      removeAnswer: action,
      updateAnswer: action,
    });
    // The loose comparison catches both null and undefined. The field still works after the log
    // entry, but the missing limit blocks adding.
    if (this.specification?.maxQuestions == null || this.specification.maxAnswers == null) {
      this.logger.e(`The question field ${this.fieldId} lacks its question or answer limit`);
    }
    // Stored rows need identities before any edit, since rows sharing a missing uuid would all
    // match at once. No push is asked for, because only local identities change.
    if (this.questions.length > 0) {
      this.updateValue((v) => v.copyWith({ values: this.questions.map((q) => this.rekeyed(q)) }));
      this.changeToSuccessIfIsValid();
    }
  }

  /**
   * The choices get new identities as well as the row. A row without choices keeps null, not an
   * empty list.
   */
  private rekeyed(q: QuestionSingleRowModel): QuestionSingleRowModel {
    const choices = q.choices?.map((c) => c.copyWith({ uuid: this.job.ids.next() })) ?? null;
    return (q as QuestionSingleAnswerModel).copyWith({
      uuid: this.job.ids.next(),
      choices,
    }) as QuestionSingleRowModel;
  }

  get questions(): readonly QuestionSingleRowModel[] {
    return this.value.values ?? [];
  }

  /**
   * Starts each type at zero so the buttons have a number to show. Two free-text questions and one
   * with several answers give 2, 0 and 1.
   */
  get count(): Record<QuestionType, number> {
    const out = { DESCRIPTION: 0, SINGLE_ANSWER: 0, MULTI_ANSWER: 0 } as Record<QuestionType, number>;
    for (const q of this.questions) out[q.type] += 1;
    return out;
  }

  /** Below the field's limit; without a limit nothing can be added. */
  get canAddQuestion(): boolean {
    const max = this.specification?.maxQuestions ?? null;
    return max !== null && this.questions.length < max;
  }

  /**
   * With a limit of 4, a question with 3 choices can take one more and one with 4 cannot.
   */
  canAddAnswer(question: QuestionSingleRowModel): boolean {
    const max = this.specification?.maxAnswers ?? null;
    return max !== null && (question.choices?.length ?? 0) < max;
  }

  /**
   * Passes 2 and 150 as fallback limits, so titles can be checked without loaded constants.
   */
  titleRule(text: string | null | undefined): Message | null {
    const c = this.job.constants;
    return textInRange(
      text,
      constantOr(c, 'QUESTION_TITLE_MIN_LENGTH', 2),
      constantOr(c, 'QUESTION_TITLE_MAX_LENGTH', 150),
    );
  }

  answerRule(text: string | null | undefined): Message | null {
    const c = this.job.constants;
    return textInRange(
      text,
      constantOr(c, 'QUESTION_ANSWER_MIN_LENGTH', 2),
      constantOr(c, 'QUESTION_ANSWER_MAX_LENGTH', 150),
    );
  }

  private newChoice(): QuestionChoiceModel {
    return new QuestionChoiceModel({ uuid: this.job.ids.next() });
  }

  /**
   * Adds the row at the end without asking for a push, as its title is still blank. The first edit
   * of the row pushes the list.
   */
  addQuestion(type: QuestionType): void {
    if (!this.canAddQuestion) return;
    // Two blank choices are the fewest that questionIsValid accepts for a choice question.
    const choices = type === 'DESCRIPTION' ? null : [this.newChoice(), this.newChoice()];
    const row = newRow(type, { uuid: this.job.ids.next(), choices });
    this.updateValue((v) => v.copyWith({ values: [...this.questions, row] }));
  }

  removeQuestion(question: QuestionSingleRowModel): void {
    this.updateValue((v) => v.copyWith({ values: this.questions.filter((q) => q.uuid !== question.uuid) }), {
      push: true,
    });
  }

  /**
   * The row passed in replaces the stored one whole, so build it from the current row or newer
   * edits are lost. An unknown uuid leaves the rows as they were.
   */
  updateQuestion(question: QuestionSingleRowModel): void {
    this.updateValue(
      (v) => v.copyWith({ values: this.questions.map((q) => (q.uuid === question.uuid ? question : q)) }),
      { push: true },
    );
  }

  addAnswer(question: QuestionSingleRowModel): void {
    if (!this.canAddAnswer(question)) return;
    this.updateQuestion(withChoices(question, [...(question.choices ?? []), this.newChoice()]));
  }

  /**
   * Sets no lower bound itself. The widget offers removal only above two choices, and
   * questionIsValid rejects fewer.
   */
  removeAnswer(choice: QuestionChoiceModel, question: QuestionSingleRowModel): void {
    this.updateQuestion(
      withChoices(
        question,
        (question.choices ?? []).filter((c) => c.uuid !== choice.uuid),
      ),
    );
  }

  /**
   * Swaps in the whole choice, so its text and its correct mark travel together.
   */
  updateAnswer(choice: QuestionChoiceModel, question: QuestionSingleRowModel): void {
    this.updateQuestion(
      withChoices(
        question,
        (question.choices ?? []).map((c) => (c.uuid === choice.uuid ? choice : c)),
      ),
    );
  }

  /**
   * A free-text question needs only a good title. Other types also need two or more choices, each
   * with a text that passes, but none has to be marked correct.
   */
  private questionIsValid(q: QuestionSingleRowModel): boolean {
    if (this.titleRule(q.title) !== null) return false;
    if (q.type === 'DESCRIPTION') return true;
    const choices = q.choices ?? [];
    return choices.length >= 2 && choices.every((c) => this.answerRule(c.text) === null);
  }

  /**
   * An empty list passes, since `every` is true for no rows, but null does not. One bad question
   * makes the whole field invalid.
   */
  isChildValid(): boolean {
    return this.value.values !== null && this.questions.every((q) => this.questionIsValid(q));
  }

  get isEmptyValue(): boolean {
    return this.questions.length === 0;
  }
}
