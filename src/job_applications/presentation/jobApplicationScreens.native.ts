/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the screens; their code runs on first use */
import { createElement } from 'react';

import type { AdModel, ListingAd } from '@/listing/records';
import type { Container } from '@/base/di/Container';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { QuestionSingleRowModel } from '@/categories/records';
import type { SearchJobApplicationsInteractorParams } from '../domain/interactors/JobApplicationsInteractorParams';
import type { CreatedJobApplication } from '../domain/models/CreatedJobApplication';
import type { PickMatchedAd } from './viewmodels/MatchedJobApplicationsViewmodel';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * Gives the rest of the app a light entry to the job application screens, whose module is loaded
 * by `require` inside a function on first use. Each member forwards its arguments and returns the
 * result unchanged. The module cache makes later calls reuse the same exports, and the type
 * imports vanish at build time, so they do not load the screens early.
 */
type Screens = typeof import('./JobApplicationScreens');
/** The screens; their registrations are served once their code has run. */
const screens = (): Screens => require('./JobApplicationScreens') as Screens;

/**
 * Importing this object runs none of the screens' code; calling a member does, so the first call
 * also pays for loading.
 */
export const jobApplicationScreens = {
  showQuestionsSheet(
    onSubmit: (rows: readonly QuestionSingleRowModel[]) => void,
    questions: readonly QuestionSingleRowModel[],
    overlay: OverlayStore,
  ): Promise<unknown> {
    return screens().JobVacancyQuestionsSheet.show(onSubmit, questions, overlay);
  },
  showMatchedSheet(openAd: AdModel, pick: PickMatchedAd, overlay: OverlayStore): Promise<unknown> {
    return screens().MatchedJobApplicationsSheet.show(openAd, pick, overlay);
  },
  // May resolve to null, unlike `invite`, so callers have to handle an application that was not
  // created.
  apply(c: Container, vacancy: AdModel, jobProfileId: string): Promise<CreatedJobApplication | null> {
    return screens().jobCalls.apply(c, vacancy, jobProfileId);
  },
  invite(c: Container, jobProfileId: string, jobVacancyId: string): Promise<CreatedJobApplication> {
    return screens().jobCalls.invite(c, jobProfileId, jobVacancyId);
  },
  matches(
    c: Container,
    adId: string,
    page: PaginationParamsModel,
  ): Promise<ListBaseResponseModel<ListingAd>> {
    return screens().jobCalls.matches(c, adId, page);
  },
};

export function JobApplicationsPage(props: { params: SearchJobApplicationsInteractorParams }) {
  // `createElement` is used because a `.ts` file cannot hold JSX. The cached module returns the
  // same component each time, so React keeps the page's state between renders.
  return createElement(screens().JobApplicationsPage, props);
}
