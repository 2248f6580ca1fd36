/** A screening question with its answer control, and the read-only answer card. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppAssets,
  asImage,
  bodyMediumM,
  bodyMediumR,
  bodySmallR,
  COLORS,
  useTypoContext,
} from '@/base/theme';
import { Isolated } from '@/base/presentation/components/display/Isolated';
import { TevoraFilledTextArea } from '@/base/presentation/components/fields/TevoraFilledTextArea';
import { serverText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import {
  QuestionDescriptionModel,
  QuestionMutliAnswerModel,
  type QuestionChoiceModel,
  type QuestionSingleRowModel,
} from '@/categories/records';
import { toggled } from '../viewmodels/JobApplicationsFiltersViewmodel';

/**
 * Draws screening questions for answering and for reading back, and holds the rules for turning a
 * choice into a new row. The tile keeps no answer of its own: it reads the row it is given, and
 * each edit goes out through `onChanged` as a copy, which the parent must pass back in for the
 * control to show it. Rows come in three shapes, told apart with `instanceof`: free text, several
 * answers, and the single answer that remains. One helper turns the last two into a list of ids,
 * so the answer control and the read-only card agree on what is chosen.
 */
export function JobQuestionText({ index, title }: { index: number; title: string }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Positions count from 0 in code and from 1 on screen, so index 0 is printed as "1.".
  return (
    <View style={[styles.row, { columnGap: u.w(6) }]}>
      <Text style={bodyMediumM(ctx)}>{`${index + 1}.`}</Text>
      <Text style={[bodyMediumR(ctx), styles.flex]}>
        <Isolated text={title} />
      </Text>
    </View>
  );
}

/** The chosen choices' ids, as the row holds them. */
function chosen(row: QuestionSingleRowModel): readonly string[] {
  // A row with no answers yet holds null here; the empty list lets callers search and map without
  // a null check.
  if (row instanceof QuestionMutliAnswerModel) return row.answers ?? [];
  // A single answer is wrapped as a list of one, so 'b' becomes ['b'], and a missing answer gives
  // an empty list.
  return row.answer ? [row.answer] : [];
}

/** The row with `choice` picked or dropped: single answers replace, multi answers keep the order chosen. */
export function withChoice(
  row: QuestionSingleRowModel,
  choiceId: string | null,
  selected: boolean,
): QuestionSingleRowModel {
  if (row instanceof QuestionMutliAnswerModel) {
    // A choice without an id cannot be recorded in the list, so the same row comes back unchanged.
    if (!choiceId) return row;
    // The id is taken out before it may be added, so it cannot appear twice. From ['a', 'b'],
    // picking 'c' gives ['a', 'b', 'c'], picking 'a' again gives ['b', 'a'], and dropping 'a'
    // gives ['b'].
    const rest = toggled(row.answers, choiceId, false);
    return row.copyWith({ answers: selected ? [...rest, choiceId] : rest });
  }
  // Picking 'b' while 'a' is held stores just 'b'; no earlier answer has to be removed first.
  return row.copyWith({ answer: selected ? choiceId : '' });
}

export const JobQuestionTile = observer(function JobQuestionTile({
  index,
  question,
  onChanged,
}: {
  index: number;
  question: QuestionSingleRowModel;
  /**
   * Gets the complete changed row. Choices report on each press, but free text reports only when
   * the field loses focus, so text still being typed is not yet in the row.
   */
  onChanged: (row: QuestionSingleRowModel) => void;
}) {
  const u = useLayoutUnits();
  // Worked out from the row on each render, so the highlighted choices follow the data and cannot
  // drift from it. Choices with a null id are never shown as selected.
  const ids = chosen(question);
  return (
    <View style={{ rowGap: u.h(10) }} testID={`JobQuestionTile.${index}`}>
      <JobQuestionText index={index} title={question.title ?? ''} />
      {question instanceof QuestionDescriptionModel ? (
        <TevoraFilledTextArea
          initialValue={question.answer ?? ''}
          onFocusLost={(_, text) => onChanged(question.copyWith({ answer: text }))}
          testID={`JobQuestionTile.${index}.text`}
        />
      ) : (
        <MultipleSelectionButton<QuestionChoiceModel>
          items={question.choices ?? []}
          itemLabel={(c) => serverText(c.text ?? '')}
          isItemSelected={(c) => c.id !== null && ids.includes(c.id)}
          onChanged={(selected, c) => onChanged(withChoice(question, c.id, selected))}
          type="Primary"
          size="S"
          style="Wrap"
          testID={`JobQuestionTile.${index}.choices`}
        />
      )}
    </View>
  );
});

/** The answer given, read-only; chosen choices the server marks correct carry the mark. */
export function JobAnswerTile({ index, question }: { index: number; question: QuestionSingleRowModel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Null stands for free text and a list for chosen choices, which the markup below tells apart.
  // An id that matches none of the question's choices becomes a null entry, drawn as a dash with
  // no text or mark, so the number of lines still equals the number of answers.
  const lines =
    question instanceof QuestionDescriptionModel
      ? null
      : chosen(question).map((id) => question.choices?.find((c) => c.id === id) ?? null);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: COLORS.secondarySurface, borderRadius: u.r(10), padding: u.w(12) },
      ]}
      testID={`JobAnswerTile.${index}`}
    >
      <View style={[styles.row, { columnGap: u.w(2) }]}>
        <Text style={bodySmallR(ctx, COLORS.primary700)}>{`${index + 1}.`}</Text>
        <Text style={[bodySmallR(ctx, COLORS.primary700), styles.flex]}>
          <Isolated text={question.title ?? ''} />
        </Text>
      </View>
      <View style={{ paddingStart: u.w(12), rowGap: u.h(4), marginTop: u.h(6) }}>
        {lines === null ? (
          <Text style={bodySmallR(ctx)}>{(question as QuestionDescriptionModel).answer ?? ''}</Text>
        ) : (
          lines.map((choice, i) => (
            <View
              key={i}
              style={[styles.row, { columnGap: u.w(6) }]}
              testID={`JobAnswerTile.${index}.line.${i}`}
            >
              <Text style={bodyMediumR(ctx)}>-</Text>
              <Text style={[bodySmallR(ctx), styles.flex]}>{choice?.text ?? ''}</Text>
              {choice?.correct === true
                ? asImage(AppAssets.icons.validField, {
                    size: u.r(16),
                    testID: `JobAnswerTile.${index}.correct.${i}`,
                  })
                : null}
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * `flex` keeps long question and answer text within the width left beside its number or dash.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  card: {},
});
