// The phone's bundle is loaded whole.
import type { AdModel } from '@/ads/records';
import type { QuestionSingleRowModel } from '@/posting/records';
import {
  JobApplicationsPage,
  JobVacancyQuestionsSheet,
  MatchedJobApplicationsSheet,
} from './JobApplicationScreens';
import type { PickMatchedAd } from './viewmodels/MatchedJobApplicationsViewmodel';

export const jobApplicationScreens = {
  showQuestionsSheet: (
    onSubmit: (rows: readonly QuestionSingleRowModel[]) => void,
    questions: readonly QuestionSingleRowModel[],
  ): Promise<unknown> => JobVacancyQuestionsSheet.show(onSubmit, questions),
  showMatchedSheet: (openAd: AdModel, pick: PickMatchedAd): Promise<unknown> =>
    MatchedJobApplicationsSheet.show(openAd, pick),
};

export { JobApplicationsPage };
