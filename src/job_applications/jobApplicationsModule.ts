/**
 * The job applications' registrations: the datasource and repository, the use cases,
 * the apply flow, and the viewmodels of the list, its rows, the filters, the
 * questions and the matched ads.
 */
import { AdDetailsPage, AdsRepositoryKey, GetAdInteractor } from '@/ads';
import type { Container } from '@/app/di/Container';
import { token } from '@/app/di/Container';
import { HttpClientKey, LoggerKey } from '@/app/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { LauncherUtils } from '@/base/utils/LauncherUtils';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import type { QuestionSingleRowModel } from '@/posting/records';
import type { JobApplicationsFiltersParams } from './data/models/JobApplicationSort';
import { JobApplicationsDatasourceImpl } from './data/datasources/JobApplicationsDatasourceImpl';
import { JobApplicationsRepositoryImpl } from './data/repositories/JobApplicationsRepositoryImpl';
import {
  ChangeJobStateInteractor,
  CreateJobApplicationInteractor,
  GetMatchedJobApplicationsInteractor,
  SearchJobApplicationsInteractor,
} from './domain/interactors/JobApplicationsInteractors';
import type { SearchJobApplicationsInteractorParams } from './domain/interactors/JobApplicationsInteractorParams';
import type { JobApplicationsRepository } from './domain/repositories/JobApplicationsRepository';
import { jobApplicationScreens } from './presentation/jobApplicationScreens';
import { JobApplyFlow, type ShowQuestionsSheet } from './presentation/JobApplyFlow';
import {
  JobApplicationViewmodel,
  type JobApplicationContacts,
  type JobApplicationInputParams,
} from './presentation/viewmodels/JobApplicationViewmodel';
import { JobApplicationsFiltersViewmodel } from './presentation/viewmodels/JobApplicationsFiltersViewmodel';
import { JobApplicationsViewmodel } from './presentation/viewmodels/JobApplicationsViewmodel';
import { JobVacancyQuestionsViewmodel } from './presentation/viewmodels/JobVacancyQuestionsViewmodel';
import {
  MatchedJobApplicationsViewmodel,
  type MatchedJobApplicationsParams,
} from './presentation/viewmodels/MatchedJobApplicationsViewmodel';

export const JobApplicationsRepositoryKey = token<JobApplicationsRepository>('JobApplicationsRepository');
export const JobApplyFlowKey = token<JobApplyFlow>('JobApplyFlow');
export const JobApplicationContactsKey = token<JobApplicationContacts>('JobApplicationContacts');

const showQuestions: ShowQuestionsSheet = (onSubmit, questions) =>
  jobApplicationScreens.showQuestionsSheet(onSubmit, questions);

const contacts: JobApplicationContacts = {
  openDial: (phone) => LauncherUtils.openDial(phone),
  openWhatsApp: (phone, text) => LauncherUtils.openWhatsApp(phone, text),
  openEmail: (address) => LauncherUtils.openEmail(address),
  guarded: (action) => TevoraMiddleWares.apply(['AUTHENTICATION', 'COMPANY_EXPIRED'], action),
  openAd: (ad) => AdDetailsPage.showByParams(ad.id ?? ''),
};

export function jobApplicationsModule(c: Container): void {
  c.registerLazySingleton(
    JobApplicationsDatasourceImpl,
    () => new JobApplicationsDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    JobApplicationsRepositoryKey,
    () => new JobApplicationsRepositoryImpl(c.get(JobApplicationsDatasourceImpl)),
  );
  const repo = () => c.get(JobApplicationsRepositoryKey);
  c.registerFactory(CreateJobApplicationInteractor, () => new CreateJobApplicationInteractor(repo()));
  c.registerFactory(SearchJobApplicationsInteractor, () => new SearchJobApplicationsInteractor(repo()));
  c.registerFactory(
    GetMatchedJobApplicationsInteractor,
    () => new GetMatchedJobApplicationsInteractor(repo()),
  );
  c.registerFactory(ChangeJobStateInteractor, () => new ChangeJobStateInteractor(repo()));
  c.registerFactory(JobApplicationContactsKey, () => contacts);
  c.registerFactory(
    JobApplyFlowKey,
    () => new JobApplyFlow(c.get(CreateJobApplicationInteractor), showQuestions),
  );
  c.registerFactoryParam<JobApplicationViewmodel, JobApplicationInputParams>(
    JobApplicationViewmodel,
    (params) =>
      new JobApplicationViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        {
          repository: repo(),
          changeJobState: c.get(ChangeJobStateInteractor),
          getAd: c.get(GetAdInteractor),
          applyFlow: c.get(JobApplyFlowKey),
          showQuestions,
          contacts: c.get(JobApplicationContactsKey),
        },
        params,
      ),
  );
  c.registerFactoryParam<JobApplicationsViewmodel, SearchJobApplicationsInteractorParams>(
    JobApplicationsViewmodel,
    (params) =>
      new JobApplicationsViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        params,
        c.get(SearchJobApplicationsInteractor),
        repo(),
        c.get(GetAdInteractor),
        c.get(AdsRepositoryKey),
        (row) => c.getWithParams(JobApplicationViewmodel, row),
      ),
  );
  c.registerFactoryParam<JobApplicationsFiltersViewmodel, JobApplicationsFiltersParams>(
    JobApplicationsFiltersViewmodel,
    (params) => new JobApplicationsFiltersViewmodel(c.get(LoggerKey), sessionIn(c), params),
  );
  c.registerFactoryParam<JobVacancyQuestionsViewmodel, readonly QuestionSingleRowModel[]>(
    JobVacancyQuestionsViewmodel,
    (rows) => new JobVacancyQuestionsViewmodel(c.get(LoggerKey), sessionIn(c), rows),
  );
  c.registerFactoryParam<MatchedJobApplicationsViewmodel, MatchedJobApplicationsParams>(
    MatchedJobApplicationsViewmodel,
    (params) =>
      new MatchedJobApplicationsViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        params,
        c.get(GetMatchedJobApplicationsInteractor),
      ),
  );
}
