import { type Message } from '@/core_sdk/i18n/tr';

/** What a screen context opens flash bars with (the flash host at the app root). */
export interface FlashRequest {
  /** A translation key or a ready text; translated when the bar is drawn. */
  readonly message: Message;
  readonly isError: boolean;
}

export interface FlashPresenter {
  /** Opens one bar; completes when it has closed (by its timer or a swipe). */
  show(request: FlashRequest): Promise<void>;
}
