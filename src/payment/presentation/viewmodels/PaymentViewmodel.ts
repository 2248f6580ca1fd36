/**
 * Runs one purchase and waits for its outcome on the payment socket: connects, listens
 * once for the event named by a new UUID, and only then sends the purchase, so a result
 * that follows the answer at once is not missed. The gateway page opens when the answer
 * carries one. The waiting state is the base loading flag; it drops on every ending. A
 * purchase that was refused, or never sent, says so.
 *
 * A purchase that was sent may have been charged even when its answer or its result is
 * lost: a dropped socket reconnects by itself and the payment waits the grace period
 * for its result, telling the user the outcome is pending; paying for the same thing
 * again reuses the payment's UUID, so the server charges it once.
 */
import { makeObservable } from 'mobx';

import { TevoraFailure } from '@/base/error';
import type { FlashPresenter } from '@/base/presentation/flash/FlashPresenter';
import { serverText, type Message } from '@/core_sdk/i18n/tr';
import { CallException } from '@/core_sdk/result';

import type {
  ApplyPackageSocketMessage,
  BaseSocketMessageModel,
  SubmitDraftSocketMessage,
} from '@/base/data/socket/BaseSocketMessageModel';
import type { SocketExt } from '@/base/data/socket/SocketExt';
import type { AppSocket } from '@/base/data/socket/socketIo';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { BuyPackageInteractor } from '@/payment/domain/interactors/BuyPackageInteractor';
import type { UuidGenerator } from '@/payment/domain/UuidGenerator';
import type { PaymentInputParams } from '../PaymentInputParams';
import { UnsettledPayments } from './UnsettledPayments';

/**
 * How long a gateway page that closed itself leaves the socket open for the result; as
 * long a payment waits for it after losing its connection or its answer.
 */
export const GATEWAY_GRACE_MS = 60_000;

/** Opens the gateway page; false when there is no navigator to open it on. */
export type CardPageOpener = (page: {
  paymentHtml: string;
  /** The page closed itself on reaching the service's site. */
  onClose: () => void;
  /** The user left the page (back). */
  onDismiss: () => void;
}) => boolean;

export interface PaymentViewmodelDeps {
  readonly logger: Logger;
  readonly session: AppSession;
  readonly uuid: UuidGenerator;
  readonly buyPackage: BuyPackageInteractor;
  /** A new, unconnected socket carrying the access token stored at the call. */
  readonly createSocket: () => Promise<AppSocket>;
  /** The socket helpers (on the web they load with the socket, at the first payment). */
  readonly socketExt: () => Promise<typeof SocketExt>;
  /** Reloads the signed-in account (its points balance); not waited for. */
  readonly refreshUser: () => void;
  readonly openCardPage: CardPageOpener;
  /** Where the payment's own messages show (its outcome pending, or not confirmed). */
  readonly flash: FlashPresenter;
  /** The signed-in account's id: a payment id is reused only by the account that sent it. */
  readonly accountId?: () => string | null;
  /** The ids of purchases whose outcome is unknown; one viewmodel for the app. */
  readonly unsettled?: UnsettledPayments;
  /** How long a payment waits for its socket result at most. */
  readonly resultTimeoutMs?: number;
  /** How long the socket stays open after the gateway page closed itself, or the answer was lost. */
  readonly gatewayGraceMs?: number;
}

/**
 * What is bought (the draft or the ad, the package), by whom: the same purchase paid for
 * again is the same payment; another draft or ad is another payment.
 */
function purchaseOf(params: PaymentInputParams, account: string | null): string {
  const target = params.kind === 'boost' ? params.adId : params.draftId;
  return JSON.stringify([account, params.kind, target, params.package.toJson()]);
}

/** The server answered and refused: nothing was charged. Anything else may have gone through. */
function isRefusal(error: unknown): boolean {
  return error instanceof CallException && error.failure instanceof TevoraFailure;
}

/** Why a purchase was not made: the server's refusal, or a failure on the way. */
function notBoughtMessage(error: unknown): Message {
  return error instanceof CallException ? serverText(error.failure.message) : 'msg_something_wrong';
}

/** Disconnects and drops every listener (as `SocketExt.dispose`); running it again does no harm. */
function disposeSocket(socket: AppSocket): void {
  socket.disconnect();
  socket.removeAllListeners();
}

export class PaymentViewmodel extends BaseViewmodel {
  private readonly deps: PaymentViewmodelDeps;
  private socket: AppSocket | null = null;
  private readonly unsettled: UnsettledPayments;
  private graceTimer: ReturnType<typeof setTimeout> | null = null;
  /** Stops the wait for the result (its time-out included); a socket that is not connected hears no disconnect. */
  private stopWaiting: (() => void) | null = null;
  // Each ending moves it on, so work of an ended payment (a late answer, a timer) does nothing.
  private generation = 0;
  /** The gateway page is showing: its own close and back rules end the payment. */
  private pageOpen = false;
  /** The payment lost its connection or its answer; the user was told the outcome is pending. */
  private answerLost = false;

  constructor(deps: PaymentViewmodelDeps) {
    super(deps.logger, deps.session);
    this.deps = deps;
    this.unsettled = deps.unsettled ?? new UnsettledPayments();
    makeObservable(this, {});
  }

  /** Pays for `params`; the outcome reaches the caller only through `params.onSuccess`. */
  pay(params: PaymentInputParams): void {
    this.clearSocketConnection();
    const generation = this.generation;
    const current = () => generation === this.generation;
    const purchase = purchaseOf(params, this.deps.accountId?.() ?? null);
    const uuid = this.unsettled.idOf(purchase) ?? this.deps.uuid();
    this.startLoading();
    void this.futureWrapper(
      async () => {
        let sent = false;
        try {
          const [socket, SocketExt] = await Promise.all([this.deps.createSocket(), this.deps.socketExt()]);
          if (!current()) {
            disposeSocket(socket);
            return;
          }
          this.socket = socket;
          await SocketExt.connectAsync(socket, this.logger);
          if (!current()) return;
          this.stopWaiting = SocketExt.mappedOnce(
            socket,
            uuid,
            (message) => {
              void this.unsettled.settle(purchase);
              this.onResult(params, message, generation);
            },
            {
              timeoutMs: this.deps.resultTimeoutMs,
              logger: this.logger,
              onFailure: (error) => {
                this.logger.d(`payment ${uuid} ended without a result: ${error.reason}`);
                if (current()) this.clearSocketConnection();
              },
            },
          );
          // The socket reconnects by itself after a transport error; the result may still come.
          socket.on('disconnect', (reason: string) => {
            if (reason !== 'io client disconnect') this.onAnswerLost(generation);
          });
          // Stored before it is sent: a reload from here on pays again with the same id.
          await this.unsettled.remember(purchase, uuid);
          if (!current()) return;
          sent = true;
          const paymentHtml = (
            await this.deps.buyPackage.call({
              uuid,
              package: params.package,
              adId: params.kind === 'boost' ? params.adId : null,
            })
          ).paymentHtml;
          if (paymentHtml && current()) this.openWebView(paymentHtml, generation, purchase);
        } catch (error) {
          if (current() && sent && !isRefusal(error)) {
            // The answer was lost, not the payment: its result can still come on the socket.
            this.logger.d(`payment ${uuid} got no answer; waiting for its result`);
            this.onAnswerLost(generation);
            return;
          }
          if (sent) void this.unsettled.settle(purchase);
          if (current()) {
            this.clearSocketConnection();
            // Nothing was bought: the user must know the ad was not posted (or promoted).
            void this.deps.flash.show({ message: notBoughtMessage(error), isError: true });
          }
          throw error;
        }
      },
      { useLoader: false, showErrorMessage: false, customeErrorHandler: () => {} },
    );
  }

  /** Tells the user once that the outcome is pending, and waits the grace period for it. */
  private onAnswerLost(generation: number): void {
    if (generation !== this.generation || this.answerLost) return;
    this.answerLost = true;
    // On the gateway page the page's own rules end the wait.
    if (this.pageOpen) return;
    void this.deps.flash.show({ message: 'msg_payment_pending', isError: false });
    this.waitGracePeriod(generation);
  }

  /** Ends the payment after the grace period unless its result came first. */
  private waitGracePeriod(generation: number): void {
    if (this.graceTimer) return;
    this.graceTimer = setTimeout(() => {
      if (generation !== this.generation) return;
      const lost = this.answerLost;
      this.clearSocketConnection();
      // Paying again is safe: the same payment id goes with it.
      if (lost) void this.deps.flash.show({ message: 'msg_payment_unconfirmed', isError: true });
    }, this.deps.gatewayGraceMs ?? GATEWAY_GRACE_MS);
  }

  private onResult(params: PaymentInputParams, message: BaseSocketMessageModel, generation: number): void {
    if (generation !== this.generation) return;
    this.endPayment();
    if (params.kind === 'boost' && message.type === 'APPLY_PACKAGE_RESPONSE' && message.data) {
      this.deps.refreshUser();
      params.onSuccess((message as ApplyPackageSocketMessage).data!);
    } else if (params.kind === 'createPost' && message.type === 'SUBMIT_DRAFT_RESPONSE' && message.data) {
      this.deps.refreshUser();
      params.onSuccess((message as SubmitDraftSocketMessage).data!);
    } else {
      // Only the kind: the message may hold the account's data.
      this.logger.e(
        `payment result of kind ${message.type} ${message.data ? '' : 'without data '}for a ${params.kind} payment`,
      );
    }
  }

  private openWebView(paymentHtml: string, generation: number, purchase: string): void {
    this.pageOpen = true;
    this.deps.openCardPage({
      paymentHtml,
      onClose: () => {
        if (generation !== this.generation) return;
        this.pageOpen = false;
        this.waitGracePeriod(generation);
      },
      onDismiss: () => {
        if (generation !== this.generation) return;
        // The user gave the payment up: a later one is a new payment.
        void this.unsettled.settle(purchase);
        this.clearSocketConnection();
      },
    });
  }

  /** Forgets the payment without touching the socket (the one-shot listener disposes it). */
  private endPayment(): void {
    this.generation += 1;
    this.socket = null;
    this.pageOpen = false;
    this.answerLost = false;
    this.stopWaiting?.();
    this.stopWaiting = null;
    if (this.graceTimer) clearTimeout(this.graceTimer);
    this.graceTimer = null;
    this.stopLoading();
  }

  /** Disposes the socket if there is one and ends the waiting; running it again does no harm. */
  private clearSocketConnection(): void {
    const socket = this.socket;
    this.endPayment();
    if (socket) disposeSocket(socket);
  }

  override async dispose(): Promise<void> {
    this.clearSocketConnection();
    await super.dispose();
  }
}
