/** A vacancy's screening questions: each with its type, its text and, for a choice, its options. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppAssets } from '@/base/theme';
import { ButtonSize, TevoraPrimaryButton, TevoraTextButton } from '@/base/presentation/components/buttons';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { QuestionChoiceModel, QuestionSingleRowModel } from '@/categories/records';
import { MultipleAdditionButton } from '../../components/MultipleAdditionButton';
import { TextFieldWithTitle } from '../../components/TextFieldWithTitle';
import { CategoryFieldFrame } from '../CategoryFieldWidget';
import { CategoryQuestionFieldViewmodel, QUESTION_TYPES } from './CategoryQuestionFieldViewmodel';
import { dividedRows, RowEditor } from './jobFieldParts';
import { type Props, useFrame, jobWidgetStyles } from './jobWidgetParts';

/**
 * Shows one add button per question type, followed by an editor row for each question. Rows hold
 * no state of their own: each change copies the question or choice with the new part and hands it
 * to the viewmodel, which swaps it in by uuid. The observer wrappers then redraw from the new
 * list. The label helper turns a type into its translation key, so SINGLE_ANSWER becomes
 * lbl_single_answer.
 */
const typeLabel = (t: QuestionSingleRowModel['type']) => `lbl_${t.toLowerCase()}` as TranslationKey;

/**
 * Edits one question: its title and, unless it is free text, its choices with their correct marks.
 * Every callback closes over the question it was drawn with, so the row must redraw after each
 * edit for the next one to build on current data.
 */
const QuestionRow = observer(function QuestionRow({
  vm,
  question,
  error,
}: {
  vm: CategoryQuestionFieldViewmodel;
  question: QuestionSingleRowModel;
  /**
   * Marks only a missing title here. Titles and answers of the wrong length are reported by the
   * validators.
   */
  error: boolean;
}) {
  const u = useLayoutUnits();
  // Built on the uuid, so the id stays with the question when rows above it are removed.
  const id = `JobField.${vm.fieldId}.question.${question.uuid}`;
  // A free-text question has null choices, and the empty list spares the code below a null check.
  const choices = question.choices ?? [];
  // The uuid key keeps each text field with its own choice when one in the middle is removed, and
  // the index serves only when there is no uuid. The check button turns a missing or false mark
  // into true, and true into false. Delete buttons appear from three choices up, so the interface
  // never goes below two.
  const choiceRow = (choice: QuestionChoiceModel, i: number) => (
    <View key={choice.uuid ?? i} style={[jobWidgetStyles.row, { columnGap: u.w(8) }]}>
      <View style={jobWidgetStyles.fill}>
        <TevoraFilledTextField
          hint="lbl_enter_answer"
          initialValue={choice.text ?? ''}
          validator={vm.questionAnswerValidator.call}
          validateOnFocusLost
          onChanged={(text) => vm.updateAnswer(choice.copyWith({ text }), question)}
          testID={`${id}.choice.${i}`}
        />
      </View>
      <TevoraPrimaryButton
        size={ButtonSize.M}
        selected={choice.correct === true}
        prefixIcon={AppAssets.icons.check}
        onPressed={() => vm.updateAnswer(choice.copyWith({ correct: choice.correct !== true }), question)}
        testID={`${id}.choice.${i}.correct`}
      />
      {choices.length > 2 ? (
        <TevoraPrimaryButton
          size={ButtonSize.M}
          prefixIcon={AppAssets.icons.delete}
          onPressed={() => vm.removeAnswer(choice, question)}
          testID={`${id}.choice.${i}.remove`}
        />
      ) : null}
    </View>
  );
  // The button for another answer disappears once canAddAnswer says the limit is reached, and
  // comes back after a removal.
  return (
    <RowEditor id={id} label={typeLabel(question.type)} onRemove={() => vm.removeQuestion(question)} gap={12}>
      <TextFieldWithTitle
        title={tr('lbl_question_title')}
        hasError={error && !question.title}
        initialValue={question.title ?? ''}
        validator={vm.questionTitleValidator.call}
        validateOnFocusLost
        onChanged={(title) => vm.updateQuestion(question.copyWith({ title }) as QuestionSingleRowModel)}
        testID={`${id}.title`}
      />
      {question.type === 'DESCRIPTION' ? null : (
        <>
          {choices.map(choiceRow)}
          {vm.canAddAnswer(question) ? (
            <View style={{ alignItems: 'flex-start' }}>
              <TevoraTextButton
                size={ButtonSize.S}
                title="lbl_add_another_answer"
                prefixIcon={AppAssets.icons.addCircle}
                onPressed={() => vm.addAnswer(question)}
                testID={`${id}.addAnswer`}
              />
            </View>
          ) : null}
        </>
      )}
    </RowEditor>
  );
});

/**
 * Puts the add buttons above the question rows. Each button's label carries the count of its type,
 * but all share one enabled state, because the question limit covers the types together: with a
 * limit of 5, three free-text and two choice questions disable every button.
 */
export const CategoryQuestionFieldWidget = observer(function CategoryQuestionFieldWidget({
  viewmodel: vm,
}: Props<CategoryQuestionFieldViewmodel>) {
  // The one error flag is passed to all rows, and each row decides from its own title whether to
  // show it.
  const { frame, form, error } = useFrame(vm);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <MultipleAdditionButton
          key="types"
          items={QUESTION_TYPES}
          labelOf={(t) => [typeLabel(t), vm.count[t]]}
          isEnabled={() => vm.canAddQuestion}
          onAdd={(t) => vm.addQuestion(t)}
        />,
        ...dividedRows(vm.questions, (q) => <QuestionRow key={q.uuid} vm={vm} question={q} error={error} />),
      ]}
    </CategoryFieldFrame>
  );
});
