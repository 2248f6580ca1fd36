/*
 * Builds the relative URL paths of the backend calls, grouped by their leading segments. A path
 * with a variable part is an arrow function in a static field, while a fixed path is a plain
 * string, so a caller has to know which of the two it holds. The results carry no host, query or
 * HTTP verb; whoever sends the request adds those. No builder reads `this` or keeps state, so each
 * can be handed around as a bare function.
 */
import { pathSegment as seg } from '@/core_sdk/uri';

// Each argument of a path builder is one encoded path segment (`seg`), so no id can
// change which endpoint is called.

export class EndPoints {
  // ---- "/ads/management" (own listings) ----
  static getListingAd = (id: string) => `/ads/management/${seg(id)}`;
  /**
   * Only the id goes through `seg`; the suffix stays literal, because encoding the whole tail
   * would turn its slash into %2F. The id 'a1' gives /ads/management/a1/for-update.
   */
  static getListingAdForUpdate = (id: string) => `/ads/management/${seg(id)}/for-update`;
  static previewListingAd = (id: string) => `/ads/management/${seg(id)}/preview`;
  static refreshAd = (id: string) => `/ads/management/${seg(id)}/refresh`;
  static markAdAsHistory = (id: string) => `/ads/management/${seg(id)}/move-to-history`;
  static activateAd = (id: string) => `/ads/management/${seg(id)}/activate`;
  static deactivateAd = (id: string) => `/ads/management/${seg(id)}/deactivate`;
  static transferAdOwnerShip = (id: string) => `/ads/management/${seg(id)}/transfer-ownership`;
  static changeAdNotificationSettings = (id: string) => `/ads/management/${seg(id)}/options`;
  static getAdPackages = (id: string) => `/ads/management/${seg(id)}/packages`;
  static applyPackage = (id: string) => `/ads/management/${seg(id)}/apply-package`;
  /**
   * The id is that of the ad, not of an offer. `markAllOffersRead` extends this same path by one
   * segment.
   */
  static searchOffers = (adId: string) => `/ads/management/${seg(adId)}/offers`;
  static markAllOffersRead = (adId: string) => `/ads/management/${seg(adId)}/offers/mark-all-seen`;

  // ---- "/ads/request" (own requests) ----
  static getRequestAd = (id: string) => `/ads/request/${seg(id)}`;
  static getRequestAdForUpdate = (id: string) => `/ads/request/${seg(id)}/for-update`;
  static previewRequestAd = (id: string) => `/ads/request/${seg(id)}/preview`;
  /**
   * Ends in /options like `changeAdNotificationSettings`, but under /ads/request. Both take a
   * plain string, so the compiler does not notice a listing id passed here.
   */
  static changeRequestAdNotificationSettings = (id: string) => `/ads/request/${seg(id)}/options`;

  // ---- "/ads/live" (published ads) ----
  static liveAdsCount = '/ads/live/count';
  /**
   * The literal `get` stands before the id here, whereas `viewAd` puts the id straight after
   * /ads/live: 'a1' gives /ads/live/get/a1 here and /ads/live/a1/views there.
   */
  static getLiveAd = (id: string) => `/ads/live/get/${seg(id)}`;
  /**
   * Extends the path of `getLiveAd`, with the ad first and the field second: ('a1', 'f2') gives
   * /ads/live/get/a1/pdf/f2.
   */
  static downloadCv = (adId: string, fieldId: string) => `/ads/live/get/${seg(adId)}/pdf/${seg(fieldId)}`;
  static viewAd = (id: string) => `/ads/live/${seg(id)}/views`;
  static editAdFavourite = (id: string) => `/ads/live/favorite/${seg(id)}`;
  static adJobFiltersByProfile = (id: string) => `/ads/live/profile/${seg(id)}/filters`;
  static adJobFiltersByVacancy = (id: string) => `/ads/live/vacancy/${seg(id)}/filters`;
  static editOffer = (id: string) => `/ads/live/offer/${seg(id)}`;
  /**
   * Differs from `editAdReview` only by having no trailing slash, so a helper that trims or adds
   * slashes would make the two paths equal.
   */
  static getAdReviews = (adId: string) => `/ads/live/review/${seg(adId)}`;
  /** The server expects the trailing slash here. */
  static editAdReview = (id: string) => `/ads/live/review/${seg(id)}/`;
  /**
   * The listing comes first and the review second, in path order: ('l1', 'v1') gives
   * /ads/live/review/l1/vote/v1.
   */
  static voteAdReview = (listingId: string, reviewId: string) =>
    `/ads/live/review/${seg(listingId)}/vote/${seg(reviewId)}`;

  // ---- "/ads/saved-search" ----
  static baseSavedSearchById = (id: string) => `/ads/saved-search/${seg(id)}`;
  /**
   * A string, not a function: calling it throws a TypeError. `baseSavedSearchById` is this path
   * plus one segment.
   */
  static baseSavedSearch = '/ads/saved-search';

  // ---- "/ads/job-application" ----
  static getQuestionsForUpdate = (adId: string) => `/ads/job-application/${seg(adId)}/questions`;
  static applyToVacancy = (id: string) => `/ads/job-application/apply/${seg(id)}`;
  static inviteJobProfile = (id: string) => `/ads/job-application/invite/${seg(id)}`;
  static getMathcedJobApplications = (id: string) => `/ads/job-application/matches/listing/${seg(id)}`;
  static searchJobApplicationsForApplicant = (id: string) => `/ads/job-application/applicants/${seg(id)}`;
  static searchJobApplicationsForVacancy = (id: string) => `/ads/job-application/jobs/${seg(id)}`;
  static getJobApplicationsJobTitles = (jobAdId: string) =>
    `/ads/job-application/job-ad/${seg(jobAdId)}/job-titles`;
  static markAllJobApplicationsRead = (jobAdId: string) =>
    `/ads/job-application/job-ad/${seg(jobAdId)}/mark-all-seen`;
  /**
   * Here the arguments follow the path order, job ad then application, which is the reverse of
   * `rateApplication` and `changeApplicationState`.
   */
  static cancelJobApplication = (jobAdId: string, applicationId: string) =>
    `/ads/job-application/job-ad/${seg(jobAdId)}/application/${seg(applicationId)}`;
  /** The vacancy comes first in the path, though it is the second argument. */
  static rateApplication = (applicationId: string, vacancyId: string) =>
    `/ads/job-application/vacancy/${seg(vacancyId)}/application/${seg(applicationId)}/rate`;
  /**
   * Takes its arguments in the same reversed order as `rateApplication`: ('app', 'vac') gives
   * /ads/job-application/vacancy/vac/application/app/change-state. Swapped ids still compile, as
   * both are strings.
   */
  static changeApplicationState = (applicationId: string, vacancyId: string) =>
    `/ads/job-application/vacancy/${seg(vacancyId)}/application/${seg(applicationId)}/change-state`;

  // ---- "/category" ----
  static getFiltersBuilder = (categoryId: string) => `/category/${seg(categoryId)}/fields`;
  static getFiltersQuickAccess = (categoryId: string) => `/category/${seg(categoryId)}/quick-access`;

  // ---- "/company/profile" ----
  static editCompanyFollow = (companyId: string) => `/company/profile/${seg(companyId)}/follow`;
  /**
   * The literal `review` precedes the company id, while `editCompanyFollow` has the id directly
   * after /company/profile.
   */
  static getCompanyReviews = (companyId: string) => `/company/profile/review/${seg(companyId)}`;
  static voteCompanyReview = (sharedId: string, reviewId: string) =>
    `/company/profile/review/${seg(sharedId)}/vote/${seg(reviewId)}`;

  // ---- "/agent/management" ----
  static deleteAgent = (agentId: string) => `/agent/management/${seg(agentId)}`;
  static activateAgent = (agentId: string) => `/agent/management/${seg(agentId)}/activate`;
  static deactivateAgent = (agentId: string) => `/agent/management/${seg(agentId)}/deactivate`;
  static updateAgentPosition = (agentId: string) => `/agent/management/${seg(agentId)}/position`;
  static transferLPoints = (agentId: string) => `/agent/management/${seg(agentId)}/transfer-lpoints`;

  // ---- "/l-points", "/upgrade-request", "/faq" ----
  static redeemVoucher = (code: string) => `/l-points/voucher/redeem/${seg(code)}`;
  static getCompanyTypes = (categoryId: string) => `/upgrade-request/category/${seg(categoryId)}/types`;
  static getFAQCategoryQuestions = (categoryId: string) => `/faq/${seg(categoryId)}`;

  // ---- "/notification" ----
  static getChildrenNotifications = (groupId: string) => `/notification/${seg(groupId)}/notifications`;
  static deleteGroupNotification = (groupId: string) => `/notification/group/${seg(groupId)}`;
  static muteGroupNotification = (groupId: string) => `/notification/group/${seg(groupId)}/mute`;
  static unMuteGroupNotification = (groupId: string) => `/notification/group/${seg(groupId)}/unmute`;
  static markSingleNotificationsAsRead = (id: string) => `/notification/mark-notification-as-read/${seg(id)}`;
  static markGroupNotificationsAsRead = (groupId: string) =>
    `/notification/mark-group-as-read/${seg(groupId)}`;
}
