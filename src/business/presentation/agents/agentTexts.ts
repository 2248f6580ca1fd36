import type { UserModel } from '@/base/data/models/UserModel';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { type TranslationKey, trCount } from '@/core_sdk/i18n/tr';
import type { AgentsStatus } from '@/profile';

export const AGENTS_STATUS_LABELS: Readonly<Record<AgentsStatus, TranslationKey>> = {
  Active: 'lbl_active',
  Deactivated: 'lbl_deactivated',
  Unconfirmed: 'lbl_not_confirmed',
  Blocked: 'lbl_blocked',
};

/** A balance as the plain text of a decimal number: a whole one keeps its ".0" (20.0). */
export const decimalText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/** The tile's dotted line: the live ads count when known, then the points balance. */
export function agentCountsLine(agent: UserModel): string[] {
  const out: string[] = [];
  const live = agent.publicCounts?.live;
  if (live != null) out.push(trCount('lbl_ads_count', live, [IntExt.asHumanReadable(live)]));
  const points = agent.lPoints ?? 0;
  out.push(trCount('lbl_lpoints_count', points, [decimalText(points)]));
  return out;
}

/** What the details sheet may offer for an agent, from its state and its rules. */
export const AgentRules = {
  isActive: (agent: UserModel): boolean => agent.state === 'Active',
  /** Absent counts as confirmed. */
  isConformed: (agent: UserModel): boolean => agent.state !== 'Unconfirmed',
  canToggleActivation: (agent: UserModel): boolean =>
    agent.caslRules?.can(AgentRules.isActive(agent) ? 'DE_ACTIVATE_AGENT' : 'ACTIVATE_AGENT') ?? false,
};

/**
 * Who may receive a deleted agent's ads: the company first, then the loaded agents that
 * are active, without the one being deleted.
 */
export function adReceivers(
  company: UserModel | null,
  loaded: readonly UserModel[],
  deleting: string,
): UserModel[] {
  const agents = loaded.filter((a) => a.state === 'Active' && a.id !== deleting);
  return company ? [company, ...agents] : agents;
}
