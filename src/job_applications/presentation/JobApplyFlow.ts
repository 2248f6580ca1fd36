/**
 * Applying to a vacancy and inviting a profile, from plain inputs: the ads. Applying
 * to a vacancy with screening questions first asks them in the questions sheet; the
 * application is made only when the sheet hands its answers back.
 */
import { AdModelExt, type AdModel } from '@/ads/records';
import type { QuestionSingleRowModel } from '@/posting/records';
import type { CreateJobApplicationInteractor } from '../domain/interactors/JobApplicationsInteractors';
import { CreateJobApplicationInteractorParams } from '../domain/interactors/JobApplicationsInteractorParams';
import type { CreatedJobApplication } from '../domain/models/CreatedJobApplication';

/** Opens the questions sheet; completes when it closes, after `onSubmit` when it was submitted. */
export type ShowQuestionsSheet = (
  onSubmit: (rows: readonly QuestionSingleRowModel[]) => void,
  questions: readonly QuestionSingleRowModel[],
) => Promise<unknown>;

export class JobApplyFlow {
  constructor(
    private readonly create: Pick<CreateJobApplicationInteractor, 'call'>,
    private readonly showQuestions: ShowQuestionsSheet,
  ) {}

  /**
   * The profile `jobProfileId` applies to `vacancy`. Null when the questions sheet was
   * closed without its answers (nothing is sent); a failed call raises its `CallException`.
   */
  async apply(vacancy: AdModel, jobProfileId: string): Promise<CreatedJobApplication | null> {
    const questions = AdModelExt.questions(vacancy);
    let answers: readonly QuestionSingleRowModel[] | null = null;
    if (questions?.length) {
      let submitted: readonly QuestionSingleRowModel[] | null = null;
      await this.showQuestions((rows) => {
        submitted = rows;
      }, questions);
      if (submitted === null) return null;
      answers = submitted;
    }
    return this.create.call(
      new CreateJobApplicationInteractorParams({
        jobProfileId,
        jobVacancyId: vacancy.id ?? '',
        state: 'APPLIED',
        questionAnswers: answers,
      }),
    );
  }

  /** The vacancy `jobVacancyId` invites the profile `jobProfileId`; no answers travel. */
  invite(jobProfileId: string, jobVacancyId: string): Promise<CreatedJobApplication> {
    return this.create.call(
      new CreateJobApplicationInteractorParams({ jobProfileId, jobVacancyId, state: 'INVITED' }),
    );
  }
}
