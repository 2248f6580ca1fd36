/**
 * Push registration under "/notification/fcm/{token}": PATCH links the device's
 * push token to the caller (guest or account), DELETE unlinks it. Both need a
 * bearer token and answer a bare boolean (DELETE: whether the token was linked).
 *
 * `fcmState(ctx)` gives the calls received with the bearer token each carried, so
 * tests can tell which sign-in made them.
 */
import type { Router, StandInContext } from '../server';

export interface FcmCall {
  method: 'PATCH' | 'DELETE';
  pushToken: string;
  /** The access token the call carried. */
  accessToken: string;
}

export interface FcmState {
  /** Push token → the access token that linked it. */
  linked: Map<string, string>;
  calls: FcmCall[];
}

export function fcmState(ctx: StandInContext): FcmState {
  return ctx.state('fcm', () => ({ linked: new Map(), calls: [] }));
}

export function register(r: Router, ctx: StandInContext) {
  r.patch('/notification/fcm/:token', (req) => {
    const session = req.requireSession();
    const s = fcmState(ctx);
    s.calls.push({ method: 'PATCH', pushToken: req.params.token!, accessToken: session.accessToken });
    s.linked.set(req.params.token!, session.accessToken);
    return true;
  });

  r.delete('/notification/fcm/:token', (req) => {
    const session = req.requireSession();
    const s = fcmState(ctx);
    s.calls.push({ method: 'DELETE', pushToken: req.params.token!, accessToken: session.accessToken });
    return s.linked.delete(req.params.token!);
  });
}
