/**
 * An ad's (or a draft's) thirteen option switches. An absent switch does not apply
 * and shows no tile; the JSON form, sent to and read from the server, is one bool per
 * present switch.
 */
import { CheckableBooleanUiModel } from '@/base/data/models/CheckableBooleanUiModel';
import { tr } from '@/core_sdk/i18n/tr';
import { custom, f, record } from '@/core_sdk/records';
import { AD_SWITCH_NAMES, type AdModel, type AdSwitchName } from './AdModel';

const switchCodec = custom<CheckableBooleanUiModel>(
  (json) => CheckableBooleanUiModel.fromJson(json),
  (v) => v.toJson(),
  (a, b) => a.equals(b),
);
const sw = () => f.codec(switchCodec);

type SwitchValues = { readonly [K in AdSwitchName]?: boolean | null };

/** The ten switches whose editing the caller decides, by their edit flags. */
const EDIT_FLAGS = {
  allowChats: 'allowEditChats',
  allowOffers: 'allowEditOffers',
  allowEmails: 'allowEditEmails',
  allowReviewComments: 'allowEditReviewComments',
  allowReceivingInvitesForVacancies: 'allowEditReceivingInvitesForVacancies',
  allowCandidateApplications: 'allowEditCandidateApplications',
  receiveOfferNotifications: 'editReceiveOfferNotifications',
  receiveReviewCommentsNotifications: 'editReceiveReviewCommentsNotifications',
  receiveCandidateApplicationNotifications: 'editReceiveCandidateApplicationNotifications',
  receiveInvitesForVacanciesNotifications: 'editReceiveInvitesForVacanciesNotifications',
} as const;
type EditFlag = (typeof EDIT_FLAGS)[keyof typeof EDIT_FLAGS];

/** Whether the notification centre lets the user change the matched-jobs notifications. */
export interface MatchedJobsCentre {
  readonly matchedJobProfilesOn: boolean;
  readonly matchedJobOpportunitiesOn: boolean;
}

/** What a draft holds of the options. */
export type DraftOptions = Pick<
  SwitchValues,
  | 'allowChats'
  | 'allowOffers'
  | 'allowEmails'
  | 'allowReviewComments'
  | 'isPrivate'
  | 'allowReceivingInvitesForVacancies'
  | 'allowCandidateApplications'
>;

export class AdSettingsParams extends record('AdSettingsParams', {
  allowChats: sw(),
  allowOffers: sw(),
  allowEmails: sw(),
  allowReviewComments: sw(),
  allowReceivingInvitesForVacancies: sw(),
  allowCandidateApplications: sw(),
  isPrivate: sw(),
  receiveOfferNotifications: sw(),
  receiveReviewCommentsNotifications: sw(),
  receiveCandidateApplicationNotifications: sw(),
  receiveInvitesForVacanciesNotifications: sw(),
  receiveMatchedJobProfilesNotifications: sw(),
  receiveMatchedJobOpportunitiesNotifications: sw(),
}) {
  /** Only the switches present, each as its bool, in declaration order. */
  override toJson(): Record<string, boolean> {
    const out: Record<string, boolean> = {};
    for (const name of AD_SWITCH_NAMES) {
      const s = this[name];
      if (s !== null) out[name] = s.isChecked;
    }
    return out;
  }

  /**
   * The switches of `values`, editable as their flags say (true by default);
   * `isPrivate` is always editable, and the matched-jobs switches only while the
   * notification centre has them on, with the message that says so.
   */
  static fromModel(
    values: SwitchValues,
    edit: { readonly [K in EditFlag]?: boolean } = {},
    centre: MatchedJobsCentre | null = null,
  ): AdSettingsParams {
    const init: Partial<Record<AdSwitchName, CheckableBooleanUiModel>> = {};
    const make = (name: AdSwitchName, canEdit: boolean, disableMessage: string | null = null) => {
      const v = values[name];
      if (v !== null && v !== undefined)
        init[name] = new CheckableBooleanUiModel({ isChecked: v, canEdit, disableMessage });
    };
    for (const [name, flag] of Object.entries(EDIT_FLAGS) as [AdSwitchName, EditFlag][]) {
      make(name, edit[flag] ?? true);
    }
    make('isPrivate', true);
    make(
      'receiveMatchedJobProfilesNotifications',
      centre?.matchedJobProfilesOn === true,
      tr('msg_disable_notfication_center', [tr('lbl_matched_job_profiles')]),
    );
    make(
      'receiveMatchedJobOpportunitiesNotifications',
      centre?.matchedJobOpportunitiesOn === true,
      tr('msg_disable_notfication_center', [tr('lbl_matched_job_opportunities')]),
    );
    return new AdSettingsParams(init);
  }

  /** The ad's switches, editable as its permission rules allow. */
  static fromAdModel(ad: AdModel, centre: MatchedJobsCentre | null = null): AdSettingsParams {
    const values = Object.fromEntries(AD_SWITCH_NAMES.map((n) => [n, ad[n]])) as SwitchValues;
    const update = ad.can('Update_Ad');
    const comments = ad.can('RECEIVE_REVIEW_COMMENT');
    return AdSettingsParams.fromModel(
      values,
      {
        allowEditChats: update,
        allowEditOffers: ad.can('RECEIVE_OFFERS'),
        allowEditEmails: ad.can('RECEIVE_EMAIL'),
        allowEditReviewComments: comments,
        allowEditReceivingInvitesForVacancies: update,
        allowEditCandidateApplications: update,
        editReceiveOfferNotifications: update,
        editReceiveReviewCommentsNotifications: comments,
        editReceiveCandidateApplicationNotifications: update,
        editReceiveInvitesForVacanciesNotifications: update,
      },
      centre,
    );
  }

  /** The seven option switches of a draft, all editable; the notification switches absent. */
  static fromDraftModel(draft: DraftOptions): AdSettingsParams {
    const init: Partial<Record<AdSwitchName, CheckableBooleanUiModel>> = {};
    for (const name of [
      'allowChats',
      'allowOffers',
      'allowEmails',
      'allowReviewComments',
      'isPrivate',
      'allowReceivingInvitesForVacancies',
      'allowCandidateApplications',
    ] as const) {
      const v = draft[name];
      if (v !== null && v !== undefined)
        init[name] = new CheckableBooleanUiModel({ isChecked: v, canEdit: true });
    }
    return new AdSettingsParams(init);
  }
}
