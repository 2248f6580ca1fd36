/**
 * Applying to a vacancy and inviting a profile, from plain inputs: the ads. Applying
 * to a vacancy with screening questions first asks them in the questions sheet; the
 * application is made only when the sheet hands its answers back.
 */
import { AdModelExt } from '@/ads/records';
import { type AdModel } from '@/listing/records';
import { sentFailureMessage } from '@/base/error';
import type { Message } from '@/core_sdk/i18n/tr';
import type { QuestionSingleRowModel } from '@/categories/records';
import type { CreateJobApplicationInteractor } from '../domain/interactors/JobApplicationsInteractors';
import { CreateJobApplicationInteractorParams } from '../domain/interactors/JobApplicationsInteractorParams';
import type { CreatedJobApplication } from '../domain/models/CreatedJobApplication';

/**
 * Opens the questions sheet with `questions` (answered as far as the user got) and the
 * `error` of a failed send; completes when it closes, after `onSubmit` when it was submitted.
 */
export type ShowQuestionsSheet = (
  onSubmit: (rows: readonly QuestionSingleRowModel[]) => void,
  questions: readonly QuestionSingleRowModel[],
  error?: Message,
) => Promise<unknown>;

export class JobApplyFlow {
  constructor(
    private readonly create: Pick<CreateJobApplicationInteractor, 'call'>,
    private readonly showQuestions: ShowQuestionsSheet,
  ) {}

  /**
   * The profile `jobProfileId` applies to `vacancy`. Null when the questions sheet was
   * closed without its answers (nothing is sent); a failed call raises its `CallException`.
   * A send of answers that fails brings the sheet back with them and the error, until
   * it goes through or the user closes the sheet.
   */
  async apply(vacancy: AdModel, jobProfileId: string): Promise<CreatedJobApplication | null> {
    const send = (answers: readonly QuestionSingleRowModel[] | null) =>
      this.create.call(
        new CreateJobApplicationInteractorParams({
          jobProfileId,
          jobVacancyId: vacancy.id ?? '',
          state: 'APPLIED',
          questionAnswers: answers,
        }),
      );
    const questions = AdModelExt.questions(vacancy);
    if (!questions?.length) return send(null);
    let rows: readonly QuestionSingleRowModel[] = questions;
    let error: Message | undefined;
    for (;;) {
      let submitted: readonly QuestionSingleRowModel[] | null = null;
      await this.showQuestions(
        (answered) => {
          submitted = answered;
        },
        rows,
        error,
      );
      if (submitted === null) return null;
      try {
        return await send(submitted);
      } catch (e) {
        const message = sentFailureMessage(e);
        // A failure that ended the session has no sheet to come back to.
        if (message === null) throw e;
        rows = submitted;
        error = message;
      }
    }
  }

  /** The vacancy `jobVacancyId` invites the profile `jobProfileId`; no answers travel. */
  invite(jobProfileId: string, jobVacancyId: string): Promise<CreatedJobApplication> {
    return this.create.call(
      new CreateJobApplicationInteractorParams({ jobProfileId, jobVacancyId, state: 'INVITED' }),
    );
  }
}
