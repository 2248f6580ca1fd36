/*
 * Hands over the statically imported Socket.IO client through a promise.
 */
import { io } from 'socket.io-client';

export async function loadSocketIo(): Promise<typeof io> {
  return io;
}
