import { LoggerImpl, type Logger } from '@/core_sdk/logger';
import { isJsonObject } from '@/core_sdk/records';
import { BaseSocketMessageModel } from './BaseSocketMessageModel';
import type { AppSocket } from './socketIo';

/** How long `mappedOnce` waits for its event unless told otherwise: a payment never waits forever. */
export const SOCKET_MESSAGE_TIMEOUT_MS = 10 * 60_000;

/** Why a socket gave no message: an event it could not read, or none in time. */
export class SocketMessageError extends Error {
  override name = 'SocketMessageError';
  constructor(
    readonly reason: 'decode' | 'timeout',
    readonly event: string,
    override readonly cause?: unknown,
  ) {
    super(
      reason === 'decode'
        ? `The message of "${event}" could not be read: ${cause instanceof Error ? cause.message : String(cause)}`
        : `No message of "${event}" arrived in time`,
    );
  }
}

export interface MappedOnceOptions {
  /** Called once when no message can be delivered; the socket is disposed by then. */
  onFailure?: (error: SocketMessageError) => void;
  timeoutMs?: number;
  logger?: Logger;
}

/** What a log line may say of a message: its "type", never its content (payments, accounts). */
function payloadKind(payload: unknown): string {
  if (isJsonObject(payload)) return typeof payload.type === 'string' ? payload.type : 'no type';
  return payload === null ? 'null' : Array.isArray(payload) ? 'array' : typeof payload;
}

export const SocketExt = {
  /**
   * True once connected (at once when it already is); fails with the first connect error,
   * after which the socket is disconnected. After that the socket reconnects by itself.
   */
  connectAsync(socket: AppSocket, logger: Logger = new LoggerImpl()): Promise<boolean> {
    if (socket.connected) return Promise.resolve(true);
    return new Promise<boolean>((resolve, reject) => {
      let completed = false;
      socket.on('connect', () => {
        logger.d('socket onConnect');
        if (completed) return;
        completed = true;
        resolve(true);
      });
      socket.on('connect_error', (error: Error) => {
        logger.d(`socket onConnectError ${error.message}`);
        // Once connected, a failed attempt to reconnect after a dropped connection is
        // followed by the next attempt; only a first connection that fails is given up.
        if (completed) return;
        completed = true;
        reject(error);
        socket.disconnect();
      });
      socket.connect();
    });
  },

  /**
   * Waits for one `event`, reads it as a `BaseSocketMessageModel`, hands it to
   * `handler`, then disposes the socket. A payload that cannot be read, or no event
   * before the time-out, disposes the socket too and reaches `onFailure`. Gives a
   * function that stops waiting without reporting anything (the owner gave up).
   */
  mappedOnce(
    socket: AppSocket,
    event: string,
    handler: (message: BaseSocketMessageModel) => void,
    { onFailure, timeoutMs = SOCKET_MESSAGE_TIMEOUT_MS, logger = new LoggerImpl() }: MappedOnceOptions = {},
  ): () => void {
    let done = false;
    const stop = () => {
      if (done) return false;
      done = true;
      clearTimeout(timer);
      socket.off(event, onEvent);
      socket.off('disconnect', onDisconnect);
      return true;
    };
    const fail = (error: SocketMessageError) => {
      if (!stop()) return;
      SocketExt.dispose(socket);
      if (onFailure) onFailure(error);
      else logger.e(error.message);
    };
    const onEvent = (payload: unknown) => {
      if (done) return;
      logger.d(`mappedOnce ${event} ${payloadKind(payload)}`);
      let message: BaseSocketMessageModel;
      try {
        message = BaseSocketMessageModel.fromJson(payload);
      } catch (e) {
        fail(new SocketMessageError('decode', event, e));
        return;
      }
      stop();
      try {
        handler(message);
      } finally {
        SocketExt.dispose(socket);
      }
    };
    // Disposed by its owner: nothing more will come, and nobody is waiting to hear why.
    const onDisconnect = (reason: string) => {
      if (reason === 'io client disconnect') stop();
    };
    const timer = setTimeout(() => fail(new SocketMessageError('timeout', event)), timeoutMs);
    socket.on(event, onEvent);
    socket.on('disconnect', onDisconnect);
    return () => void stop();
  },

  /** Disconnects the socket and drops all its listeners; running it again does no harm. */
  dispose(socket: AppSocket): void {
    socket.disconnect();
    socket.removeAllListeners();
  },
};
