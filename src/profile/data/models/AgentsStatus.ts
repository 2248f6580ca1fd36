/** The status filter of a company's agents, in the order of the filter choices. */
import { defineEnum, type EnumValue } from '@/core_sdk/records';

export const AgentsStatus = defineEnum('AgentsStatus', ['Active', 'Deactivated', 'Unconfirmed', 'Blocked']);
export type AgentsStatus = EnumValue<typeof AgentsStatus>;

const FILTER_VALUES: Readonly<Record<AgentsStatus, string>> = {
  Active: 'Active',
  Deactivated: 'Deactivated',
  Unconfirmed: 'Unconfirmed',
  Blocked: 'Short Blocked',
};

export const AgentsStatusExt = {
  /** The account state the agents list is filtered by ("Short Blocked" for `Blocked`). */
  filterValue: (status: AgentsStatus): string => FILTER_VALUES[status],
};
