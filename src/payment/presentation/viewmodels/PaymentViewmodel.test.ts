/** @jest-environment node */
import axios from 'axios';

import { InMemoryKeyValueStore } from '@/core_sdk/platform/keyValueStore/fake';
import { Preferences } from '@/core_sdk/preferences/Preferences';
import { SocketExt } from '@/base/data/socket/SocketExt';
import { createPaymentSocket, type AppSocket } from '@/base/data/socket/socketIo';
import { PaymentDatasourceImpl } from '@/payment/data/datasources/PaymentDatasourceImpl';
import { PaymentRequestModel } from '@/payment/data/models/PaymentRequestModel';
import { PaymentRepositoryImpl } from '@/payment/data/repositories/PaymentRepositoryImpl';
import { BuyPackageInteractor } from '@/payment/domain/interactors/BuyPackageInteractor';
import { until } from '@test/http/wait';
import { capturedLines } from '@test/logCapture';
import { clientFor, LINA, signInLina } from '@test/payment/standInPayment';
import { silentLogger } from '@test/remote/testHttpClient';
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { paymentState, type PaymentMode } from '@tools/stand-in-server/routes/payment';
import { dropSocketTransports, emitToSubject, socketState } from '@tools/stand-in-server/routes/socket';
import { ucaState } from '@tools/stand-in-server/routes/uca';
import { startStandInServer, type Session, type StandInServer } from '@tools/stand-in-server/server';
import { PaymentInputParams } from '../PaymentInputParams';
import { PaymentViewmodel, type CardPageOpener } from './PaymentViewmodel';
import { UnsettledPayments } from './UnsettledPayments';
import { pointAt, resetSite, testSite } from '@test/support/site';

/**
 * Handed out in this order, so the ids that reach the server tell a repeated payment from a new
 * one: the first id twice means the same payment was tried again, the first then the second means
 * two payments.
 */
const UUIDS = ['3f1c2b9e-6a4d-4e8b-9c71-2d5f0a8e4b13', '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d'];
const AD = '66b0c1d2e3f4a5b6c7d8e008';
/**
 * One charge for this package leaves 500 of the 1000 points the user signs in with, which is the
 * balance the tests look for.
 */
const premium = new PaymentRequestModel({
  packageType: 'PREMIUM',
  packageId: 'pkg-premium',
  paymentMethod: 'LPOINTS',
});

// The tests run the real repository, datasource and socket against a local server; the gateway
// page, the messages and the ids are replaced by recorders. `sockets` and `gateway` fill in the
// order of the payments, so index 0 belongs to the first payment of a test.
describe('PaymentViewmodel against the stand-in and its socket', () => {
  let server: StandInServer;
  // Read through closures when a request or socket is made, so a test can sign in again halfway
  // and the same viewmodel uses the new session.
  let session: Session;
  let sockets: AppSocket[];
  // The arguments of each gateway page that would have opened. A test plays the user by calling
  // `onClose` or `onDismiss` on an entry.
  let gateway: Parameters<CardPageOpener>[0][];
  let flashes: string[];

  let next: number;

  // Builds a viewmodel on the current server and session. Tests shorten the two waits to keep the
  // run quick, and pass `unsettled` when the ids of open payments must outlive one viewmodel.
  function viewmodel(
    resultTimeoutMs?: number,
    gatewayGraceMs?: number,
    unsettled?: UnsettledPayments,
  ): PaymentViewmodel {
    const client = clientFor(server, () => session);
    return new PaymentViewmodel({
      logger: silentLogger,
      session: { isLoggedIn: true, authUser: null, logout() {} },
      // Wraps round after two ids: the third call gives the first id again, so a test that expects
      // three different payments needs a longer list.
      uuid: () => UUIDS[next++ % UUIDS.length]!,
      buyPackage: new BuyPackageInteractor(
        new PaymentRepositoryImpl(new PaymentDatasourceImpl(client, silentLogger)),
      ),
      createSocket: async () => {
        // The token is read here, at the moment of connecting, not when the viewmodel was built.
        const s = await createPaymentSocket({ accessToken: session.accessToken }, testSite());
        sockets.push(s);
        return s;
      },
      socketExt: async () => SocketExt,
      // Sends a real request so that a test can see the refresh arrive at the server. Failures are
      // swallowed, because the server may close while the request is still under way and nothing
      // awaits it.
      refreshUser: () =>
        void axios
          .get(`${server.url}/uca/me`, { headers: { Authorization: `Bearer ${session.accessToken}` } })
          .catch(() => undefined),
      openCardPage: (page) => {
        gateway.push(page);
        return true;
      },
      flash: {
        show: async ({ message }) => void flashes.push(String(message)),
      },
      resultTimeoutMs,
      gatewayGraceMs,
      unsettled,
      accountId: () => LINA,
    });
  }

  const mode = (m: PaymentMode) => {
    paymentState(server.context).mode = m;
  };
  // Call this after `pay`, which turns loading on at once; before it, `isLoading` is already false
  // and the wait would end immediately.
  const loadingEnds = (vm: PaymentViewmodel) => until(() => !vm.isLoading, 'the end of loading');
  // Taken from the server's own state, so it shows what was really charged rather than what the
  // viewmodel believes.
  const points = () => ucaState(server.context).users.get(LINA)!.lPoints;
  // The ids of the purchase requests in order of arrival, repeats included.
  const purchases = () => paymentState(server.context).calls.map((c) => (c.body as { uuid: string }).uuid);

  beforeEach(async () => {
    // The server has to be up first, since signing in writes to its state.
    server = await startStandInServer();
    session = signInLina(server, 1000);
    pointAt({ proxy: 'http://127.0.0.1:9' });
    sockets = [];
    gateway = [];
    flashes = [];
    next = 0;
  });
  afterEach(async () => {
    // Clients disconnect before the server closes, so that none of them keeps trying to reconnect
    // to it in a later test.
    for (const s of sockets) s.disconnect();
    await server.close();
    resetSite();
  });

  it('listens before it buys: a result sent ahead of the answer still ends the payment once', async () => {
    // Without a delay the socket's result can overtake the answer to the purchase request, which
    // would be missed if the viewmodel connected only after buying.
    paymentState(server.context).emitDelayMs = 0;
    const vm = viewmodel();
    const onSuccess = jest.fn();
    vm.pay(PaymentInputParams.boost({ adId: AD, package: premium, onSuccess }));
    // Checked without waiting: loading is on as soon as `pay` returns, which blocks a second press
    // and lets `loadingEnds` be used straight after.
    expect(vm.isLoading).toBe(true);
    await loadingEnds(vm);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0]![0]).toMatchObject({ id: AD, activeBoost: 'PREMIUM' });
    // A finished payment also refreshes the user, so the new balance is fetched.
    await server.received({ method: 'GET', path: '/uca/me' });
    expect(sockets[0]!.connected).toBe(false);
    expect(paymentState(server.context).calls[0]!.body).toMatchObject({ uuid: UUIDS[0] });
  });

  it('submits the draft and hands over the new post', async () => {
    const vm = viewmodel();
    const onSuccess = jest.fn();
    vm.pay(PaymentInputParams.createPost({ package: premium, onSuccess }));
    await until(() => onSuccess.mock.calls.length > 0, 'the post');
    expect(String(onSuccess.mock.calls[0]![0])).toBe('PostResponseModel(id: draft-1, type: listing)');
    expect(vm.isLoading).toBe(false);
  });

  // The last column is what the user is told: a refusal shows the server's text, while a result of
  // the wrong kind ends without a message.
  it.each([
    ['a refused purchase', 'fail' as const, ['The payment was refused']],
    ['a result of the wrong kind', 'wrong-kind' as const, []],
  ])('ends %s: loading off, no callback, socket closed, a refusal said', async (_, m, said) => {
    mode(m);
    const vm = viewmodel();
    const onSuccess = jest.fn();
    vm.pay(PaymentInputParams.createPost({ draftId: 'draft-1', package: premium, onSuccess }));
    await loadingEnds(vm);
    // Waited for separately, so the test does not depend on whether loading or the connection ends
    // first.
    await until(() => !sockets[0]!.connected, 'the socket to close');
    expect(onSuccess).not.toHaveBeenCalled();
    // The refusal goes to the flash message and is not left behind as the viewmodel's failure.
    expect(vm.tevoraFailure).toBeNull();
    expect(flashes).toEqual(said);
  });

  it('logs only the kind of a result it cannot use', async () => {
    mode('wrong-kind');
    const vm = viewmodel();
    vm.logger.e = jest.fn();
    vm.pay(PaymentInputParams.createPost({ package: premium, onSuccess: jest.fn() }));
    await loadingEnds(vm);
    expect(vm.logger.e).toHaveBeenCalledWith(
      'payment result of kind SUBSCRIPTION_INVOICE_PAID_RESPONSE without data for a createPost payment',
    );
    // The draft's id must not reach the log, so the message names the kind of result and of
    // payment but none of the content.
    expect(capturedLines().filter((l) => l.includes('draft-1'))).toEqual([]);
  });

  it('ends a payment whose result never comes when the wait runs out', async () => {
    mode('silent');
    // With no result coming, only this 200 ms limit can end the payment.
    const vm = viewmodel(200);
    const onSuccess = jest.fn();
    vm.pay(PaymentInputParams.boost({ adId: AD, package: premium, onSuccess }));
    await loadingEnds(vm);
    expect([onSuccess.mock.calls.length, sockets[0]!.connected]).toEqual([0, false]);
  });

  it('back on the gateway page closes the socket at once; a later pay starts afresh', async () => {
    mode('gateway');
    const vm = viewmodel();
    const onSuccess = jest.fn();
    vm.pay(PaymentInputParams.boost({ adId: AD, package: premium, onSuccess }));
    await until(() => gateway.length === 1, 'the gateway page');
    expect(gateway[0]!.paymentHtml).toContain(`/payment-gateway/${UUIDS[0]}`);
    gateway[0]!.onDismiss();
    // No wait in between: the dismissal itself has to stop loading and close the connection.
    expect([vm.isLoading, sockets[0]!.connected]).toEqual([false, false]);
    // The first payment is completed at the gateway after the user has left its page. Redirects
    // are not followed and any status is accepted, because only the effect on the server matters
    // here.
    await axios.get(`${server.url}/payment-gateway/${UUIDS[0]}/pay`, {
      maxRedirects: 0,
      validateStatus: () => true,
    });

    mode('ok');
    vm.pay(PaymentInputParams.boost({ adId: AD, package: premium, onSuccess }));
    await until(() => onSuccess.mock.calls.length > 0, 'the second result');
    // A dismissed payment is given up, so paying again takes the second id. The single success
    // below belongs to that second payment; the late result of the first is not reported.
    expect(paymentState(server.context).calls.map((c) => (c.body as { uuid: string }).uuid)).toEqual(UUIDS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps listening after the gateway page closes itself, for the grace period only', async () => {
    mode('gateway');
    // The grace period of 300 ms must be long enough for the gateway request below and short
    // enough to wait out in the second half.
    const vm = viewmodel(undefined, 300);
    const onSuccess = jest.fn();
    vm.pay(PaymentInputParams.boost({ adId: AD, package: premium, onSuccess }));
    await until(() => gateway.length === 1, 'the gateway page');
    gateway[0]!.onClose();
    expect(sockets[0]!.connected).toBe(true);
    await axios.get(`${server.url}/payment-gateway/${UUIDS[0]}/pay`, {
      maxRedirects: 0,
      validateStatus: () => true,
    });
    await until(() => onSuccess.mock.calls.length > 0, 'the result after the page closed');

    // This time nobody pays at the gateway, so the grace period runs out: the success count stays
    // at 1 and the second socket is closed.
    vm.pay(PaymentInputParams.boost({ adId: AD, package: premium, onSuccess }));
    await until(() => gateway.length === 2, 'the second gateway page');
    gateway[1]!.onClose();
    await loadingEnds(vm);
    expect([onSuccess.mock.calls.length, sockets[1]!.connected]).toEqual([1, false]);
  });

  it('connects each payment with the token stored at that moment', async () => {
    const vm = viewmodel();
    const onSuccess = jest.fn();
    vm.pay(PaymentInputParams.boost({ adId: AD, package: premium, onSuccess }));
    await until(() => onSuccess.mock.calls.length === 1, 'the first result');
    // With the old token revoked, the second handshake is accepted only if the new socket carries
    // the new token.
    server.context.tokens.revoke(session);
    session = signInLina(server, 1000);
    vm.pay(PaymentInputParams.boost({ adId: AD, package: premium, onSuccess }));
    await until(() => onSuccess.mock.calls.length === 2, 'the second result');
    expect(socketState(server.context).handshakes.map((h) => h.accepted)).toEqual([true, true]);
  });

  it('waits through a dropped socket, says the outcome is pending, and shows the result when it comes', async () => {
    // The server takes the purchase but keeps its result back, so the test can send it by hand
    // after the connection returns.
    mode('silent');
    const vm = viewmodel();
    const onSuccess = jest.fn();
    vm.pay(PaymentInputParams.boost({ adId: AD, package: premium, onSuccess }));
    // The drop must come after the purchase has arrived; dropped earlier, it would test a failed
    // connection instead of a lost result.
    await server.received({ method: 'PATCH', path: `/ads/management/${AD}/apply-package` });
    // The connection drops, and the first try to reconnect is refused.
    socketState(server.context).refuseHandshakes = 1;
    expect(dropSocketTransports(server.context)).toBe(1);
    await until(() => flashes.includes('msg_payment_pending'), 'the pending message');
    // A dropped connection does not end the payment: the user is told it is pending and loading
    // stays on.
    expect(vm.isLoading).toBe(true);
    // The longer limit leaves room for the pauses between reconnect attempts.
    await until(() => socketState(server.context).handshakes.length === 2, 'the socket back', 15_000);

    // Outcomes are kept per account and payment id. The one held back is looked up here and sent
    // over the restored socket.
    const first = paymentState(server.context).outcomes.get(`${LINA}:${UUIDS[0]}`)!;
    emitToSubject(server.context, session, UUIDS[0]!, first.refused ? null : first.message);
    await until(() => onSuccess.mock.calls.length === 1, 'the result after the drop');
    expect(onSuccess.mock.calls[0]![0]).toMatchObject({ id: AD, activeBoost: 'PREMIUM' });
    // Charged once, loading off, and the pending message shown a single time although a reconnect
    // attempt failed too.
    expect([points(), vm.isLoading, flashes]).toEqual([500, false, ['msg_payment_pending']]);
  });

  // The last column picks the fault: "socket" cuts the connection after the purchase has arrived,
  // "answer" loses the reply to the purchase request itself. In both cases the server has charged
  // but the app cannot know it.
  it.each([
    ['boost', 'its result', 'socket'],
    ['createPost', 'its result', 'socket'],
    ['boost', 'its answer', 'answer'],
    ['createPost', 'its answer', 'answer'],
  ] as const)(
    'a %s payment that lost %s is paid again with its id and charged once',
    async (kind, _, lost) => {
      mode('silent');
      const vm = viewmodel(undefined, 300);
      const onSuccess = jest.fn();
      const pay = () =>
        vm.pay(
          kind === 'boost'
            ? PaymentInputParams.boost({ adId: AD, package: premium, onSuccess })
            : PaymentInputParams.createPost({ package: premium, onSuccess }),
        );
      // Has to be set before paying, since the purchase request goes out during `pay`.
      if (lost === 'answer') paymentState(server.context).loseAnswers = 1;
      pay();
      await until(() => purchases().length === 1, 'the purchase');
      if (lost === 'socket') {
        // Out of reach for the whole grace period.
        socketState(server.context).refuseHandshakes = Number.POSITIVE_INFINITY;
        dropSocketTransports(server.context);
      }
      await loadingEnds(vm);
      // The order matters: pending while there is still hope of a result, unconfirmed once the
      // grace period has passed.
      expect(flashes).toEqual(['msg_payment_pending', 'msg_payment_unconfirmed']);
      // No success was reported, yet the balance is already down to 500, so a retry under a new id
      // would charge a second time.
      expect([onSuccess.mock.calls.length, points()]).toEqual([0, 500]);

      socketState(server.context).refuseHandshakes = 0;
      mode('ok');
      pay();
      await until(() => onSuccess.mock.calls.length === 1, 'the first outcome, answered again');
      // Two requests with the same id and a balance still at 500: the server answers the second
      // from the stored outcome instead of charging again.
      expect([purchases(), points()]).toEqual([[UUIDS[0], UUIDS[0]], 500]);
      await loadingEnds(vm);

      // Settled: the next purchase is a new payment (of a new draft).
      session = signInLina(server, 500);
      // The same purchase as before, but its earlier payment is settled, so it has to go out under
      // a fresh id.
      pay();
      await until(() => purchases().length === 3, 'a new purchase');
      expect(purchases()[2]).toBe(UUIDS[1]);
    },
  );

  /** Pays and waits until the payment ends unconfirmed (the server took it; its answer was lost). */
  async function payUnconfirmed(vm: PaymentViewmodel, params: PaymentInputParams): Promise<void> {
    // Both settings are needed: silent mode keeps the result off the socket and the lost answer
    // hides the reply. Pass a viewmodel with a short grace period, and call this before any other
    // unconfirmed message is recorded, or the wait below ends too early.
    mode('silent');
    paymentState(server.context).loseAnswers = 1;
    vm.pay(params);
    await until(() => flashes.includes('msg_payment_unconfirmed'), 'the unconfirmed payment');
    await loadingEnds(vm);
  }

  it.each([
    ['boost', (onSuccess: jest.Mock) => PaymentInputParams.boost({ adId: AD, package: premium, onSuccess })],
    [
      'createPost',
      (onSuccess: jest.Mock) =>
        PaymentInputParams.createPost({ draftId: 'draft-1', package: premium, onSuccess }),
    ],
  ] as const)(
    'a %s payment left unconfirmed is paid again after a restart with its id',
    async (_, params) => {
      // The store is the only thing both viewmodels share, so the id can reach the second one only
      // if it was written there.
      const store = new InMemoryKeyValueStore();
      const first = viewmodel(undefined, 300, new UnsettledPayments(await Preferences.open(store)));
      await payUnconfirmed(first, params(jest.fn()));
      // Ends the first viewmodel before the second starts, so that only one of them can receive
      // the outcome.
      await first.dispose();

      // A restart: the preferences are read afresh from their store.
      const again = viewmodel(undefined, 300, new UnsettledPayments(await Preferences.open(store)));
      mode('ok');
      const onSuccess = jest.fn();
      again.pay(params(onSuccess));
      await until(() => onSuccess.mock.calls.length === 1, 'the outcome of the first try');
      // The second viewmodel sent the first id, although the id source would have given it the
      // next one, and the balance shows a single charge.
      expect([purchases(), points()]).toEqual([[UUIDS[0], UUIDS[0]], 500]);
      // Settled: nothing is left to reuse after the next restart.
      await until(() => !store.entries.has('unsettled_payments'), 'the id to be cleared');
    },
  );

  // The package is the same in both rows, so only the draft or the ad tells the payments apart; an
  // id remembered by package alone would be reused for the wrong purchase.
  it.each([
    [
      'two drafts',
      PaymentInputParams.createPost({ draftId: 'draft-1', package: premium, onSuccess: jest.fn() }),
      PaymentInputParams.createPost({ draftId: 'draft-2', package: premium, onSuccess: jest.fn() }),
    ],
    [
      'two ads',
      PaymentInputParams.boost({ adId: AD, package: premium, onSuccess: jest.fn() }),
      PaymentInputParams.boost({ adId: '66b0c1d2e3f4a5b6c7d8e001', package: premium, onSuccess: jest.fn() }),
    ],
  ] as const)('%s bought with the same package are two payments', async (_, one, other) => {
    const vm = viewmodel(undefined, 300);
    // Leaves the first purchase unsettled with its id remembered, which is the state in which a
    // wrong match could happen.
    await payUnconfirmed(vm, one);
    mode('ok');
    // The first draft was posted; the user makes another.
    postingState(server.context).drafts.set(LINA, {
      id: 'draft-2',
      path: [],
      options: {},
      fields: new Map(),
    });
    vm.pay(other);
    await until(() => purchases().length === 2, 'the second purchase');
    expect(purchases()).toEqual([UUIDS[0], UUIDS[1]]);
  });

  it('disposing closes the socket of a payment still waiting', async () => {
    mode('silent');
    const vm = viewmodel();
    vm.pay(PaymentInputParams.boost({ adId: AD, package: premium, onSuccess: jest.fn() }));
    // Waits until the purchase has reached the server, so that disposal finds a payment under way
    // with its socket open.
    await server.received({ method: 'PATCH', path: `/ads/management/${AD}/apply-package` });
    await vm.dispose();
    // Read right after `dispose` resolves, without polling: by then loading must be off and the
    // socket closed.
    expect([vm.isLoading, sockets[0]!.connected]).toEqual([false, false]);
  });
});
