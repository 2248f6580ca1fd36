/*
 * Pins the exact strings that the path builders return, including how special characters in an
 * argument are encoded. Two tables compare built paths with expected ones, and a last test calls
 * the builders in bulk to find paths that end in a slash. Nothing is sent over HTTP.
 */
import { EndPoints } from './EndPoints';

describe('EndPoints path builders', () => {
  // The rows are built while the suite is collected, so a builder that throws fails the file
  // rather than one case. Different ids in one row, such as 'app' and 'vac', reveal swapped
  // arguments.
  it.each([
    [EndPoints.getListingAd('a1'), '/ads/management/a1'],
    [EndPoints.getListingAdForUpdate('a1'), '/ads/management/a1/for-update'],
    [EndPoints.markAllOffersRead('a1'), '/ads/management/a1/offers/mark-all-seen'],
    [EndPoints.getRequestAdForUpdate('r1'), '/ads/request/r1/for-update'],
    [EndPoints.getLiveAd('a1'), '/ads/live/get/a1'],
    [EndPoints.downloadCv('a1', 'f2'), '/ads/live/get/a1/pdf/f2'],
    [EndPoints.editAdReview('v1'), '/ads/live/review/v1/'],
    [EndPoints.voteAdReview('l1', 'v1'), '/ads/live/review/l1/vote/v1'],
    [EndPoints.baseSavedSearchById('s1'), '/ads/saved-search/s1'],
    [EndPoints.cancelJobApplication('j1', 'p2'), '/ads/job-application/job-ad/j1/application/p2'],
    [EndPoints.rateApplication('app', 'vac'), '/ads/job-application/vacancy/vac/application/app/rate'],
    [
      EndPoints.changeApplicationState('app', 'vac'),
      '/ads/job-application/vacancy/vac/application/app/change-state',
    ],
    [
      EndPoints.getFiltersQuickAccess('65a1b2c3d4e5f60718293a4b'),
      '/category/65a1b2c3d4e5f60718293a4b/quick-access',
    ],
    [EndPoints.voteCompanyReview('sh', 'rv'), '/company/profile/review/sh/vote/rv'],
    [EndPoints.transferLPoints('ag'), '/agent/management/ag/transfer-lpoints'],
    [EndPoints.redeemVoucher('SUMMER-24'), '/l-points/voucher/redeem/SUMMER-24'],
    [EndPoints.getCompanyTypes('c1'), '/upgrade-request/category/c1/types'],
    [EndPoints.getFAQCategoryQuestions('q1'), '/faq/q1'],
    [EndPoints.unMuteGroupNotification('g1'), '/notification/group/g1/unmute'],
    [EndPoints.markGroupNotificationsAsRead('g1'), '/notification/mark-group-as-read/g1'],
  ])('%s', (built, path) => {
    expect(built).toBe(path);
  });

  // Dots within a longer value stay as they are while its slashes become %2F; a value that is just
  // ".." is expected with its dots encoded.
  it.each([
    [
      'an id with "/" stays inside one segment',
      EndPoints.getListingAd('a/../../user/me'),
      '/ads/management/a%2F..%2F..%2Fuser%2Fme',
    ],
    [
      'a typed code cannot add a query',
      EndPoints.redeemVoucher('X?admin=1'),
      '/l-points/voucher/redeem/X%3Fadmin%3D1',
    ],
    ['".." cannot climb out of its path', EndPoints.deleteAgent('..'), '/agent/management/%2E%2E'],
  ])('%s', (_, built, path) => {
    expect(built).toBe(path);
  });

  it('ends only the review-edit path with a slash', () => {
    // Static fields are enumerable, so `Object.entries` finds the arrow functions; static methods
    // would be skipped unnoticed. One-argument builders ignore the extra 'y'.
    const built = Object.entries(EndPoints)
      .filter(([, v]) => typeof v === 'function')
      .map(([name, fn]) => [name, (fn as (...a: string[]) => string)('x', 'y')] as const)
      .filter(([, p]) => p.endsWith('/'));
    expect(built).toEqual([['editAdReview', '/ads/live/review/x/']]);
  });
});
