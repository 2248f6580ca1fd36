/**
 * Stand-ins for the two sheets of the apply and invite flows until the applications
 * feature arrives: the matched-ads sheet lists the matches by title, the questions
 * sheet sends the application without answers.
 */
import { StandInBody } from '@/base/presentation/components/StandInScreen';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { OverlayStore } from '@/base/presentation/components/overlay';

export const MatchedJobApplicationsSheet = {
  show(_viewmodel: unknown): Promise<unknown> {
    return BaseSheet.show(
      <StandInBody
        title="lbl_job_applications"
        text="msg_stand_in_job_applications"
        testID="MatchedJobApplicationsSheet"
      />,
      OverlayStore.root,
    );
  },
};

export const JobVacancyQuestionsSheet = {
  show(
    onSubmit: (answers: readonly unknown[] | null) => void,
    _questions: readonly unknown[],
  ): Promise<unknown> {
    onSubmit(null);
    return Promise.resolve();
  },
};
