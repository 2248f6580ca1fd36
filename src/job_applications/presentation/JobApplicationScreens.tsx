/**
 * The job application screens and what they run on, one chunk of the web build (see
 * jobApplicationScreens): the pages and sheets, and the calls of the apply flow.
 */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/job_applications';
import '@/core_sdk/i18n/laterTexts/reviews';

import type { AdModel } from '@/listing/records';
import type { Container } from '@/base/di/Container';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { GetMatchedJobApplicationsInteractor } from '../domain/interactors/JobApplicationsInteractors';
import { GetMatchedJobApplicationsInteractorParams } from '../domain/interactors/JobApplicationsInteractorParams';
import { JobVacancyQuestionsSheet } from './components/JobVacancyQuestionsSheet';
import type { ShowQuestionsSheet } from './JobApplyFlow';
import { JobApplyFlowKey, registerJobApplications } from '../jobApplicationRegistrations';
import { jobApplicationRows } from './jobApplicationRows';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/** The questions sheet over the stack of `c`. */
const showQuestions =
  (c: Container): ShowQuestionsSheet =>
  (onSubmit, questions, error) =>
    JobVacancyQuestionsSheet.show(onSubmit, questions, c.get(OverlayStore), error);

// What the screens run on comes with their code.
jobApplicationRows.arrived({ register: (c) => registerJobApplications(c, showQuestions(c)) });

/** The apply flow's calls, on what `c` serves once these screens' rows are in. */
export const jobCalls = {
  apply: (c: Container, vacancy: AdModel, jobProfileId: string) =>
    c.get(JobApplyFlowKey).apply(vacancy, jobProfileId),
  invite: (c: Container, jobProfileId: string, jobVacancyId: string) =>
    c.get(JobApplyFlowKey).invite(jobProfileId, jobVacancyId),
  matches: (c: Container, adId: string, page: PaginationParamsModel) =>
    c
      .get(GetMatchedJobApplicationsInteractor)
      .call([page, new GetMatchedJobApplicationsInteractorParams(adId)]),
};

export { JobApplicationsPage } from './pages/JobApplicationsPage';
export { JobVacancyQuestionsSheet } from './components/JobVacancyQuestionsSheet';
export { MatchedJobApplicationsSheet } from './components/MatchedJobApplicationsSheet';
