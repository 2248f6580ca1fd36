import type * as Messaging from '@react-native-firebase/messaging';

/** What the phone uses of Firebase Cloud Messaging, so that a test can hand in its own. */
export type MessagingApi = Pick<
  typeof Messaging,
  | 'getMessaging'
  | 'getToken'
  | 'deleteToken'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'requestPermission'
  | 'AuthorizationStatus'
> & {
  /** The Firebase apps the build brought up natively: none without a Firebase configuration. */
  readonly getApps: () => readonly unknown[];
};

export type FirebaseMessaging = ReturnType<MessagingApi['getMessaging']>;

/**
 * The default app's messaging, or null when this build carries no Firebase
 * configuration (the native module is then left out, or has no default app).
 */
export function defaultMessaging(
  api: Pick<MessagingApi, 'getApps' | 'getMessaging'> | null,
): FirebaseMessaging | null {
  if (api === null) return null;
  try {
    return api.getApps().length > 0 ? api.getMessaging() : null;
  } catch {
    return null;
  }
}
