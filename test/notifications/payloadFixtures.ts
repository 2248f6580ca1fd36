/**
 * One payload of every notification kind with every field filled, its keys in the
 * order the kind's writer writes them (nested records in their own written form).
 */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ReviewModel } from '@/base/data/models/UserModel';

const loc = (english: string, arabic: string) => new LocalizationModel({ english, arabic }).toJson();
const uca = {
  id: 'u1',
  kind: 'Company',
  name: loc('Acme', 'أكمي'),
  isVerified: true,
  imageUrl: 'https://img/u1',
};
const jobAd = (id: string) => ({
  id,
  imageUrl: `https://img/${id}`,
  platformId: `P-${id}`,
  education: loc('Bachelor', 'بكالوريوس'),
  yearsOfExperience: loc('3 years', '3 سنوات'),
  jobTitle: loc('Driver', 'سائق'),
  name: loc('Sam', 'سام'),
});
const jobRole = { id: 'role1', name: loc('Driving', 'قيادة'), icon: 'https://img/role1' };
const review = ReviewModel.fromJson({
  id: 'r1',
  body: 'Quick and kind',
  rating: 5,
  uca: { id: 'u2' },
}).toJson();
const ids = { nid: 'n1', gid: 'g1' };
const head = (type: string, category: string) => ({ type, category, ...ids });
const listing = {
  title: loc('Red car', 'سيارة حمراء'),
  listingId: 'ad1',
  platformId: 'P-ad1',
  imageUrl: 'https://img/ad1',
};
const listingRequest = {
  title: loc('Red car', 'سيارة حمراء'),
  requestId: 'req1',
  listingId: 'ad1',
  platformId: 'P-ad1',
  imageUrl: 'https://img/ad1',
};

export const PAYLOADS: Record<string, Record<string, unknown>> = {
  ADMIN_DIRECT_SEND_LPOINTS: { ...head('ADMIN_DIRECT_SEND_LPOINTS', 'LPOINTS_BONUS'), amount: 50 },
  DIRECT_SEND_VOUCHER: { ...head('DIRECT_SEND_VOUCHER', 'LPOINTS_BONUS'), code: 'V-123' },
  STARTUP_LPOINTS: { ...head('STARTUP_LPOINTS', 'LPOINTS_BONUS'), code: 'S-1' },
  COMPLETE_PROFILE_LPOINTS: { ...head('COMPLETE_PROFILE_LPOINTS', 'LPOINTS_BONUS'), amount: 10 },
  INVITATION_LPOINTS: { ...head('INVITATION_LPOINTS', 'LPOINTS_BONUS'), amount: 20 },
  REFUND_LPOINTS: { ...head('REFUND_LPOINTS', 'LPOINTS_BONUS'), amount: 5 },
  GENERIC_BROADCAST: {
    ...head('GENERIC_BROADCAST', 'TEVORA_BROADCAST'),
    id: 'b1',
    title: loc('News', 'أخبار'),
    description: loc('Hello all', 'مرحبا بالجميع'),
  },
  SHORT_BLOCK: { ...head('SHORT_BLOCK', 'ACCOUNT_ACTIVITIES'), days: 3, reason: loc('Spam', 'إزعاج'), uca },
  UPGRADE_REQUEST_APPROVED: { ...head('UPGRADE_REQUEST_APPROVED', 'ACCOUNT_ACTIVITIES'), uca },
  UPGRADE_REQUEST_REJECTED: {
    ...head('UPGRADE_REQUEST_REJECTED', 'ACCOUNT_ACTIVITIES'),
    reason: loc('Missing papers', 'أوراق ناقصة'),
    uca,
  },
  UPGRADE_REQUEST_AUTO_CANCELED: { ...head('UPGRADE_REQUEST_AUTO_CANCELED', 'ACCOUNT_ACTIVITIES'), uca },
  COMPANY_TRIAL_EXPIRY_REMINDER: {
    ...head('COMPANY_TRIAL_EXPIRY_REMINDER', 'ACCOUNT_ACTIVITIES'),
    uca,
    days: 2,
  },
  COMPANY_EXPIRY: { ...head('COMPANY_EXPIRY', 'ACCOUNT_ACTIVITIES'), uca, isTrial: true },
  LISTING_REQUEST_REJECT: { ...head('LISTING_REQUEST_REJECT', 'LISTING_ACTIVITIES'), ...listingRequest },
  LISTING_REQUEST_APPROVE: { ...head('LISTING_REQUEST_APPROVE', 'LISTING_ACTIVITIES'), ...listingRequest },
  LISTING_EXPIRY_REMINDER: {
    ...head('LISTING_EXPIRY_REMINDER', 'LISTING_ACTIVITIES'),
    ...listing,
    daysToExpire: 4,
  },
  LISTING_EXPIRED: { ...head('LISTING_EXPIRED', 'LISTING_ACTIVITIES'), ...listing },
  LISTING_PREMIUM_EXPIRED: { ...head('LISTING_PREMIUM_EXPIRED', 'LISTING_ACTIVITIES'), ...listing },
  LISTING_FEATURED_EXPIRED: { ...head('LISTING_FEATURED_EXPIRED', 'LISTING_ACTIVITIES'), ...listing },
  LISTING_EXTENDED_BY_ADMIN: {
    ...head('LISTING_EXTENDED_BY_ADMIN', 'LISTING_ACTIVITIES'),
    ...listing,
    days: 7,
  },
  LISTING_BOOSTED_BY_ADMIN: {
    ...head('LISTING_BOOSTED_BY_ADMIN', 'LISTING_ACTIVITIES'),
    ...listing,
    days: 1,
  },
  NEW_OFFER: { ...head('NEW_OFFER', 'OFFERS'), ...listing, uca, bid: 250 },
  NEW_JOB_APPLICATION: {
    ...head('NEW_JOB_APPLICATION', 'JOB_APPLICATIONS'),
    profile: jobAd('p1'),
    vacancy: jobAd('v1'),
    jobRole,
  },
  NEW_JOB_INVITATION: {
    ...head('NEW_JOB_INVITATION', 'JOB_INVITATIONS'),
    profile: jobAd('p1'),
    vacancy: jobAd('v1'),
    jobRole,
  },
  REVIEW_COMMENT: {
    ...head('REVIEW_COMMENT', 'REVIEW_COMMENTS'),
    sharedId: 'acme',
    imageUrl: 'https://img/acme',
    companyName: loc('Acme', 'أكمي'),
    uca,
    review,
  },
  SERVICE_REVIEW_COMMENT: {
    ...head('SERVICE_REVIEW_COMMENT', 'SERVICE_REVIEW_COMMENTS'),
    listingId: 'ad2',
    platformId: 'P-ad2',
    imageUrl: 'https://img/ad2',
    title: loc('Plumbing', 'سباكة'),
    uca,
    review,
  },
  SUBSCRIPTION_UPCOMING_INVOICE: {
    ...head('SUBSCRIPTION_UPCOMING_INVOICE', 'ACCOUNT_ACTIVITIES'),
    uca,
    days: 5,
    amount: 300,
  },
  SUBSCRIPTION_INVOICE_PAID: { ...head('SUBSCRIPTION_INVOICE_PAID', 'ACCOUNT_ACTIVITIES'), uca, days: 30 },
  SUBSCRIPTION_PAYMENT_FAILED: {
    ...head('SUBSCRIPTION_PAYMENT_FAILED', 'ACCOUNT_ACTIVITIES'),
    uca,
    failureReason: 'CARD_EXPIRED',
  },
  REPORT_NOTIFY: {
    category: 'ACCOUNT_ACTIVITIES',
    type: 'REPORT_NOTIFY',
    reason: loc('Fake', 'مزيف'),
    ...ids,
  },
  REPORT_DELETE: {
    category: 'ACCOUNT_ACTIVITIES',
    type: 'REPORT_DELETE',
    reason: loc('Fake', 'مزيف'),
    ...ids,
  },
  MATCHED_JOB_PROFILE: {
    ...ids,
    category: 'MATCHED_JOB_PROFILES',
    profile: jobAd('p1'),
    vacancy: jobAd('v1'),
    jobRole,
    type: 'MATCHED_JOB_PROFILE',
  },
  MATCHED_JOB_VACANCY: {
    ...ids,
    category: 'MATCHED_JOB_OPPORTUNITIES',
    profile: jobAd('p1'),
    vacancy: jobAd('v1'),
    jobRole,
    type: 'MATCHED_JOB_VACANCY',
  },
  SAVED_SEARCH_NEW_JOB_VACANCY: {
    ...ids,
    category: 'SAVED_SEARCHES',
    sharedId: 'acme',
    type: 'SAVED_SEARCH_NEW_JOB_VACANCY',
    listing: loc('Car', 'سيارة'),
    service: loc('Repair', 'تصليح'),
    profile: jobAd('p1'),
    vacancy: jobAd('v1'),
  },
  FOLLOWED_COMPANY_NEW_SERVICE: {
    ...ids,
    category: 'FOLLOWED_COMPANIES',
    sharedId: 'acme',
    type: 'FOLLOWED_COMPANY_NEW_SERVICE',
    listing: loc('Car', 'سيارة'),
    service: loc('Repair', 'تصليح'),
    profile: jobAd('p1'),
  },
};
