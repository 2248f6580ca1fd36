import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import type { TranslationKey } from '@/core_sdk/i18n/resources';
import { serverText } from '@/core_sdk/i18n/tr';
import { GroupNotificationSheetScreen } from './notificationScreens';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

export interface GroupNotificationSheetArgs {
  readonly gid: string;
  readonly listingId?: string | null;
  readonly nid?: string | null;
  readonly requestId?: string | null;
  /** The sheet's title, a ready text; empty gives the generic title. */
  readonly title: string;
}

/** The notifications of one group, at three quarters of the screen height. */
export const GroupNotificationSheet = {
  show(args: GroupNotificationSheetArgs, context: OverlayContext): Promise<void> {
    return BaseSheet.show<void>(
      <GroupNotificationSheetScreen
        gid={args.gid}
        nid={args.nid}
        listingId={args.listingId}
        requestId={args.requestId}
      />,
      context,
      // A ready text: the sheet's header translates it to itself.
      {
        heightFactor: 0.75,
        title: args.title ? (serverText(args.title) as unknown as TranslationKey) : 'lbl_notifications',
      },
    ).then(() => undefined);
  },
};
