import type { TransportTraits } from './types';

export type { TransportTraits } from './types';

/** The phone's networking sends every header the app sets, on HTTP and on the WebSocket handshake. */
export const transportTraits: TransportTraits = {
  canSetConnectionHeader: true,
  webSocketHeaders: true,
};
