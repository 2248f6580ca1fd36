/** Opens what a tapped push message is about; `title` is the message's title. */
export type NotificationOpener = (
  renderData: Readonly<Record<string, unknown>> | null,
  title: string | null,
) => void;

let opener: NotificationOpener | null = null;

/**
 * Where a push message the user opened the app from is routed (the ad, the reviews, the
 * notification group). The app shell registers the router; until then nothing opens.
 */
export const NotificationsRouter = {
  open(renderData: Readonly<Record<string, unknown>> | null, title: string | null): void {
    opener?.(renderData, title);
  },
  setOpener(o: NotificationOpener | null): void {
    opener = o;
  },
};
