/**
 * Screening questions of a vacancy: the three row forms, told apart by "type", and
 * their choices. The same rows carry an applicant's answers.
 */
import {
  defineEnum,
  defineUnion,
  f,
  isJsonObject,
  record,
  textCodec,
  type EnumValue,
} from '@/core_sdk/records';
import { declaredFields, describeFields } from './fieldVariant';

export const QuestionType = defineEnum('QuestionType', ['DESCRIPTION', 'SINGLE_ANSWER', 'MULTI_ANSWER']);
export type QuestionType = EnumValue<typeof QuestionType>;

/** One choice of a question; `correct` is absent when the choice is not marked. */
export class QuestionChoiceModel extends record('QuestionChoiceModel', {
  id: f.text(),
  uuid: f.text(),
  text: f.text(),
  correct: f.bool(),
}) {
  /**
   * The stored form keeps `id` and `uuid` (the form tells choices apart by them) and
   * leaves "correct" out when it is not set.
   */
  override toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { id: this.id, uuid: this.uuid, text: this.text };
    if (this.correct !== null) out.correct = this.correct;
    return out;
  }

  /** The form the server takes: the text, and "correct" only when set. */
  asWire(): Record<string, unknown> {
    return this.correct === null ? { text: this.text } : { text: this.text, correct: this.correct };
  }
}

const choices = f.list(f.record(QuestionChoiceModel));

const head = (type: QuestionType) => ({
  uuid: f.text(),
  // A row made in code carries its own form, so its stored form always reads back.
  type: f.enum(QuestionType).orElse(type),
  id: f.text(),
  title: f.text(),
  choices,
});

const textOf = (row: object, variant: string): string =>
  `QuestionSingleRowModel.${variant}(${describeFields(row, declaredFields(row))})`;

export class QuestionDescriptionModel extends record('QuestionDescriptionModel', {
  ...head('DESCRIPTION'),
  answer: f.text(),
}) {
  override toString(): string {
    return textOf(this, 'description');
  }
}

export class QuestionSingleAnswerModel extends record('QuestionSingleAnswerModel', {
  ...head('SINGLE_ANSWER'),
  answer: f.text(),
}) {
  override toString(): string {
    return textOf(this, 'singleAnswer');
  }
}

export class QuestionMutliAnswerModel extends record('QuestionMutliAnswerModel', {
  ...head('MULTI_ANSWER'),
  answers: f.list(textCodec),
}) {
  override toString(): string {
    return textOf(this, 'mutliAnswer');
  }
}

export type QuestionSingleRowModel =
  QuestionDescriptionModel | QuestionSingleAnswerModel | QuestionMutliAnswerModel;

const union = defineUnion<QuestionSingleRowModel>('QuestionSingleRowModel', 'type', () => ({
  DESCRIPTION: QuestionDescriptionModel,
  SINGLE_ANSWER: QuestionSingleAnswerModel,
  MULTI_ANSWER: QuestionMutliAnswerModel,
}));

function readRow(json: unknown): QuestionSingleRowModel {
  // A row kept without its form (written before rows carried one) reads as a free-text question.
  if (isJsonObject(json) && (json.type === null || json.type === undefined)) {
    return QuestionDescriptionModel.fromJson(json);
  }
  return union.fromJson(json);
}

export const QuestionSingleRowModel = {
  /** Reads the form named by "type"; an empty "type" is a free-text question, any other name fails. */
  fromJson: readRow,
  codec: { ...union, read: readRow, fromJson: readRow },
  /** The row's wire object: title, type, the id when set, and the choices unless it is free text. */
  asWire(row: QuestionSingleRowModel): Record<string, unknown> {
    const out: Record<string, unknown> = { title: row.title, type: row.type };
    if (row.id !== null) out.id = row.id;
    if (row.type !== 'DESCRIPTION') out.choices = row.choices?.map((c) => c.asWire()) ?? null;
    return out;
  },
} as const;
