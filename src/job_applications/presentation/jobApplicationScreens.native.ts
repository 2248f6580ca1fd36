// The phone's bundle is loaded whole.
import { createElement } from 'react';

import type { AdModel, ListingAd } from '@/ads/records';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { QuestionSingleRowModel } from '@/posting/records';
import type { SearchJobApplicationsInteractorParams } from '../domain/interactors/JobApplicationsInteractorParams';
import type { CreatedJobApplication } from '../domain/models/CreatedJobApplication';
import {
  ensureRegistered,
  jobCalls,
  JobApplicationsPage as Page,
  JobVacancyQuestionsSheet,
  MatchedJobApplicationsSheet,
} from './JobApplicationScreens';
import type { PickMatchedAd } from './viewmodels/MatchedJobApplicationsViewmodel';

export const jobApplicationScreens = {
  showQuestionsSheet(
    onSubmit: (rows: readonly QuestionSingleRowModel[]) => void,
    questions: readonly QuestionSingleRowModel[],
  ): Promise<unknown> {
    ensureRegistered();
    return JobVacancyQuestionsSheet.show(onSubmit, questions);
  },
  showMatchedSheet(openAd: AdModel, pick: PickMatchedAd): Promise<unknown> {
    ensureRegistered();
    return MatchedJobApplicationsSheet.show(openAd, pick);
  },
  apply(vacancy: AdModel, jobProfileId: string): Promise<CreatedJobApplication | null> {
    ensureRegistered();
    return jobCalls.apply(vacancy, jobProfileId);
  },
  invite(jobProfileId: string, jobVacancyId: string): Promise<CreatedJobApplication> {
    ensureRegistered();
    return jobCalls.invite(jobProfileId, jobVacancyId);
  },
  matches(adId: string, page: PaginationParamsModel): Promise<ListBaseResponseModel<ListingAd>> {
    ensureRegistered();
    return jobCalls.matches(adId, page);
  },
};

export function JobApplicationsPage(props: { params: SearchJobApplicationsInteractorParams }) {
  ensureRegistered();
  return createElement(Page, props);
}
