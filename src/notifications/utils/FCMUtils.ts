/**
 * Push-message set-up at start-up: the notification channel, the foreground
 * presentation and the permission, then the two subscriptions (messages that open the
 * app, and messages in the foreground).
 */
import type { Logger } from '@/core_sdk/logger';
import type { PushMessage, PushService } from '@/core_sdk/platform/push';

export const HIGH_IMPORTANCE_CHANNEL = 'app_high_importance_channel';
const CHANNEL_NAME = 'High Importance Notifications';

function renderDataOf(message: PushMessage): Readonly<Record<string, unknown>> | null {
  const raw = message.data.renderData;
  if (raw !== null && typeof raw === 'object' && !Array.isArray(raw)) return raw as Record<string, unknown>;
  // Messaging data travels as texts: a JSON text of the record is read; anything else is no record.
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed))
        return parsed as Record<string, unknown>;
    } catch {
      return null;
    }
  }
  return null;
}

/** Opens what a tapped push message is about; `title` is the message's title. */
export type NotificationOpener = (
  renderData: Readonly<Record<string, unknown>> | null,
  title: string | null,
) => void;

export class FCMUtils {
  /** `open` routes a message the user opened the app from (the ad, the reviews, the group). */
  constructor(
    private readonly push: PushService,
    private readonly open: NotificationOpener,
  ) {}

  /** Creates the high-importance channel, presents foreground messages, asks for permission. */
  async setupNotificationSettings(): Promise<void> {
    await this.push.createChannel(HIGH_IMPORTANCE_CHANNEL, CHANNEL_NAME);
    await this.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    await this.push.requestPermission();
  }

  /** Subscribes to both kinds of message; `onMessage` runs for every message of either kind. */
  async fcmMessagesListen(logger: Logger, onMessage: () => void): Promise<void> {
    this.push.onMessageOpenedApp((message) => {
      onMessage();
      const renderData = renderDataOf(message);
      // The group sheet's title: the record's own "title" text, else the message's.
      const title = typeof renderData?.title === 'string' ? renderData.title : (message.title ?? null);
      this.open(renderData, title);
    });
    this.push.onMessage((message) => {
      // The payload may carry personal data: only the fact is logged.
      logger.d('push message in the foreground');
      onMessage();
      void this.push.presentForegroundMessage(message, HIGH_IMPORTANCE_CHANNEL);
    });
  }
}
