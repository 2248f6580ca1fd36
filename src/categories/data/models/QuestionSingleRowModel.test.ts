/*
 * Checks the two outputs of a screening question: the stored form, which must read back as an
 * equal row of the same class, and the wire form built by asWire. Reading picks the class from
 * "type", whereas asWire looks at the row's current type value, so the two can disagree after a
 * copy. The text forms of rows and choices are checked as well.
 */
import {
  QuestionChoiceModel,
  QuestionDescriptionModel,
  QuestionMutliAnswerModel,
  QuestionSingleAnswerModel,
  QuestionSingleRowModel,
} from './QuestionSingleRowModel';

const exact = (v: unknown) => JSON.stringify(v);
/**
 * Going through real JSON text leaves plain objects, so the nested choices have to be decoded
 * again rather than passed along as records.
 */
const roundTrip = (row: QuestionSingleRowModel) =>
  QuestionSingleRowModel.fromJson(JSON.parse(JSON.stringify(row.toJson())));

describe('QuestionSingleRowModel', () => {
  it('reads the form named by "type" and refuses any other name', () => {
    const row = QuestionSingleRowModel.fromJson({ type: 'SINGLE_ANSWER' });
    expect(row).toBeInstanceOf(QuestionSingleAnswerModel);
    expect(row.type).toBe('SINGLE_ANSWER');
    // The name must match exactly, including its case.
    expect(() => QuestionSingleRowModel.fromJson({ type: 'single_answer' })).toThrow(
      'Invalid union type "single_answer"!',
    );
  });

  it('keeps the choices whole in its stored form, ids and uuids included', () => {
    const row = QuestionSingleRowModel.fromJson({
      type: 'MULTI_ANSWER',
      uuid: 'u1',
      id: 'q1',
      title: 'Tools?',
      choices: [
        { id: 'c1', uuid: 'cu1', text: 'Git', correct: true },
        { uuid: 'cu2', text: 'Svn' },
      ],
      answers: ['c1'],
    });
    // Unset fields differ here: the second choice's missing id is written as null, but its missing
    // "correct" is left out. Keys follow the declared order, so uuid comes before type whatever
    // the input order was.
    expect(exact(row.toJson())).toBe(
      exact({
        uuid: 'u1',
        type: 'MULTI_ANSWER',
        id: 'q1',
        title: 'Tools?',
        choices: [
          { id: 'c1', uuid: 'cu1', text: 'Git', correct: true },
          { id: null, uuid: 'cu2', text: 'Svn' },
        ],
        answers: ['c1'],
      }),
    );
    const back = roundTrip(row);
    expect(back).toBeInstanceOf(QuestionMutliAnswerModel);
    expect(back.equals(row)).toBe(true);
  });

  // Each class supplies its own type as the default. Without that, the stored type would be empty
  // and every row would come back as free text.
  it.each([
    ['a free-text', new QuestionDescriptionModel({ title: 'Why?' }), QuestionDescriptionModel],
    ['a single-answer', new QuestionSingleAnswerModel({ title: 'Which?' }), QuestionSingleAnswerModel],
    ['a multi-answer', new QuestionMutliAnswerModel({ title: 'Which ones?' }), QuestionMutliAnswerModel],
  ])('reads back %s question made without a type as the same form', (_what, row, ctor) => {
    const back = roundTrip(row);
    expect(back).toBeInstanceOf(ctor);
    expect(back.equals(row)).toBe(true);
  });

  it('reads a row kept with no type as a free-text question', () => {
    expect(QuestionSingleRowModel.fromJson({ type: null, title: 'Why?' })).toBeInstanceOf(
      QuestionDescriptionModel,
    );
  });

  // The first row has a choice but no id, and both keys are absent from the result rather than
  // null.
  it('sends the choices of a question as their text and mark, judged by its type', () => {
    expect(
      exact(
        QuestionSingleRowModel.asWire(
          new QuestionDescriptionModel({ title: 'T', choices: [new QuestionChoiceModel({ text: 'x' })] }),
        ),
      ),
    ).toBe(exact({ title: 'T', type: 'DESCRIPTION' }));
    // A row whose type says free text sends no choices, whatever its variant.
    const relabelled = new QuestionSingleAnswerModel({ title: 'T', id: 'q' }).copyWith({
      type: 'DESCRIPTION',
    });
    expect(exact(QuestionSingleRowModel.asWire(relabelled))).toBe(
      exact({ title: 'T', type: 'DESCRIPTION', id: 'q' }),
    );
  });

  // A choice prints its unset mark as null, although its stored form omits it. A question prints
  // the union's name and its variant, not its class name.
  it('names its variant and fields in its text form', () => {
    expect(String(new QuestionChoiceModel({ text: 'A' }))).toBe(
      'QuestionChoiceModel(id: null, uuid: null, text: A, correct: null)',
    );
    expect(String(new QuestionSingleAnswerModel({ uuid: 'u' }))).toBe(
      'QuestionSingleRowModel.singleAnswer(uuid: u, type: SINGLE_ANSWER, id: null, title: null, choices: null, answer: null)',
    );
  });
});
