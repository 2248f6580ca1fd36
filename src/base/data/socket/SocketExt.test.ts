/** @jest-environment node */
import axios from 'axios';
import { io } from 'socket.io-client';

import { socketState, emitToSubject } from '@tools/stand-in-server/routes/socket';
import { startStandInServer, type Session, type StandInServer } from '@tools/stand-in-server/server';
import { browserTransportTraits, fakeTransportTraits } from '@/core_sdk/platform/transport/fake';
import { until } from '@test/http/wait';
import { capturedLines } from '@test/logCapture';
import { PostResponseModel } from '@/posting/data/models/PostResponseModel';
import { BaseSocketMessageModel } from './BaseSocketMessageModel';
import { SocketExt, SocketMessageError } from './SocketExt';
import { createPaymentSocket, socketHost, socketOptions, type AppSocket } from './socketIo';
import { pointAt, resetSite, testSite } from '@test/support/site';

const UUID = '3f1c2b9e-6a4d-4e8b-9c71-2d5f0a8e4b13';

describe('socket options and host', () => {
  afterEach(() => resetSite());

  it('uses websocket only on "/socket/app", a new connection, no auto-connect, 120 s and the bearer header', () => {
    // `toEqual` compares the whole object, so an `auth` payload added where the platform can send
    // WebSocket headers would fail here.
    expect(socketOptions('at_x', fakeTransportTraits())).toEqual({
      transports: ['websocket'],
      path: '/socket/app',
      forceNew: true,
      autoConnect: false,
      timeout: 120000,
      extraHeaders: { Authorization: 'Bearer at_x' },
    });
  });

  it('sends "Bearer " and nothing after it when no token is stored', () => {
    expect(socketOptions(null, fakeTransportTraits()).extraHeaders).toEqual({ Authorization: 'Bearer ' });
  });

  it('also puts the bearer in the auth payload where the platform sends no WebSocket headers', () => {
    // `toMatchObject` checks only the two places of the bearer; the other options are covered by
    // the exact comparison above.
    expect(socketOptions('at_x', browserTransportTraits)).toMatchObject({
      extraHeaders: { Authorization: 'Bearer at_x' },
      auth: { Authorization: 'Bearer at_x' },
    });
  });

  it.each([
    ['the primary host', 'https://main.example', 'https://main.example'],
    ['the proxy', 'https://proxy.example', 'https://main.example'],
    ['the secondary host', 'https://second.example', 'https://second.example'],
  ])('with the base URL on %s connects to %s', (_, base, host) => {
    // The three hosts are set first and the last call puts the base URL on one of them. With the
    // base on the proxy the expected host is still the primary one, because `socketHost` treats
    // the two alike.
    pointAt({ host: 'https://main.example' });
    pointAt({ proxy: 'https://proxy.example' });
    pointAt({ secondaryHost: 'https://second.example' });
    pointAt(base);
    expect(socketHost(testSite())).toBe(host);
  });
});

describe('the payment socket against the stand-in server', () => {
  let stand: StandInServer;
  let session: Session;
  // Holds the sockets a test opened, so that `afterEach` can disconnect them even when the test
  // failed halfway.
  const sockets: AppSocket[] = [];

  beforeEach(async () => {
    stand = await startStandInServer();
    pointAt({ host: stand.url });
    pointAt({ proxy: 'http://127.0.0.1:9' });
    pointAt({ secondaryHost: 'http://127.0.0.1:9' });
    pointAt(stand.url);
    session = stand.context.tokens.issue({ kind: 'guest', guestId: 'guest-1' });
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing out its contents, so the next test starts with
    // none. The clients are disconnected before their server closes.
    for (const s of sockets.splice(0)) s.disconnect();
    await stand.close();
    resetSite();
  });

  // The default is evaluated at each call, so it takes the session of the current test. It applies
  // only to a missing argument: `socket(null)` really means that no token is stored.
  async function socket(token: string | null = session.accessToken): Promise<AppSocket> {
    const s = await createPaymentSocket({ accessToken: token }, testSite());
    sockets.push(s);
    return s;
  }

  // Sends from the server's side, so the server must be running. With `times` at 2 the messages go
  // out back to back, without waiting for the client to handle the first.
  const emit = (event: string, message: unknown, times = 1) => {
    for (let i = 0; i < times; i++) socketState(stand.context).io!.emit(event, message);
  };

  it('connects with the bearer header; connecting a connected socket answers true without connecting again', async () => {
    const s = await socket();
    // `autoConnect` is false, so the socket stays idle until `connectAsync` calls `connect`.
    expect(s.connected).toBe(false);
    await expect(SocketExt.connectAsync(s)).resolves.toBe(true);
    expect(socketState(stand.context).handshakes).toEqual([{ via: 'header', accepted: true }]);

    // The spy is set after the first connection, so it sees only what the second `connectAsync`
    // does.
    const connect = jest.spyOn(s, 'connect');
    await expect(SocketExt.connectAsync(s)).resolves.toBe(true);
    expect(connect).not.toHaveBeenCalled();
  });

  it('fails to connect with no stored token and leaves the socket disconnected', async () => {
    const s = await socket(null);
    await expect(SocketExt.connectAsync(s)).rejects.toThrow('Unauthorized');
    expect(socketState(stand.context).handshakes).toEqual([{ via: 'none', accepted: false }]);
    // `active` is false only when the socket has also stopped trying to reconnect. `connectAsync`
    // disconnects right after rejecting, in the same turn, so both values are settled when the
    // awaited rejection arrives.
    expect([s.connected, s.active]).toEqual([false, false]);
  });

  it('accepts the bearer in the auth payload, as a browser sends it', async () => {
    // Node would send the extra headers, which a browser cannot, so they are emptied here. The
    // `auth` payload is then the only carrier of the bearer, and the server reports `via: 'auth'`.
    const s = io(stand.url, {
      ...socketOptions(session.accessToken, browserTransportTraits),
      extraHeaders: {},
    });
    sockets.push(s);
    await expect(SocketExt.connectAsync(s)).resolves.toBe(true);
    expect(socketState(stand.context).handshakes).toEqual([{ via: 'auth', accepted: true }]);
  });

  it('delivers only the first of two messages, then disposes the socket', async () => {
    const s = await socket();
    await SocketExt.connectAsync(s);
    const handler = jest.fn();
    SocketExt.mappedOnce(s, UUID, handler);

    // Two equal messages are sent, but `mappedOnce` removes its listener on the first, before it
    // calls the handler, so the second finds nobody.
    emit(UUID, { type: 'SUBMIT_DRAFT_RESPONSE', data: { id: 'ad-9', type: 'listing' } }, 2);

    await until(() => handler.mock.calls.length > 0, 'the message');
    // Once the socket is disposed no later message can reach the handler.
    await until(() => !s.connected, 'the socket disposed');
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler receives the model read by `fromJson`, not the raw payload, so it is compared by
    // value with one made by the builder.
    expect(
      (handler.mock.calls[0]![0] as BaseSocketMessageModel).equals(
        BaseSocketMessageModel.submitDraft(new PostResponseModel({ id: 'ad-9', type: 'listing' })),
      ),
    ).toBe(true);
    expect(s.connected).toBe(false);
    expect(s.listeners(UUID)).toHaveLength(0);
    // The line names the event and the message's kind, never what the message holds.
    expect(capturedLines()).toContain(`mappedOnce ${UUID} SUBMIT_DRAFT_RESPONSE`);
    // The id stands only in the message's data, so any log line holding it would have printed
    // content.
    expect(capturedLines().filter((l) => l.includes('ad-9'))).toEqual([]);
  });

  it('reaches the account’s socket through the control route and through a purchase’s emit', async () => {
    const s = await socket();
    await SocketExt.connectAsync(s);
    const seen: string[] = [];
    s.on('a', () => seen.push('a'));
    s.on('b', () => seen.push('b'));
    // This guest opens no socket, so the emit addressed to it below adds nothing to `seen`; the
    // one "b" comes from the emit to `session`.
    const other = stand.context.tokens.issue({ kind: 'guest', guestId: 'guest-2' });

    const reply = await axios.post(`${stand.url}/_control/socket-emit`, {
      event: 'a',
      message: { type: 'APPLY_PACKAGE_RESPONSE' },
    });
    // The count is 1 because each test has its own server and this one opened a single socket.
    expect(reply.data).toEqual({ ok: true, sockets: 1 });
    emitToSubject(stand.context, other, 'b', null);
    emitToSubject(stand.context, session, 'b', null);

    await until(() => seen.length === 2, 'both events');
    expect(seen).toEqual(['a', 'b']);
  });

  // Both payloads make `fromJson` throw, by different ways: the first names a known enum value
  // that the union does not map, the second has no "type" to look at.
  it.each([
    ['a type with no variant', { type: 'BUY_LPOINTS_RESPONSE', data: {} }],
    ['a payload that is no object', 'done'],
  ])('reports %s as a decode failure and disposes the socket', async (_, payload) => {
    const s = await socket();
    await SocketExt.connectAsync(s);
    const handler = jest.fn();
    const failures: SocketMessageError[] = [];
    SocketExt.mappedOnce(s, UUID, handler, { onFailure: (e) => failures.push(e) });

    emit(UUID, payload);

    await until(() => failures.length > 0, 'the failure');
    expect(handler).not.toHaveBeenCalled();
    expect([failures[0]!.reason, failures[0]!.event]).toEqual(['decode', UUID]);
    // `mappedOnce` disposes the socket before it calls `onFailure`, so no further wait is needed
    // here.
    expect(s.connected).toBe(false);
  });

  it('reports a time-out when no message comes, and disposes the socket', async () => {
    const s = await socket();
    await SocketExt.connectAsync(s);
    const failures: SocketMessageError[] = [];
    // 150 ms replaces the default of ten minutes, so this wait can end on the real clock.
    SocketExt.mappedOnce(s, UUID, jest.fn(), { timeoutMs: 150, onFailure: (e) => failures.push(e) });

    await until(() => failures.length > 0, 'the time-out');
    expect(failures.map((f) => f.reason)).toEqual(['timeout']);
    expect(s.connected).toBe(false);
  });

  it('reports nothing once its owner has disposed the socket or stopped waiting', async () => {
    const disposed = await socket();
    const stopped = await socket();
    // Both connections are made on the real clock, before the timers are faked, because they
    // depend on real network traffic.
    await Promise.all([SocketExt.connectAsync(disposed), SocketExt.connectAsync(stopped)]);
    const onFailure = jest.fn();
    // The waits' time-outs run on the test's clock, past their end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The waits must start after the clock is faked; otherwise their 100 ms would run on real
      // timers and advancing the fake clock would prove nothing.
      SocketExt.mappedOnce(disposed, UUID, jest.fn(), { timeoutMs: 100, onFailure });
      const stop = SocketExt.mappedOnce(stopped, UUID, jest.fn(), { timeoutMs: 100, onFailure });
      // `dispose` disconnects before it drops the listeners, so `mappedOnce` still hears "io
      // client disconnect" and clears its timer. In the other order the time-out would fire and
      // report a failure.
      SocketExt.dispose(disposed);
      stop();
      // 200 ms is past the 100 ms of both waits, so a timer left running would have called
      // `onFailure` by now.
      await jest.advanceTimersByTimeAsync(200);
    } finally {
      // Restored even when a step above throws, so the clean-up and later tests get the real clock
      // back.
      jest.useRealTimers();
    }

    expect(onFailure).not.toHaveBeenCalled();
    expect(disposed.connected).toBe(false);
  });
});
