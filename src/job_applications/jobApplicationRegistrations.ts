/**
 * The job applications' registrations that the screens and the apply flow need: the
 * datasource and repository, the use cases, the apply flow and the screens'
 * viewmodels. They come with the screens' chunk of the web build and are served once
 * it has arrived (see `jobApplicationRows`).
 */
import { AdsRepositoryKey, GetAdInteractor } from '@/ads';
import type { Container } from '@/base/di/Container';
import { token } from '@/base/di/Container';
import { HttpClientKey, LoggerKey } from '@/base/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import type { QuestionSingleRowModel } from '@/categories/records';
import { JobApplicationsDatasourceImpl } from './data/datasources/JobApplicationsDatasourceImpl';
import type { JobApplicationsFiltersParams } from './data/models/JobApplicationSort';
import { JobApplicationsRepositoryImpl } from './data/repositories/JobApplicationsRepositoryImpl';
import {
  ChangeJobStateInteractor,
  CreateJobApplicationInteractor,
  GetMatchedJobApplicationsInteractor,
  SearchJobApplicationsInteractor,
} from './domain/interactors/JobApplicationsInteractors';
import type { SearchJobApplicationsInteractorParams } from './domain/interactors/JobApplicationsInteractorParams';
import type { JobApplicationsRepository } from './domain/repositories/JobApplicationsRepository';
import { JobApplicationContactsKey } from './jobApplicationsModule';
import { JobApplyFlow, type ShowQuestionsSheet } from './presentation/JobApplyFlow';
import {
  JobApplicationViewmodel,
  type JobApplicationInputParams,
} from './presentation/viewmodels/JobApplicationViewmodel';
import { JobApplicationsFiltersViewmodel } from './presentation/viewmodels/JobApplicationsFiltersViewmodel';
import { JobApplicationsViewmodel } from './presentation/viewmodels/JobApplicationsViewmodel';
import { JobVacancyQuestionsViewmodel } from './presentation/viewmodels/JobVacancyQuestionsViewmodel';
import {
  MatchedJobApplicationsViewmodel,
  type MatchedJobApplicationsParams,
} from './presentation/viewmodels/MatchedJobApplicationsViewmodel';

/**
 * An interface has no value at run time, so the repository needs a token as its key, while the
 * concrete classes below serve as their own keys.
 */
export const JobApplicationsRepositoryKey = token<JobApplicationsRepository>('JobApplicationsRepository');
export const JobApplyFlowKey = token<JobApplyFlow>('JobApplyFlow');

/**
 * Only records how things are built. Each `c.get` sits inside a builder, so the HTTP client, the
 * logger and the ads' services need not be registered until something is first resolved.
 */
export function registerJobApplications(c: Container, showQuestions: ShowQuestionsSheet): void {
  // The repository key stands for the whole set, which makes a repeated call harmless. The first
  // call wins: a different `showQuestions` passed later is ignored.
  if (c.isRegistered(JobApplicationsRepositoryKey)) return;

  // Registered under the concrete class, because the repository builder below is the one place
  // here that asks for it.
  c.registerLazySingleton(
    JobApplicationsDatasourceImpl,
    () => new JobApplicationsDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    JobApplicationsRepositoryKey,
    () => new JobApplicationsRepositoryImpl(c.get(JobApplicationsDatasourceImpl)),
  );
  // A function rather than a value: calling `c.get` at this point would build the repository, and
  // with it the datasource, during registration.
  const repo = () => c.get(JobApplicationsRepositoryKey);
  // The use cases hold nothing but the repository, so they are registered as factories, while the
  // repository they share is a lazy singleton.
  c.registerFactory(CreateJobApplicationInteractor, () => new CreateJobApplicationInteractor(repo()));
  c.registerFactory(SearchJobApplicationsInteractor, () => new SearchJobApplicationsInteractor(repo()));
  c.registerFactory(
    GetMatchedJobApplicationsInteractor,
    () => new GetMatchedJobApplicationsInteractor(repo()),
  );
  c.registerFactory(ChangeJobStateInteractor, () => new ChangeJobStateInteractor(repo()));
  // `showQuestions` is captured from the registration call, so the flow and the application
  // viewmodel below open the same questions sheet.
  c.registerFactory(
    JobApplyFlowKey,
    () => new JobApplyFlow(c.get(CreateJobApplicationInteractor), showQuestions),
  );
  // The `params` come from the caller at lookup, through `getWithParams`, and everything else
  // comes from the container. `JobApplicationContactsKey` is registered by
  // `jobApplicationsModule`, so that has to have run before the first of these viewmodels is
  // built.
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
  // The list gets the search use case for its pages and the repository as well, for calls that
  // have no use case. The last argument lets it make a viewmodel for a row without knowing the
  // container: the row is handed as the input params to the registration above.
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
  // Needs no repository: the filters to start from are passed in by the caller.
  c.registerFactoryParam<JobApplicationsFiltersViewmodel, JobApplicationsFiltersParams>(
    JobApplicationsFiltersViewmodel,
    (params) => new JobApplicationsFiltersViewmodel(c.get(LoggerKey), sessionIn(c), params),
  );
  // The parameter is the list of question rows itself, so whoever opens the questions must already
  // have loaded them.
  c.registerFactoryParam<JobVacancyQuestionsViewmodel, readonly QuestionSingleRowModel[]>(
    JobVacancyQuestionsViewmodel,
    (rows) => new JobVacancyQuestionsViewmodel(c.get(LoggerKey), sessionIn(c), rows),
  );
  // Depends on the matching use case alone and gets no apply flow, so applying or inviting with a
  // chosen ad has to come in through `params`.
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
