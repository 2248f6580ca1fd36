import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { LoggerImpl, type Logger } from '@/core_sdk/logger';
import { transportTraits, type TransportTraits } from '@/core_sdk/platform/transport';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import type { Site } from '@/core_sdk/site/Site';
import { loadSocketIo } from './socketClient';

export type AppSocket = Socket;

export const SOCKET_PATH = '/socket/app';
/** How long a connection attempt may take. */
export const SOCKET_CONNECT_TIMEOUT_MS = 120_000;

/**
 * The payment socket's options. The bearer travels as a handshake header; a browser
 * sends no custom headers on a WebSocket, so there it travels in the `auth` payload too.
 */
export function socketOptions(
  accessToken: string | null,
  traits: TransportTraits = transportTraits,
): Partial<ManagerOptions & SocketOptions> {
  const bearer = `Bearer ${accessToken ?? ''}`;
  return {
    transports: ['websocket'],
    path: SOCKET_PATH,
    forceNew: true,
    autoConnect: false,
    timeout: SOCKET_CONNECT_TIMEOUT_MS,
    extraHeaders: { Authorization: bearer },
    ...(traits.webSocketHeaders ? {} : { auth: { Authorization: bearer } }),
  };
}

/** The server of the socket: the primary host while the base URL is the primary host or the proxy, else the secondary host. */
export function socketHost(site: Pick<Site, 'host' | 'isLocalHostOrProxy'>): string {
  return site.isLocalHostOrProxy ? site.host('host') : site.host('secondaryHost');
}

/** A new payment socket, not yet connected, carrying the access token stored now. */
export async function createPaymentSocket(
  prefs: Pick<PrefsRepository, 'accessToken'>,
  site: Pick<Site, 'host' | 'isLocalHostOrProxy'>,
  logger: Logger = new LoggerImpl(),
  traits: TransportTraits = transportTraits,
): Promise<AppSocket> {
  const io = await loadSocketIo();
  const socket = io(socketHost(site), socketOptions(prefs.accessToken, traits));
  socket.on('connect_error', (error: Error) => logger.d(`socket error with ${error.message}`));
  return socket;
}
