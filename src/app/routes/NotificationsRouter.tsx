/**
 * Turns a tapped push message, notification or notification group into one
 * navigation step. Payloads are logged by their kind and ids only: their content
 * is the user's.
 */
import { AdDetailsPage } from '@/ads';
import type { Logger } from '@/core_sdk/logger';
import { isJsonObject, RecordDecodeError } from '@/core_sdk/records';
import { isValidPathId } from '@/core_sdk/uri';
import {
  type NotificationGroupModel,
  CompanyReviewCommentNotification,
  FollowedCompaniesNotification,
  MatchedJobProfileNotification,
  MatchedJobVacanciesNotification,
  NewAppliedCandidateNotification,
  NewJobInvitationNotification,
  NotificationItemData,
  SavedSearchNotification,
  ServiceReviewCommentNotification,
} from '@/notifications/records';
import { GroupNotificationSheet } from '@/notifications';
import { SearchOffersInteractorParams, OffersPage } from '@/offers';
import { GetReviewsInteractorParams, ReviewsSheet } from '@/reviews';
import { ParamsRouter, type SavedSearchReplayServices } from './ParamsRouter';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * Shared by `route` and `groupRoute`: a chat category writes this line to the log and opens
 * nothing.
 */
const DEPRECATED_CHAT = 'CHAT_MESSAGES is depreacated notification data';

/**
 * Anything that is not a string reads as null, so an id sent as the number 42 counts as absent.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The kind and ids of a payload: what may be logged of it. */
function describePayload(data: unknown): string {
  // `typeof null` is 'object', so null is spelled out to keep the log line from misleading. For
  // other values only the type is logged, never the value.
  if (!isJsonObject(data)) return `(not an object: ${data === null ? 'null' : typeof data})`;
  return `{type: ${text(data.type)}, category: ${text(data.category)}, nid: ${text(data.nid)}, gid: ${text(data.gid)}}`;
}

/** Where decoding failed; not the decoder's message, which quotes the value it got. */
function describeDecodeError(e: unknown): string {
  // The path joins the steps down to the bad field: ['listing', 'id'] gives "failed at
  // listing.id". An empty path means the payload itself was refused.
  if (e instanceof RecordDecodeError) return `failed at ${e.path.join('.') || 'the top'}`;
  // Other errors give only their class name, since a message could carry part of the payload.
  return e instanceof Error ? e.name : 'failed';
}

/**
 * A group without data or children still yields a full line, with nulls and a child count of 0, so
 * logging it cannot fail on a sparse group.
 */
function describeGroup(group: NotificationGroupModel): string {
  return `{gid: ${group.groupId}, category: ${group.data?.category ?? null}, id: ${group.data?.id ?? null}, children: ${group.childNotifications?.length ?? 0}}`;
}

/** An id the payload names, when it can be requested ("", "." and ".." would reach another endpoint). */
const usableId = (id: string | null | undefined): id is string => !!id && isValidPathId(id);

/**
 * Callers pass optional ids straight in. Null, undefined, empty or path-breaking ids end here
 * without a page or a log line.
 */
function openAd(navigation: RootNavigation, adId: string | null | undefined): void {
  if (usableId(adId)) AdDetailsPage.showByParams(navigation, adId);
}

/**
 * `of` decides whether `id` is read as an ad's id or a company's shared id; an id under the wrong
 * kind would ask for the reviews of something else.
 */
function openReviews(overlay: OverlayContext, of: 'ads' | 'company', id: string | null | undefined): void {
  if (!usableId(id)) return;
  const p = {
    id,
    includeMyLastReview: true,
    showMyReview: false,
    // The sheet is opened from a notification, with no screen behind it here that waits for a new
    // rating, so both callbacks do nothing.
    onSuccessRate: () => {},
    updateSource: () => {},
  };
  void ReviewsSheet.show(
    of === 'ads' ? GetReviewsInteractorParams.ads(p) : GetReviewsInteractorParams.company(p),
    overlay,
  );
}

/** The ad a followed-company or saved-search payload names, by its kind. */
function newAdOf(data: FollowedCompaniesNotification | SavedSearchNotification): string | null | undefined {
  // Each kind carries its ad under its own field, so the type picks the field:
  // FOLLOWED_COMPANY_NEW_SERVICE reads `service`, not `listing`. A missing field gives undefined,
  // which `openAd` ignores.
  switch (data.type) {
    case 'FOLLOWED_COMPANY_NEW_LISTING':
    case 'SAVED_SEARCH_NEW_LISTING':
      return data.listing?.id;
    case 'FOLLOWED_COMPANY_NEW_SERVICE':
    case 'SAVED_SEARCH_NEW_SERVICE':
      return data.service?.id;
    case 'FOLLOWED_COMPANY_NEW_JOB_PROFILE':
    case 'SAVED_SEARCH_NEW_JOB_PROFILE':
      return data.profile?.id;
    case 'SAVED_SEARCH_NEW_JOB_VACANCY':
      // Only saved searches have this kind, but the switch does not narrow the class, hence the
      // cast before `vacancy` is read.
      return (data as SavedSearchNotification).vacancy?.id;
  }
}

export const NotificationsRouter = {
  /**
   * Opens what one payload is about, its sheets on `overlay`. `title` titles the group
   * sheet. A payload that does not decode, or lacks what its category needs, opens nothing.
   */
  route(
    navigation: RootNavigation,
    overlay: OverlayContext,
    data: unknown,
    logger: Logger,
    title?: string | null,
  ): void {
    // Logged before decoding, so a payload that fails below can still be traced by its ids.
    logger.d(`Notifications Router data: ${describePayload(data)}`);
    let payload: NotificationItemData;
    try {
      // `fromJson` throws on a payload it cannot read. The catch ends the tap with a log line
      // instead of passing the error to the caller.
      payload = NotificationItemData.fromJson(data);
    } catch (e) {
      logger.e(`undecodable notifications data: ${describePayload(data)} (${describeDecodeError(e)})`);
      return;
    }
    // The group sheet's ids are read from the raw object rather than the decoded payload. The cast
    // relies on the decoding above having accepted `data`.
    const map = data as Record<string, unknown>;
    // The category chooses the branch and the `instanceof` checks inside confirm the class before
    // its fields are read. A payload whose class does not match its category opens nothing.
    switch (payload.category) {
      // A single offer payload opens nothing; the offers page is reached through `groupRoute`,
      // which has the group's id.
      case 'OFFERS':
        return;
      case 'JOB_INVITATIONS':
        if (payload instanceof NewJobInvitationNotification) openAd(navigation, payload.vacancy?.id);
        return;
      case 'JOB_APPLICATIONS':
        if (payload instanceof NewAppliedCandidateNotification) openAd(navigation, payload.profile?.id);
        return;
      case 'SERVICE_REVIEW_COMMENTS':
        if (payload instanceof ServiceReviewCommentNotification)
          openReviews(overlay, 'ads', payload.listingId);
        return;
      case 'REVIEW_COMMENTS':
        if (payload instanceof CompanyReviewCommentNotification)
          openReviews(overlay, 'company', payload.sharedId);
        return;
      case 'TEVORA_BROADCAST':
      case 'LPOINTS_BONUS':
      case 'ACCOUNT_ACTIVITIES':
      case 'LISTING_ACTIVITIES': {
        const gid = text(map.gid);
        // The sheet is requested by `gid`, so without a usable one there is nothing to show. The
        // other ids may be null.
        if (!usableId(gid)) return;
        void GroupNotificationSheet.show(
          {
            gid,
            listingId: text(map.listingId),
            nid: text(map.nid),
            requestId: text(map.requestId),
            title: title ?? '',
          },
          overlay,
        );
        return;
      }
      case 'MATCHED_JOB_PROFILES':
        // The match is shown from the side of the job profile it found.
        if (payload instanceof MatchedJobProfileNotification) openAd(navigation, payload.profile?.id);
        return;
      case 'FOLLOWED_COMPANIES':
        if (payload instanceof FollowedCompaniesNotification) openAd(navigation, newAdOf(payload));
        return;
      case 'SAVED_SEARCHES':
        if (payload instanceof SavedSearchNotification) openAd(navigation, newAdOf(payload));
        return;
      case 'MATCHED_JOB_OPPORTUNITIES':
        if (payload instanceof MatchedJobVacanciesNotification) openAd(navigation, payload.vacancy?.id);
        return;
      case 'CHAT_MESSAGES':
        logger.i(DEPRECATED_CHAT);
        return;
      // The payload decoded but has no category to act on, which is logged as an error, unlike the
      // chat case.
      case null:
        logger.e(`unsupported notifications data: ${describePayload(data)}`);
        return;
    }
  },

  /** Opens what a tapped notification group is about; a saved search is replayed with `services`. */
  groupRoute(
    navigation: RootNavigation,
    overlay: OverlayContext,
    logger: Logger,
    group: NotificationGroupModel,
    services: SavedSearchReplayServices,
  ): void {
    logger.d(`Notifications Group Router data: ${describeGroup(group)}`);
    // A group without data becomes null here and ends in the last case, where it is logged.
    const category = group.data?.category ?? null;
    const id = group.data?.id;
    // Several categories are decided by the first child alone. With an empty or missing list this
    // is undefined, and those branches do nothing.
    const first = group.childNotifications?.[0];
    switch (category) {
      case 'OFFERS':
        // Here `id` comes from the group's own data, not from a child. When no navigator is
        // available the push is skipped.
        if (usableId(id))
          void navigation.navigator()?.pushPage(<OffersPage params={SearchOffersInteractorParams.of(id)} />);
        return;
      case 'JOB_APPLICATIONS':
      case 'JOB_INVITATIONS':
        // Both categories share one page and differ by the flag: JOB_INVITATIONS passes true for
        // `isJobProfile`, JOB_APPLICATIONS false.
        if (usableId(id)) ParamsRouter.toJopApplications(navigation, category === 'JOB_INVITATIONS', id);
        return;
      case 'REVIEW_COMMENTS':
      case 'SERVICE_REVIEW_COMMENTS':
      case 'TEVORA_BROADCAST':
      case 'LPOINTS_BONUS':
      case 'ACCOUNT_ACTIVITIES':
      case 'LISTING_ACTIVITIES':
        if (first?.data) {
          // The child is stamped with its notification id and the group's id, because `route`
          // opens the group sheet only with a `gid`. For group g7 with first child n3 the payload
          // carries nid n3 and gid g7.
          const copy = first.data.copyWith({ nid: first.childNotificationId, gid: group.groupId });
          // Goes back to JSON because `route` takes an undecoded payload and decodes it itself.
          // The group's category becomes the sheet's title.
          NotificationsRouter.route(navigation, overlay, copy.toJson(), logger, group.category);
        }
        return;
      case 'FOLLOWED_COMPANIES':
        if (first?.data instanceof FollowedCompaniesNotification && usableId(first.data.companyId)) {
          ParamsRouter.toCompany(navigation, first.data.companyId);
        }
        return;
      case 'SAVED_SEARCHES':
        // Uses the child's `id`, not its `childNotificationId`, as the saved search to load. Not
        // awaited: `applySavedSearch` reports its own failures with a toast.
        if (usableId(first?.id)) void ParamsRouter.applySavedSearch(navigation, first.id, services);
        return;
      case 'MATCHED_JOB_PROFILES':
        // Opens the vacancy of the match, whereas `route` opens the profile for the same category.
        if (first?.data instanceof MatchedJobProfileNotification) openAd(navigation, first.data.vacancy?.id);
        return;
      case 'MATCHED_JOB_OPPORTUNITIES':
        // Mirrors the case above: the group opens the profile, while `route` opens the vacancy.
        if (first?.data instanceof MatchedJobVacanciesNotification)
          openAd(navigation, first.data.profile?.id);
        return;
      case 'CHAT_MESSAGES':
        logger.i(DEPRECATED_CHAT);
        return;
      case null:
        logger.e(`unsupported group notifications data: ${describeGroup(group)}`);
        return;
    }
  },
};
