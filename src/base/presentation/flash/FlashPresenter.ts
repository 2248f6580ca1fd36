/** What a screen context opens flash bars with (the flash host at the app root). */
export interface FlashRequest {
  /** A translation key or a ready text; translated when the bar is drawn. */
  readonly message: string;
  readonly isError: boolean;
}

export interface FlashPresenter {
  /** Opens one bar; completes when it has closed (by its timer or a swipe). */
  show(request: FlashRequest): Promise<void>;
}
