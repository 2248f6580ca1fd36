import { defineEnum, f, record, type EnumValue } from '@/core_sdk/records';

/** What becomes of a deleted agent's ads. */
export const DeleteAgentMode = defineEnum('DeleteAgentMode', [
  'DELETE_UN_CONFORMED_AGENT',
  'DELETE_ALL_ADS',
  'MIGRATE_ADS_TO_AGENT',
  'MIGRATE_ADS_TO_COMPANY',
]);
export type DeleteAgentMode = EnumValue<typeof DeleteAgentMode>;

const MODE_NUMBERS: Readonly<Record<DeleteAgentMode, number>> = {
  DELETE_UN_CONFORMED_AGENT: 0,
  DELETE_ALL_ADS: 0,
  MIGRATE_ADS_TO_AGENT: 1,
  MIGRATE_ADS_TO_COMPANY: 2,
};

/** The agent to delete (`id`, in the path), the mode, and the agent that receives the ads. */
export class DeleteAgentParams extends record('DeleteAgentParams', {
  id: f.text().orElse(''),
  mode: f.enum(DeleteAgentMode).orElse('DELETE_ALL_ADS'),
  agentId: f.text(),
}) {
  /** The delete call's body: both keys, always. */
  override toJson(): Record<string, unknown> {
    return { mode: MODE_NUMBERS[this.mode], agentId: this.agentId };
  }
}
