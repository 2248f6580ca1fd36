/**
 * Which agents may take over an ad that `ownerId` holds: an active agent other than the
 * holder. Handed to the container with the agents store the transfer sheet asks for.
 */
import type { UserModel } from '@/base/data/models/UserModel';

export class AgentsOwnerShipFilterMapper {
  constructor(readonly ownerId: string | null) {}

  /** Whether `agent` may take the ad. */
  accepts(agent: UserModel): boolean {
    return agent.state === 'Active' && agent.id !== null && agent.id !== this.ownerId;
  }

  /** The agent when it may take the ad, else none. */
  map(agent: UserModel): Promise<UserModel | null> {
    return Promise.resolve(this.accepts(agent) ? agent : null);
  }

  // The sheet's viewmodel is made again only when the owner changes.
  equals(other: unknown): boolean {
    return other instanceof AgentsOwnerShipFilterMapper && other.ownerId === this.ownerId;
  }

  toString(): string {
    return `AgentsOwnerShipFilterMapper(ownerId: ${this.ownerId})`;
  }
}
