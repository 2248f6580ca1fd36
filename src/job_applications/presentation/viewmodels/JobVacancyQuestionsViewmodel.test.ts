/*
 * Checks when the questions sheet may be submitted and how answers are changed. Rows are built by
 * small helpers, changed through `withChoice` or `updateQuestion`, and then read back. The
 * viewmodel works on its own list, so the rows passed in must stay as they were.
 */
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import {
  QuestionChoiceModel,
  QuestionDescriptionModel,
  QuestionMutliAnswerModel,
  QuestionSingleAnswerModel,
  type QuestionSingleRowModel,
} from '@/categories/records';
import { withChoice } from '../components/JobQuestionTiles';
import { JobVacancyQuestionsViewmodel } from './JobVacancyQuestionsViewmodel';

const vm = (rows: QuestionSingleRowModel[]) =>
  new JobVacancyQuestionsViewmodel(silentLogger, fakeAppViewmodel(), rows);
/**
 * Rows share the uuid `d` unless one is given, so tests that update one of several descriptions
 * must pass distinct values.
 */
const text = (answer: string | null, uuid = 'd') =>
  new QuestionDescriptionModel({ uuid, type: 'DESCRIPTION', answer });
const single = (answer: string | null) =>
  new QuestionSingleAnswerModel({ uuid: 's', type: 'SINGLE_ANSWER', answer });
const multi = (answers: string[] | null) =>
  new QuestionMutliAnswerModel({
    uuid: 'm',
    type: 'MULTI_ANSWER',
    answers,
    choices: ['c1', 'c2', 'c3'].map((id) => new QuestionChoiceModel({ id, text: id })),
  });

describe('when every question counts as answered', () => {
  // No questions means nothing is left to answer, so the result is true. Blanks fail for a
  // description, which is trimmed, but pass for a single answer, where only null and the empty
  // string count as missing.
  it.each([
    ['no questions', [], true],
    ['a description of blanks', [text('  '), single('c1')], false],
    ['a description with blanks around a letter', [text(' a '), single('c1')], true],
    ['an empty single answer', [single('')], false],
    ['a single answer of a blank, untrimmed', [single(' ')], true],
    ['an empty multi answer', [multi([])], false],
    ['a multi answer', [multi(['c1'])], true],
  ])('%s', (_name, rows, expected) => {
    expect(vm(rows).canUpdate).toBe(expected);
  });
});

describe('answering', () => {
  it('keeps the multi answers in the order chosen', () => {
    let row: QuestionSingleRowModel = multi([]);
    row = withChoice(row, 'c2', true);
    row = withChoice(row, 'c1', true);
    // A new choice goes to the end here, unlike the filter lists, where the latest comes first.
    expect((row as QuestionMutliAnswerModel).answers).toEqual(['c2', 'c1']);
    row = withChoice(row, 'c2', false);
    expect((row as QuestionMutliAnswerModel).answers).toEqual(['c1']);
  });

  it('replaces a single answer and clears it on a second tap', () => {
    let row: QuestionSingleRowModel = single('c2');
    row = withChoice(row, 'c1', true);
    expect((row as QuestionSingleAnswerModel).answer).toBe('c1');
    row = withChoice(row, 'c1', false);
    // Clearing leaves an empty string, not null; both count as unanswered.
    expect((row as QuestionSingleAnswerModel).answer).toBe('');
  });

  it("answers two id-less questions apart, without touching the caller's list", () => {
    const given = [text(null, 'a'), text(null, 'b')];
    const model = vm(given);
    model.updateQuestion(text('first', 'a'));
    model.updateQuestion(text('second', 'b'));
    expect(model.questions.map((q) => (q as QuestionDescriptionModel).answer)).toEqual(['first', 'second']);
    // The updates went into new lists, so the caller's rows still have no answers.
    expect(given.map((q) => q.answer)).toEqual([null, null]);
    const before = model.questions;
    // No row has this uuid, so the contents stay equal, but a new list is still returned.
    model.updateQuestion(text('x', 'nobody'));
    expect(model.questions).not.toBe(before);
    expect(model.questions).toEqual(before);
  });
});
