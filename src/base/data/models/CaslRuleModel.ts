/**
 * The actions the server allows the signed-in user on one object (an ad, an account),
 * sent with the object under "__CaslRules", and the questions screens ask of them.
 */
import { defineEnum, f, record, type EnumValue } from '@/core_sdk/records';

const flag = (key?: string) => f.bool(key).orElse(false);

export class CaslRuleModel extends record('CaslRuleModel', {
  disable: flag(),
  enable: flag(),
  cancel: flag(),
  update: flag(),
  delete: flag(),
  report: flag(),
  activate: flag(),
  deactivate: flag(),
  moveToHistory: flag('move_to_history'),
  receiveInvite: flag('invite'),
  receiveJobApplications: flag('apply'),
  boost: flag('apply_package'),
  read: flag('read_data'),
  cancelOffers: flag('cancel_offer'),
  createOffers: flag('create_offer'),
}) {
  /** Whether the rules allow what `rule` asks. */
  can(rule: CaslRules): boolean {
    return this[ANSWERED_BY[rule]];
  }
}

/** The questions screens ask before offering an action. Never sent. */
export const CaslRules = defineEnum('CaslRules', [
  'De_Activate_Ad',
  'Activate_Ad',
  'Move_Add_To_History',
  'Update_Ad',
  'Cancel_Ad',
  'Delete_Ad',
  'BOOST_AD',
  'Transfer_Ad_OWNERSHIP',
  'RECEIVE_OFFERS',
  'RECEIVE_EMAIL',
  'RECEIVE_JOB_APPLICATIONS',
  'RECEIVE_REVIEW_COMMENT',
  'RECEIVE_INVITES',
  'CANCEL_OFFER',
  'CREATE_OFFER',
  'REPORT_AD',
  'ACTIVATE_AGENT',
  'DE_ACTIVATE_AGENT',
]);
export type CaslRules = EnumValue<typeof CaslRules>;

type Flag = { [K in keyof CaslRuleModel]: CaslRuleModel[K] extends boolean ? K : never }[keyof CaslRuleModel];

/**
 * The flag that answers each question. Ads are activated by `enable` and deactivated by
 * `disable`; agents by `activate` and `deactivate`. Five ad settings share `update`.
 */
const ANSWERED_BY: Readonly<Record<CaslRules, Flag>> = {
  De_Activate_Ad: 'disable',
  Activate_Ad: 'enable',
  Move_Add_To_History: 'moveToHistory',
  Update_Ad: 'update',
  Cancel_Ad: 'cancel',
  Delete_Ad: 'delete',
  BOOST_AD: 'boost',
  Transfer_Ad_OWNERSHIP: 'update',
  RECEIVE_OFFERS: 'update',
  RECEIVE_EMAIL: 'update',
  RECEIVE_JOB_APPLICATIONS: 'receiveJobApplications',
  RECEIVE_REVIEW_COMMENT: 'update',
  RECEIVE_INVITES: 'receiveInvite',
  CANCEL_OFFER: 'cancelOffers',
  CREATE_OFFER: 'createOffers',
  REPORT_AD: 'report',
  ACTIVATE_AGENT: 'activate',
  DE_ACTIVATE_AGENT: 'deactivate',
};

export const RULES = {
  /** Whether `rules` allow what `rule` asks; an object that carries no rules allows nothing. */
  can: (rules: CaslRuleModel | null | undefined, rule: CaslRules): boolean => rules?.can(rule) ?? false,
} as const;
