/*
 * Checks how the option switches are built from JSON, from a published ad and from a draft, and
 * how they are written back. The three sources differ in who may edit: switches from JSON and
 * drafts are editable, while those of an ad follow its rules and the notification centre. A switch
 * without a value stays null and is left out of the written form.
 */
import { CheckableBooleanUiModel } from '@/base/data/models/CheckableBooleanUiModel';
import { ListingAd } from './AdModel';
import { AdSettingsParams } from './AdSettingsParams';

describe('AdSettingsParams', () => {
  it('reads only the switches sent, editable, and writes only those set', () => {
    expect(AdSettingsParams.fromJson({}).equals(new AdSettingsParams())).toBe(true);
    // A null counts as not sent, while false is a real value, so `allowChats` disappears and
    // `isPrivate` is written.
    const read = AdSettingsParams.fromJson({ isPrivate: false, allowOffers: true, allowChats: null });
    expect(read.isPrivate).toEqual(new CheckableBooleanUiModel({ isChecked: false, canEdit: true }));
    expect(read.toJson()).toEqual({ allowOffers: true, isPrivate: false });
    expect(new AdSettingsParams().toJson()).toEqual({});
  });

  it('makes the switches of an ad editable as its rules allow', () => {
    // This ad has no rules, so each permission question is answered with no; `isPrivate` stays
    // editable because it asks none.
    const ad = ListingAd.fromJson({
      allowChats: true,
      allowOffers: false,
      isPrivate: true,
      receiveMatchedJobProfilesNotifications: true,
    });
    const s = AdSettingsParams.fromAdModel(ad);
    expect([s.allowChats?.canEdit, s.allowOffers?.canEdit, s.isPrivate?.canEdit]).toEqual([
      false,
      false,
      true,
    ]);
    const owned = AdSettingsParams.fromAdModel(ad.copyWith({ caslRules: ad.caslRules ?? null }));
    expect(owned.equals(s)).toBe(true);
    // The rules must come after the spread: `ad.toJson()` already holds a null "__CaslRules", and
    // the later key wins.
    const updatable = AdSettingsParams.fromAdModel(
      ListingAd.fromJson({ ...ad.toJson(), __CaslRules: { update: true } }),
    );
    expect([updatable.allowChats?.canEdit, updatable.allowOffers?.canEdit]).toEqual([true, true]);
    expect(s.allowEmails).toBeNull();
    expect(s.receiveMatchedJobProfilesNotifications?.canEdit).toBe(false);
    expect(s.receiveMatchedJobProfilesNotifications?.disableMessage).toBeTruthy();
    // The matched-jobs switches follow the centre alone, so this one becomes editable although the
    // ad still has no rules.
    const centreOn = AdSettingsParams.fromAdModel(ad, {
      matchedJobProfilesOn: true,
      matchedJobOpportunitiesOn: false,
    });
    expect(centreOn.receiveMatchedJobProfilesNotifications?.canEdit).toBe(true);
    // Only the checked value is written; the edit flags and messages stay in the app.
    expect(s.toJson()).toEqual({
      allowChats: true,
      allowOffers: false,
      isPrivate: true,
      receiveMatchedJobProfilesNotifications: true,
    });
  });

  it('takes the seven option switches of a draft and no notification switch', () => {
    const s = AdSettingsParams.fromDraftModel({
      allowChats: true,
      allowOffers: true,
      allowEmails: false,
      allowReviewComments: true,
      isPrivate: false,
      allowReceivingInvitesForVacancies: true,
      allowCandidateApplications: false,
    });
    // Switches that are off count too: seven values were given, two of them false.
    expect(Object.keys(s.toJson())).toHaveLength(7);
    expect(s.receiveOfferNotifications).toBeNull();
    expect(s.allowEmails?.canEdit).toBe(true);
  });
});
