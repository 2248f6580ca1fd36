import { createElement, lazy, Suspense } from 'react';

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
 * The job application screens, and the calls behind them, come in their own chunk of
 * the web build: they are reached from a job ad or a notification, after the first
 * screen, so they are asked for when first needed.
 */
const screens = () => import('./JobApplicationScreens');

export const jobApplicationScreens = {
  async showQuestionsSheet(
    onSubmit: (rows: readonly QuestionSingleRowModel[]) => void,
    questions: readonly QuestionSingleRowModel[],
    overlay: OverlayStore,
  ): Promise<unknown> {
    return (await screens()).JobVacancyQuestionsSheet.show(onSubmit, questions, overlay);
  },
  async showMatchedSheet(openAd: AdModel, pick: PickMatchedAd, overlay: OverlayStore): Promise<unknown> {
    return (await screens()).MatchedJobApplicationsSheet.show(openAd, pick, overlay);
  },
  async apply(c: Container, vacancy: AdModel, jobProfileId: string): Promise<CreatedJobApplication | null> {
    return (await screens()).jobCalls.apply(c, vacancy, jobProfileId);
  },
  async invite(c: Container, jobProfileId: string, jobVacancyId: string): Promise<CreatedJobApplication> {
    return (await screens()).jobCalls.invite(c, jobProfileId, jobVacancyId);
  },
  async matches(
    c: Container,
    adId: string,
    page: PaginationParamsModel,
  ): Promise<ListBaseResponseModel<ListingAd>> {
    return (await screens()).jobCalls.matches(c, adId, page);
  },
};

const LazyJobApplicationsPage = lazy(() => screens().then((m) => ({ default: m.JobApplicationsPage })));

/** The applications page, once its chunk has come. */
export function JobApplicationsPage(props: { params: SearchJobApplicationsInteractorParams }) {
  return createElement(Suspense, { fallback: null }, createElement(LazyJobApplicationsPage, props));
}
