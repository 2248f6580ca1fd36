/** A change that another copy of the app sharing the store made (another browser tab). */
export interface StoreChange {
  /** The key changed; null when the whole store was cleared. */
  readonly key: string | null;
  /** Its new text; null when it was removed. */
  readonly value: string | null;
}

/** The platform's plain key-value store of texts, which survives restarts of the app. */
export interface KeyValueStore {
  /** Every stored key with its text. */
  readAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Hears the changes other copies of the app make to the store, as they are made; the
   * handle stops it. Where no other copy shares the store (the phone), it hears nothing.
   */
  watchOthers(listener: (change: StoreChange) => void): () => void;
}
