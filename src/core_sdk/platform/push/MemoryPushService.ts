import type { LocalNotification, PresentationOptions, PushMessage, PushService } from './types';

type Listener = (message: PushMessage) => void;

/**
 * Push messages held in memory: nothing arrives unless `deliver` or `open` hands a
 * message in. The web target uses it (a browser build has no messaging of its own);
 * tests feed it messages.
 */
export class MemoryPushService implements PushService {
  readonly channels: string[] = [];
  readonly shown: LocalNotification[] = [];
  presentation: PresentationOptions | null = null;
  permissionAsked = 0;
  initialized = false;
  permissionGranted = true;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  async initializeApp(): Promise<boolean> {
    this.initialized = true;
    return true;
  }

  async createChannel(id: string): Promise<void> {
    this.channels.push(id);
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentation = options;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionAsked += 1;
    return this.permissionGranted;
  }

  onMessage(listener: Listener): () => void {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: Listener): () => void {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async presentForegroundMessage(message: PushMessage, channelId: string): Promise<void> {
    // A data-only message (no title, no body) is never shown.
    if (!message.title && !message.body) return;
    await this.showLocalNotification({
      channelId,
      title: message.title,
      body: message.body,
      data: message.data,
    });
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const l of [...this.foreground]) l(message);
  }

  /** The user opening the app from a message. */
  open(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }
}
