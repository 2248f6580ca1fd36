/**
 * Storage for secrets (the sign-in tokens): the keychain or keystore on the phone.
 * Keys are made of letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * Hears the changes other copies of the app make (another browser tab): the key
   * (null: all cleared) and its new value (null: removed). The phone's keychain has one
   * copy of the app: it hears nothing.
   */
  watchOthers(listener: (key: string | null, value: string | null) => void): () => void;
}
