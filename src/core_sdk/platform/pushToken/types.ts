/** The device's push-messaging token, which the server sends push messages to. */
export interface PushTokenService {
  /**
   * The current token; null when this build has push messaging off (no Firebase
   * configuration). Fails when the device cannot give one (no permission, no service).
   */
  getToken(): Promise<string | null>;
  /** Forgets the token on the device; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
}
