/** One push message: its data map (the notification record under "renderData") and its texts. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly title?: string | null;
  readonly body?: string | null;
}

export interface LocalNotification {
  readonly channelId: string;
  readonly title?: string | null;
  readonly body?: string | null;
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** Push messages (Firebase Cloud Messaging on the phone) and the local notifications shown for them. */
export interface PushService {
  /** Brings the messaging app up (Firebase's default app); false when this build has push messaging off. */
  initializeApp(): Promise<boolean>;
  /** Creates a high-importance notification channel where the platform has channels. */
  createChannel(id: string, name: string): Promise<void>;
  /** How a message that arrives while the app is in the foreground is presented. */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Asks the user for notification permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground; gives the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages the user opened the app from; gives the unsubscribe. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** Shows a foreground message where the platform does not show it itself (a local notification on `channelId`). */
  presentForegroundMessage(message: PushMessage, channelId: string): Promise<void>;
}

/** What a build without a Firebase configuration says of its push messages. */
export const PUSH_OFF = 'Push messages are off: this build carries no Firebase configuration';
