import type { TransportTraits } from './types';

export type { TransportTraits } from './types';

/** A browser owns the "Connection" header and sends no custom headers on a WebSocket. */
export const transportTraits: TransportTraits = {
  canSetConnectionHeader: false,
  webSocketHeaders: false,
};
