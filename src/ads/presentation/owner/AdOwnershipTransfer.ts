/**
 * Who takes over a company's ad, picked from the business feature's agents. Business
 * stands on ads, so its module fills the port at composition.
 */
import { token } from '@/base/di/Container';
import type { UserModel } from '@/base/data/models/UserModel';
import type { OverlayContext } from '@/base/presentation/components/overlay';

export interface AdOwnershipTransfer {
  /** Offers, over `context`, who may take the ad `owner` holds; `onSelect` gets the agent's id, or null for the company. */
  pick(
    onSelect: (agentId: string | null) => void,
    owner: UserModel | null,
    context: OverlayContext,
  ): Promise<unknown>;
}

export const AdOwnershipTransferKey = token<AdOwnershipTransfer>('AdOwnershipTransfer');
