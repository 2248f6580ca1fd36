import type { TransportTraits } from './types';

/** The phone's traits unless told otherwise. */
export function fakeTransportTraits(overrides: Partial<TransportTraits> = {}): TransportTraits {
  return { canSetConnectionHeader: true, webSocketHeaders: true, ...overrides };
}

/** What a browser allows. */
export const browserTransportTraits: TransportTraits = {
  canSetConnectionHeader: false,
  webSocketHeaders: false,
};
