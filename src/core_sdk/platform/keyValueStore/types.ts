/** The platform's plain key-value store of texts, which survives restarts of the app. */
export interface KeyValueStore {
  /** Every stored key with its text. */
  readAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
