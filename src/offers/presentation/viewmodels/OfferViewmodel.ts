/** One received offer in the owner's list; read state is local until mark-all. */
import { action, computed, makeObservable, observableRef } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { OfferModel } from '@/listing/records';

export class OfferViewmodel extends BaseViewmodel {
  offer: OfferModel;

  constructor(logger: Logger, session: AppSession, offer: OfferModel) {
    super(logger, session);
    this.offer = offer;
    makeObservable(this, {
      offer: observableRef,
      isRead: computed,
      isCanceled: computed,
      hasHistory: computed,
      markAsRead: action,
      markAsUnread: action,
    });
  }

  get isRead(): boolean {
    return this.offer.isRead === true;
  }

  get isCanceled(): boolean {
    return this.offer.isCanceled === true;
  }

  get hasHistory(): boolean {
    return (this.offer.history?.length ?? 0) > 0;
  }

  /** Marks the offer read on screen; the new offer when it changed, else null. No request. */
  markAsRead(): OfferModel | null {
    if (this.isRead) return null;
    this.offer = this.offer.copyWith({ isRead: true });
    return this.offer;
  }

  /** Puts back an unread mark that the server did not take. */
  markAsUnread(): void {
    this.offer = this.offer.copyWith({ isRead: false });
  }

  override toString(): string {
    return [
      `offer: ${this.offer.toString()}`,
      `isRead: ${this.isRead}`,
      `isCanceled: ${this.isCanceled}`,
      `hasHistory: ${this.hasHistory}`,
    ].join(',\n');
  }
}
