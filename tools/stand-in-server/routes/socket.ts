/**
 * The Socket.IO endpoint at "/socket/app" (websocket transport), where the server
 * reports payment results: one event named by the client-made UUID of the payment.
 * A connection needs a valid bearer token, as the "Authorization" handshake header
 * or, from a browser (which cannot set headers on a WebSocket), as "Authorization"
 * in the `auth` payload; each connection joins the room of its account or guest.
 *
 * `emitToSubject(ctx, session, event, message)` is what a purchase call uses to
 * report its result. Test control: POST "/_control/socket-emit" with
 * {"event", "message", "times"?} emits to every connected socket.
 */
import { Server } from 'socket.io';

import type { Json, Router, Session, StandInContext } from '../server';

export interface Handshake {
  /** Where the bearer came from: the header, the auth payload, or nowhere. */
  via: 'header' | 'auth' | 'none';
  accepted: boolean;
}

export interface SocketState {
  io: Server | null;
  handshakes: Handshake[];
  /** Connection attempts still to refuse, as a server that is briefly out of reach. */
  refuseHandshakes: number;
}

export function socketState(ctx: StandInContext): SocketState {
  return ctx.state('socket', () => ({ io: null, handshakes: [], refuseHandshakes: 0 }) as SocketState);
}

/** Cuts every socket's connection under it (the client sees its transport close, and reconnects). */
export function dropSocketTransports(ctx: StandInContext): number {
  const sockets = [...(socketState(ctx).io?.sockets.sockets.values() ?? [])];
  for (const socket of sockets) socket.conn.close();
  return sockets.length;
}

const roomOf = (subject: Session['subject']) =>
  subject.kind === 'guest' ? `guest:${subject.guestId}` : `user:${subject.userId}`;

function bearerOf(value: unknown): string | undefined {
  return typeof value === 'string' ? /^Bearer (.+)$/.exec(value)?.[1] : undefined;
}

/** Emits a payment result to every socket of the session's account (or guest). */
export function emitToSubject(ctx: StandInContext, session: Session, event: string, message: Json): void {
  socketState(ctx).io?.to(roomOf(session.subject)).emit(event, message);
}

export function register(r: Router, ctx: StandInContext) {
  const state = socketState(ctx);

  ctx.onListen((server) => {
    const io = new Server(server, {
      path: '/socket/app',
      transports: ['websocket'],
      cors: { origin: '*' },
      // Refused before any handshake, as an unreachable server: the client keeps trying.
      allowRequest: (_req, callback) => {
        if (state.refuseHandshakes <= 0) return callback(null, true);
        state.refuseHandshakes -= 1;
        callback('Unavailable', false);
      },
    });
    io.use((socket, next) => {
      const header = socket.handshake.headers.authorization;
      const auth = (socket.handshake.auth as { Authorization?: unknown } | undefined)?.Authorization;
      const fromHeader = bearerOf(header);
      const token = fromHeader ?? bearerOf(auth);
      const session = ctx.tokens.verify(token);
      state.handshakes.push({
        via: fromHeader ? 'header' : token ? 'auth' : 'none',
        accepted: session !== null,
      });
      if (!session) return next(new Error('Unauthorized'));
      void socket.join(roomOf(session.subject));
      next();
    });
    server.once('close', () => io.engine.close());
    state.io = io;
  });

  r.post('/_control/socket-emit', (req) => {
    const body = req.body as { event?: unknown; message?: Json; times?: unknown } | undefined;
    const times = body?.times ?? 1;
    if (typeof body?.event !== 'string' || !body.event || typeof times !== 'number' || times < 1) {
      return { status: 400, json: { statusCode: 400, message: 'event (text), message, times (number ≥ 1)' } };
    }
    const io = state.io;
    if (!io) return { status: 503, json: { statusCode: 503, message: 'socket not ready' } };
    for (let i = 0; i < times; i++) io.emit(body.event, body.message ?? null);
    return { json: { ok: true, sockets: io.engine.clientsCount } };
  });
}
