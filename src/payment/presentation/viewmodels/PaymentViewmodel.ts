/**
 * Runs one purchase and waits for its outcome on the payment socket: connects, listens
 * once for the event named by a new UUID, and only then sends the purchase, so a result
 * that follows the answer at once is not missed. The gateway page opens when the answer
 * carries one. The waiting state is the base loading flag; it drops on every ending.
 */
import { makeObservable } from 'mobx';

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

/** How long a gateway page that closed itself leaves the socket open for the result. */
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
  /** How long a payment waits for its socket result at most. */
  readonly resultTimeoutMs?: number;
  /** How long the socket stays open after the gateway page closed itself. */
  readonly gatewayGraceMs?: number;
}

/** Disconnects and drops every listener (as `SocketExt.dispose`); running it again does no harm. */
function disposeSocket(socket: AppSocket): void {
  socket.disconnect();
  socket.removeAllListeners();
}

export class PaymentViewmodel extends BaseViewmodel {
  private readonly deps: PaymentViewmodelDeps;
  private socket: AppSocket | null = null;
  private graceTimer: ReturnType<typeof setTimeout> | null = null;
  // Each ending moves it on, so work of an ended payment (a late answer, a timer) does nothing.
  private generation = 0;

  constructor(deps: PaymentViewmodelDeps) {
    super(deps.logger, deps.session);
    this.deps = deps;
    makeObservable(this, {});
  }

  /** Pays for `params`; the outcome reaches the caller only through `params.onSuccess`. */
  pay(params: PaymentInputParams): void {
    this.clearSocketConnection();
    const generation = this.generation;
    const current = () => generation === this.generation;
    const uuid = this.deps.uuid();
    this.startLoading();
    void this.futureWrapper(
      async () => {
        try {
          const [socket, SocketExt] = await Promise.all([this.deps.createSocket(), this.deps.socketExt()]);
          if (!current()) {
            disposeSocket(socket);
            return;
          }
          this.socket = socket;
          await SocketExt.connectAsync(socket, this.logger);
          if (!current()) return;
          SocketExt.mappedOnce(socket, uuid, (message) => this.onResult(params, message, generation), {
            timeoutMs: this.deps.resultTimeoutMs,
            logger: this.logger,
            onFailure: (error) => {
              this.logger.d(`payment ${uuid} ended without a result: ${error.reason}`);
              if (current()) this.clearSocketConnection();
            },
          });
          const paymentHtml = (
            await this.deps.buyPackage.call({
              uuid,
              package: params.package,
              adId: params.kind === 'boost' ? params.adId : null,
            })
          ).paymentHtml;
          if (paymentHtml && current()) this.openWebView(paymentHtml, generation);
        } catch (error) {
          // A refused purchase or a failed connection ends the payment quietly.
          if (current()) this.clearSocketConnection();
          throw error;
        }
      },
      { useLoader: false, showErrorMessage: false, customeErrorHandler: () => {} },
    );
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

  private openWebView(paymentHtml: string, generation: number): void {
    this.deps.openCardPage({
      paymentHtml,
      onClose: () => {
        if (generation !== this.generation) return;
        this.graceTimer = setTimeout(() => {
          if (generation === this.generation) this.clearSocketConnection();
        }, this.deps.gatewayGraceMs ?? GATEWAY_GRACE_MS);
      },
      onDismiss: () => {
        if (generation === this.generation) this.clearSocketConnection();
      },
    });
  }

  /** Forgets the payment without touching the socket (the one-shot listener disposes it). */
  private endPayment(): void {
    this.generation += 1;
    this.socket = null;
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
