/**
 * Storage for secrets (the sign-in tokens): the keychain or keystore on the phone.
 * Keys are made of letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
