import { UserModel } from '@/base/data/models/UserModel';
import { initI18n } from '@/core_sdk/i18n/tr';
import { adReceivers, agentCountsLine, AgentRules, decimalText } from './agentTexts';

const agent = (id: string, state: string | null, rules: Record<string, boolean> | null = null) =>
  UserModel.fromJson({ id, kind: 'Agent', state, __CaslRules: rules });

describe('agent rules', () => {
  it.each([
    ['active, may deactivate', agent('a', 'Active', { deactivate: true }), true, true, true],
    ['active, may not deactivate', agent('a', 'Active', { activate: true }), true, true, false],
    ['deactivated, may activate', agent('a', 'Deactivated', { activate: true }), false, true, true],
    ['unconfirmed', agent('a', 'Unconfirmed', { activate: true }), false, false, true],
    ['no rules', agent('a', 'Active'), true, true, false],
    ['no state', agent('a', null, { activate: true }), false, true, true],
  ])('%s', (_, a, isActive, isConformed, canToggle) => {
    expect([AgentRules.isActive(a), AgentRules.isConformed(a), AgentRules.canToggleActivation(a)]).toEqual([
      isActive,
      isConformed,
      canToggle,
    ]);
  });

  it('offers the company first, then active agents other than the one deleted', () => {
    const company = UserModel.fromJson({ id: 'c', kind: 'Company' });
    const loaded = [agent('a', 'Active'), agent('b', 'Deactivated'), agent('d', 'Active'), agent('e', null)];
    expect(adReceivers(company, loaded, 'a').map((u) => u.id)).toEqual(['c', 'd']);
    expect(adReceivers(company, [], 'a').map((u) => u.id)).toEqual(['c']);
  });

  it.each([
    [20, '20.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('writes a balance of %d as %s', (value, text) => expect(decimalText(value)).toBe(text));
});

// An agent tile's counts as written in both languages.
it.each([
  ['en', ['1.5K Ads', '150.0 Points']],
  ['ar', ['1.5K إعلان', '150.0 نقطة']],
] as const)(
  "writes an agent's live ads compactly and the balance as a plain decimal in %s",
  async (locale, line) => {
    await initI18n(locale);
    const a = UserModel.fromJson({ id: 'a', kind: 'Agent', lPoints: 150, publicCounts: { live: 1500 } });
    expect(agentCountsLine(a)).toEqual(line);
    await initI18n('en');
  },
);
