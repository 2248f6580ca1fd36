/**
 * The candidate answers a vacancy's screening questions; "lbl_edit" hands every row
 * back through `onSubmit` after the sheet has closed. Closed any other way, it sends
 * nothing. Back after a failed send, it holds the answers given and the error.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { textOf, type Message } from '@/core_sdk/i18n/tr';

import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { QuestionSingleRowModel } from '@/categories/records';
import { JobVacancyQuestionsViewmodel } from '../viewmodels/JobVacancyQuestionsViewmodel';
import { JobQuestionTile } from './JobQuestionTiles';
import { useSheetReactions } from './useSheetReactions';

/**
 * Shows a list of question tiles over a viewmodel that holds the edited rows. A tile reports a
 * changed row, the viewmodel stores it by position, and the redraw hands it back to the tile;
 * `canUpdate` decides whether the button is enabled. On submit the rows are read, the sheet is
 * popped and the callback runs, in that order. The error comes from the caller as a prop and is
 * not changed here.
 */
export interface JobVacancyQuestionsSheetProps {
  /**
   * The rows to start from, in display order. They may already carry answers, which the tiles then
   * show.
   */
  readonly questions: readonly QuestionSingleRowModel[];
  readonly onSubmit: (rows: readonly QuestionSingleRowModel[]) => void;
  /** Why the last send of these answers failed. */
  readonly error?: Message;
}

export const JobVacancyQuestionsSheet = Object.assign(
  observer(function JobVacancyQuestionsSheet({ questions, onSubmit, error }: JobVacancyQuestionsSheetProps) {
    const u = useLayoutUnits();
    const ctx = useTypoContext();
    const overlay = useOverlay();
    // Edits are kept here by index, so the position passed to `updateQuestion` must be the row's
    // position in `vm.questions`.
    const vm = useViewmodel(JobVacancyQuestionsViewmodel, questions);
    useSheetReactions(vm, 'JobVacancyQuestionsSheet');
    return (
      <View style={styles.fill} testID="JobVacancyQuestionsSheet">
        <ScrollView style={styles.fill} contentContainerStyle={{ rowGap: u.h(20), paddingBottom: u.h(16) }}>
          {vm.questions.map((row, i) => (
            <JobQuestionTile
              key={row.uuid ?? i}
              index={i}
              question={row}
              onChanged={(changed) => vm.updateQuestion(changed, i)}
            />
          ))}
        </ScrollView>
        {error !== undefined ? (
          <Text
            style={[bodySmallR(ctx, COLORS.error700), { marginBottom: u.h(8) }]}
            accessibilityRole="alert"
            testID="JobVacancyQuestionsSheet.error"
          >
            {textOf(error)}
          </Text>
        ) : null}
        <TevoraFilledButton
          size="L"
          title="lbl_edit"
          expanded
          enabled={vm.canUpdate}
          onPressed={() => {
            // Read before the pop, so what is sent does not depend on the viewmodel once its sheet
            // is going away.
            const rows = vm.questions;
            overlay.pop();
            // Runs after the pop, so a caller that opens this sheet again with an error does not
            // have the new one closed by that pop.
            onSubmit(rows);
          }}
          testID="JobVacancyQuestionsSheet.submit"
        />
      </View>
    );
  }),
  {
    show(
      onSubmit: (rows: readonly QuestionSingleRowModel[]) => void,
      questions: readonly QuestionSingleRowModel[],
      context: OverlayContext,
      error?: Message,
    ): Promise<unknown> {
      // To reopen after a failure, the caller passes the rows it received in `onSubmit` as
      // `questions`, together with the error; nothing is remembered between two openings.
      return PageSheet.show(
        <JobVacancyQuestionsSheet questions={questions} onSubmit={onSubmit} error={error} />,
        'lbl_reqruiter_questions',
        { context },
      );
    },
  },
);

/**
 * The scrolling list takes the free height, which keeps the error and the button in view below it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
