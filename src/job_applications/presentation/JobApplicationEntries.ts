/**
 * What a job ad's screens call to apply, invite, list the matched ads and open the
 * applications, from plain inputs (ids and ads). Failures of the calls raise their
 * `CallException`, for the caller's own failure wrapper to report.
 */
import { ListingAd, type AdModel } from '@/listing/records';
import type { Container } from '@/base/di/Container';
import { RootNavigation } from '@/base/routes/RootNavigation';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { createElement } from 'react';
import { SearchJobApplicationsInteractorParams } from '../domain/interactors/JobApplicationsInteractorParams';
import type { CreatedJobApplication } from '../domain/models/CreatedJobApplication';
import { JobApplicationsPage, jobApplicationScreens } from './jobApplicationScreens';
import type { PickMatchedAd } from './viewmodels/MatchedJobApplicationsViewmodel';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/** The entries over `c`, the container whose rows the apply flow runs on. */
export const jobApplicationEntries = (c: Container) => ({
  /**
   * The profile `jobProfileId` applies to `vacancy`; a vacancy with questions asks them
   * first. Null when the questions sheet was closed without answers.
   */
  applyToVacancy(vacancy: AdModel, jobProfileId: string): Promise<CreatedJobApplication | null> {
    return jobApplicationScreens.apply(c, vacancy, jobProfileId);
  },

  /** The vacancy `jobVacancyId` invites the profile `jobProfileId`. */
  inviteJobProfile(jobProfileId: string, jobVacancyId: string): Promise<CreatedJobApplication> {
    return jobApplicationScreens.invite(c, jobProfileId, jobVacancyId);
  },

  /** One page of the user's own job ads that match the ad `adId`. */
  getMatchedJobAds(adId: string, page: PaginationParamsModel): Promise<ListBaseResponseModel<ListingAd>> {
    return jobApplicationScreens.matches(c, adId, page);
  },

  /**
   * The matched-ads sheet over the open ad; `pick` applies or invites with the chosen
   * ad and gives back the matched ad as the server returned it. Completes when it closes.
   */
  openMatchedJobApplications(openAd: AdModel, pick: PickMatchedAd): Promise<unknown> {
    return jobApplicationScreens.showMatchedSheet(openAd, pick, c.get(OverlayStore));
  },

  /** The owner's applications list of a job ad, newest first; completes when the page closes. */
  openJobApplications(ad: AdModel): Promise<unknown> {
    const isJobProfile = ad.adCategory === 'JobProfiles';
    const listing = ad instanceof ListingAd ? ad : null;
    const params = new SearchJobApplicationsInteractorParams({
      adId: ad.id ?? '',
      adTitle: ad.title?.value ?? '',
      allowRecive: isJobProfile
        ? (listing?.allowReceivingInvitesForVacancies ?? null)
        : (listing?.allowCandidateApplications ?? null),
      isJobProfile,
      markResultsAsRead: true,
    });
    return (
      c.get(RootNavigation).navigator()?.pushPage(createElement(JobApplicationsPage, { params })) ??
      Promise.resolve()
    );
  },
});

export type JobApplicationEntries = ReturnType<typeof jobApplicationEntries>;
