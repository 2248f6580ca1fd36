/**
 * Pays for a new ad's package: connects the payment socket, listens once for the
 * event named by a fresh v4 UUID, submits the draft with that UUID, and hands the
 * post that the socket reports to the caller.
 */
import { action, makeObservable, runInAction } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { SubmitDraftSocketMessage } from '@/base/data/socket/BaseSocketMessageModel';
import { SocketExt } from '@/base/data/socket/SocketExt';
import type { AppSocket } from '@/base/data/socket/socketIo';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import {
  SubmitDraftInteractorParams,
  type SubmitDraftInteractor,
} from '../../domain/interactors/SubmitDraftInteractor';
import type { PaymentInputParams } from '../PaymentInputParams';

/** A random (version 4) UUID. */
export function uuidV4(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export interface PaymentViewmodelDeps {
  readonly logger: Logger;
  readonly session: AppSession & { updateUser(): unknown };
  readonly socket: () => Promise<AppSocket>;
  readonly submitDraft: Pick<SubmitDraftInteractor, 'call'>;
  readonly openPaymentPage?: (url: string) => void;
}

export class PaymentViewmodel extends BaseViewmodel {
  private socket: AppSocket | null = null;
  private stopWaiting: (() => void) | null = null;

  constructor(private readonly deps: PaymentViewmodelDeps) {
    super(deps.logger, deps.session);
    makeObservable(this, { pay: action });
  }

  pay(params: PaymentInputParams): void {
    if (params.kind !== 'PayForPost') {
      this.showFlashBar(tr('msg_something_wrong'), { isError: true });
      return;
    }
    const uuid = uuidV4();
    this.startLoading();
    void (async () => {
      try {
        const socket = await this.deps.socket();
        this.socket = socket;
        this.stopWaiting = SocketExt.mappedOnce(
          socket,
          uuid,
          (message) => {
            runInAction(() => this.stopLoading());
            this.socket = null;
            if (message instanceof SubmitDraftSocketMessage && message.data) {
              this.deps.session.updateUser();
              params.onSuccess(message.data);
            } else {
              this.showFlashBar(tr('msg_something_wrong'), { isError: true });
            }
          },
          {
            logger: this.logger,
            onFailure: () => {
              runInAction(() => this.stopLoading());
              this.showFlashBar(tr('msg_something_wrong'), { isError: true });
            },
          },
        );
        await SocketExt.connectAsync(socket, this.logger);
      } catch {
        this.closeSocket();
        runInAction(() => this.stopLoading());
        this.showFlashBar(tr('msg_something_wrong'), { isError: true });
        return;
      }
      const answer = await this.futureWrapper(
        () => this.deps.submitDraft.call(new SubmitDraftInteractorParams(uuid, params.request)),
        { optionalResult: true, useLoader: false },
      );
      if (answer === null) {
        this.closeSocket();
        runInAction(() => this.stopLoading());
        return;
      }
      if (answer.paymentUrl) this.deps.openPaymentPage?.(answer.paymentUrl);
    })();
  }

  private closeSocket(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
    if (this.socket) SocketExt.dispose(this.socket);
    this.socket = null;
  }

  override async dispose(): Promise<void> {
    this.closeSocket();
    runInAction(() => this.stopLoading());
    await super.dispose();
  }
}
