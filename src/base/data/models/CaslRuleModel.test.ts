/*
 * Checks the mapping from each question to the one flag that answers it, by switching on a single
 * wire key at a time and asking every question. Absent flags and absent rule objects must both
 * mean that nothing is allowed.
 */
import { CaslRuleModel, CaslRules, RULES } from './CaslRuleModel';

/**
 * Pairs each question with a wire key, not a property name, because the rules are built through
 * `fromJson`. A new question needs a row here, or the lookup below fails.
 */
const ANSWERS: readonly [CaslRules, string][] = [
  ['De_Activate_Ad', 'disable'],
  ['Activate_Ad', 'enable'],
  ['Move_Add_To_History', 'move_to_history'],
  ['Update_Ad', 'update'],
  ['Cancel_Ad', 'cancel'],
  ['Delete_Ad', 'delete'],
  ['BOOST_AD', 'apply_package'],
  ['Transfer_Ad_OWNERSHIP', 'update'],
  ['RECEIVE_OFFERS', 'update'],
  ['RECEIVE_EMAIL', 'update'],
  ['RECEIVE_JOB_APPLICATIONS', 'apply'],
  ['RECEIVE_REVIEW_COMMENT', 'update'],
  ['RECEIVE_INVITES', 'invite'],
  ['CANCEL_OFFER', 'cancel_offer'],
  ['CREATE_OFFER', 'create_offer'],
  ['REPORT_AD', 'report'],
  ['ACTIVATE_AGENT', 'activate'],
  ['DE_ACTIVATE_AGENT', 'deactivate'],
];

describe('CaslRuleModel', () => {
  it('reads an empty object as all false and writes all 15 wire keys as booleans', () => {
    expect(CaslRuleModel.fromJson({}).toJson()).toEqual({
      disable: false, enable: false, cancel: false, update: false, delete: false, report: false,
      activate: false, deactivate: false, move_to_history: false, invite: false, apply: false,
      apply_package: false, read_data: false, cancel_offer: false, create_offer: false,
    }); // prettier-ignore
  });

  it('reads the wire keys only', () => {
    expect(CaslRuleModel.fromJson({ move_to_history: true }).moveToHistory).toBe(true);
    // The property name is unknown on the wire, so the flag keeps its default of false.
    expect(CaslRuleModel.fromJson({ moveToHistory: true }).moveToHistory).toBe(false);
  });

  it.each([[{ update: 'true' }], [{ update: 1 }]])('fails on a flag that is no boolean: %j', (json) => {
    expect(() => CaslRuleModel.fromJson(json)).toThrow();
  });

  it.each(ANSWERS)('answers %s by "%s" alone', (rule, key) => {
    const rules = CaslRuleModel.fromJson({ [key]: true });
    for (const other of CaslRules.values) {
      // Questions sharing a flag must agree: with `update` set, `Update_Ad` and four others are
      // allowed and the rest refused.
      const sameFlag = ANSWERS.find(([r]) => r === other)![1] === key;
      // The question is included in the pair so that a mismatch names it.
      expect([other, RULES.can(rules, other)]).toEqual([other, sameFlag]);
    }
    expect(rules.can(rule)).toBe(true);
  });

  it('allows nothing on an object without rules', () => {
    expect(CaslRules.values.some((r) => RULES.can(null, r) || RULES.can(undefined, r))).toBe(false);
  });
});
