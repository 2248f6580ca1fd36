/*
 * Checks the union of notification payloads from reading to copying. A shared fixture table gives
 * sample JSON by "type" key; each sample goes through the union, is matched with the class the
 * kinds table names for it, then written and read again. The other cases cover what single
 * fixtures cannot show: refused input, kinds that share a layout, fixed type texts and renamed
 * keys. Adding a kind means adding a fixture and raising the expected count of 35.
 */
import { PAYLOADS } from '@test/notifications/payloadFixtures';
import {
  CompanyExpiryReminderNotification,
  copyPayloadIds,
  DeleteReportNotification,
  FollowedCompaniesNotification,
  InvitationLPointsNotification,
  ListingExpiredNotification,
  ListingPremiumExpiredNotification,
  MatchedJobProfileNotification,
  MatchedJobVacanciesNotification,
  NewAppliedCandidateNotification,
  NOTIFICATION_KINDS,
  NotificationItemData,
  RefundLPointsNotification,
  SavedSearchNotification,
  ShortBlockNotification,
  UserInfoModel,
} from './NotificationItemData';

const read = (json: unknown) => NotificationItemData.fromJson(json);
/**
 * Looks up the class by the same table the reader is built from. A fixture key that no row lists
 * makes `find` return undefined, and the index then throws.
 */
const variantOf = (key: string) => NOTIFICATION_KINDS.find(([keys]) => keys.includes(key))![1];

describe('NotificationItemData', () => {
  it('has one fixture per kind', () => {
    expect(NOTIFICATION_KINDS).toHaveLength(35);
    // Counting record names and not fixtures lets a kind with several "type" keys have several
    // fixtures and still count once.
    expect(new Set(Object.keys(PAYLOADS).map((k) => variantOf(k).recordName)).size).toBe(35);
  });

  it.each(Object.entries(PAYLOADS))(
    '%s reads, writes every key in order and reads back equal',
    (key, json) => {
      const payload = read(json);
      // The table's rows are typed by `recordName` alone, so the cast is needed to pass one as a
      // constructor.
      expect(payload).toBeInstanceOf(variantOf(key) as unknown as typeof Object);
      const written = payload.toJson();
      // `toEqual` on objects ignores key order, so the keys are compared separately as arrays. As
      // empty fields are written too, a fixture must hold each key of its kind, in declaration
      // order.
      expect(Object.keys(written)).toEqual(Object.keys(json));
      expect(written).toEqual(json);
      expect(read(JSON.parse(JSON.stringify(written))).equals(payload)).toBe(true);
    },
  );

  it('writes the empty fields of a short kind as null, in order', () => {
    // "stray" is not declared by this kind and must be gone from the output, while the missing nid
    // and gid must appear as null.
    const p = read({ type: 'REFUND_LPOINTS', category: 'LPOINTS_BONUS', amount: 5, stray: 1 });
    expect(p).toBeInstanceOf(RefundLPointsNotification);
    expect(JSON.stringify(p.toJson())).toBe(
      '{"type":"REFUND_LPOINTS","category":"LPOINTS_BONUS","nid":null,"gid":null,"amount":5}',
    );
    expect(String(p)).toBe(
      'NotificationItemData.refundLPoints(type: NotificationItemType.REFUND_LPOINTS, category: NotificationType.LPOINTS_BONUS, nid: null, gid: null, amount: 5)',
    );
    // The four common keys come first, then the kind's own; `uca` is written although the input
    // lacks it.
    expect(Object.keys(read({ type: 'SHORT_BLOCK', days: 3 }).toJson())).toEqual([
      'type',
      'category',
      'nid',
      'gid',
      'days',
      'reason',
      'uca',
    ]);
  });

  it.each([
    ['absent', {}, 'Invalid union type "null"!'],
    ['lower case', { type: 'refund_lpoints' }, 'Invalid union type "refund_lpoints"!'],
    [
      'the enum value no kind reads',
      { type: 'COMPANY_EXPIRY_REMINDER' },
      'Invalid union type "COMPANY_EXPIRY_REMINDER"!',
    ],
    ['unknown', { type: 'CHAT' }, 'Invalid union type "CHAT"!'],
  ])('refuses a "type" that is %s with the union error', (_, json, message) => {
    // A missing type is reported as "null", and the match is case-sensitive. The reminder's row in
    // the table lists COMPANY_TRIAL_EXPIRY_REMINDER, so the shorter name is refused.
    expect(() => read(json)).toThrow(message);
  });

  // The third element names a class to read with directly; null means reading through the union.
  // The last case needs the class, because the union picks the class by "type" and would not hand
  // this one a type belonging to another kind.
  it.each<[string, Record<string, unknown>, { fromJson(j: unknown): unknown } | null]>([
    ['an integer with a fraction', { type: 'REFUND_LPOINTS', amount: 5.5 }, null],
    ['an integer as text', { type: 'SHORT_BLOCK', days: '3' }, null],
    ['a bid with a fraction', { type: 'NEW_OFFER', bid: 12.5 }, null],
    ['a flag as text', { type: 'COMPANY_EXPIRY', isTrial: 'true' }, null],
    ['a number for "nid"', { type: 'REFUND_LPOINTS', nid: 7 }, null],
    ['an unknown category', { type: 'REFUND_LPOINTS', category: 'NEWS' }, null],
    ['an unknown failure reason', { type: 'SUBSCRIPTION_PAYMENT_FAILED', failureReason: 'LOST' }, null],
    ['a title as text', { type: 'LISTING_EXPIRED', title: 'Red car' }, null],
    ['an unknown account kind', { type: 'SHORT_BLOCK', uca: { kind: 'Robot' } }, null],
    [
      'a saved-search kind on a followed company',
      { type: 'SAVED_SEARCH_NEW_LISTING' },
      FollowedCompaniesNotification,
    ],
  ])('fails the whole read on %s', (_, json, variant) => {
    expect(() => (variant ? variant.fromJson(json) : read(json))).toThrow();
  });

  it('names the five failure reasons when one is unknown', () => {
    // The message must list the accepted values in this order, as `toThrow` with a string looks
    // for that exact substring.
    expect(() => read({ type: 'SUBSCRIPTION_PAYMENT_FAILED', failureReason: 'LOST' })).toThrow(
      'ACTION_REQUIRED, NO_PAYMENT_METHOD, INSUFFICIENT_FUNDS, CARD_EXPIRED, UNKNOWN',
    );
  });

  it('keeps kinds of one layout apart', () => {
    // With every other field the same, the two payloads differ in their type alone.
    const same = { category: 'LPOINTS_BONUS', nid: 'n', gid: 'g', amount: 5 };
    expect(
      read({ type: 'REFUND_LPOINTS', ...same }).equals(read({ type: 'INVITATION_LPOINTS', ...same })),
    ).toBe(false);
    expect(read({ type: 'INVITATION_LPOINTS', ...same })).toBeInstanceOf(InvitationLPointsNotification);
    const expired = read(PAYLOADS.LISTING_EXPIRED);
    const premium = read({ ...PAYLOADS.LISTING_EXPIRED, type: 'LISTING_PREMIUM_EXPIRED' });
    expect(expired).toBeInstanceOf(ListingExpiredNotification);
    expect(premium).toBeInstanceOf(ListingPremiumExpiredNotification);
    // Equal key lists show the two layouts match, so the inequality below comes from the kind and
    // not from a differing field.
    expect(Object.keys(premium.toJson())).toEqual(Object.keys(expired.toJson()));
    expect(premium.equals(expired)).toBe(false);
    const invitation = read({ ...PAYLOADS.NEW_JOB_APPLICATION, type: 'NEW_JOB_INVITATION' });
    expect(read(PAYLOADS.NEW_JOB_APPLICATION)).toBeInstanceOf(NewAppliedCandidateNotification);
    expect(invitation.equals(read(PAYLOADS.NEW_JOB_APPLICATION))).toBe(false);
    // The wire key has "TRIAL" in it though the class name does not.
    expect(read({ type: 'COMPANY_TRIAL_EXPIRY_REMINDER' })).toBeInstanceOf(CompanyExpiryReminderNotification);
  });

  it('writes a report with its category first', () => {
    // Reports have their own field table: category stands before type, and reason before the ids.
    expect(Object.keys(read({ type: 'REPORT_DELETE' }).toJson())).toEqual([
      'category',
      'type',
      'reason',
      'nid',
      'gid',
    ]);
    expect(read({ type: 'REPORT_DELETE' })).toBeInstanceOf(DeleteReportNotification);
    expect(String(read({ type: 'REPORT_NOTIFY' }))).toMatch(
      /^NotificationItemData\.notifyReport\(category: null, type: /,
    );
  });

  it("keeps the matched kinds' type text out of equality and the text form", () => {
    // Read directly and without a "type", the field falls back to the kind's own key, which is
    // still written, as the last key.
    const own = MatchedJobProfileNotification.fromJson({ category: 'MATCHED_JOB_PROFILES' });
    expect(own.type).toBe('MATCHED_JOB_PROFILE');
    expect(Object.keys(own.toJson()).at(-1)).toBe('type');
    expect(own.toJson().type).toBe('MATCHED_JOB_PROFILE');
    expect(String(own)).not.toContain('type');
    // The types "x" and "y" differ, yet the payloads are equal because the nid is.
    const a = MatchedJobVacanciesNotification.fromJson({ type: 'x', nid: '1' });
    const b = MatchedJobVacanciesNotification.fromJson({ type: 'y', nid: '1' });
    expect(a.equals(b)).toBe(true);
    // The copy carries the kind's key, not the "x" its source was read with.
    expect(a.copyWith({ nid: '2' }).type).toBe('MATCHED_JOB_VACANCY');
    // The type is free text here, but it still has to be text.
    expect(() => MatchedJobVacanciesNotification.fromJson({ type: 5 })).toThrow();
  });

  it('reads the company of a saved search under "sharedId"', () => {
    const p = read({ type: 'SAVED_SEARCH_NEW_SERVICE', sharedId: 'acme' }) as SavedSearchNotification;
    expect(p).toBeInstanceOf(SavedSearchNotification);
    // One class reads several types, so the value that was read has to be kept on the payload.
    expect(p.type).toBe('SAVED_SEARCH_NEW_SERVICE');
    expect(p.companyId).toBe('acme');
    expect(p.toJson().sharedId).toBe('acme');
    // The wire says "sharedId", while the text form prints the field's name.
    expect(String(p)).toContain(', companyId: acme');
  });

  it('copies with new ids and keeps the rest', () => {
    const p = read(PAYLOADS.REVIEW_COMMENT);
    // The null empties the gid; it is not taken as a missing key.
    const copy = copyPayloadIds(p, { nid: 'n9', gid: null });
    expect([copy.nid, copy.gid]).toEqual(['n9', null]);
    expect(copy.toJson()).toEqual({ ...PAYLOADS.REVIEW_COMMENT, nid: 'n9', gid: null });
    expect(read(copy.toJson()).equals(copy)).toBe(true);
    // The patch has no nid or category, so both stay, and the copy is still a refund with its
    // amount of 5.
    const refund = copyPayloadIds(read(PAYLOADS.REFUND_LPOINTS), { gid: 'g2' }) as RefundLPointsNotification;
    expect([refund.type, refund.amount, refund.gid]).toEqual(['REFUND_LPOINTS', 5, 'g2']);
  });

  it('reads the account kind strictly', () => {
    expect(UserInfoModel.fromJson({ kind: 'Company' }).kind).toBe('Company');
    // A missing kind reads as null; it is an unknown one, such as "Robot" above, that fails.
    expect(UserInfoModel.fromJson({}).kind).toBeNull();
    expect(String(UserInfoModel.fromJson({ id: 'u', kind: 'Agent' }))).toBe(
      'UserInfoModel(id: u, kind: UserType.Agent, name: null, isVerified: null, imageUrl: null)',
    );
    expect((read({ type: 'SHORT_BLOCK', days: 3 }) as ShortBlockNotification).days).toBe(3);
  });
});
