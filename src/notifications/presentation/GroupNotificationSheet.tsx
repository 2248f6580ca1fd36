import { StandInBody } from '@/app/presentation/components/StandInScreen';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { serverText } from '@/core_sdk/i18n/tr';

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
  show(args: GroupNotificationSheetArgs): Promise<void> {
    return BaseSheet.show<void>(
      <StandInBody
        title={args.title ? serverText(args.title) : 'lbl_notifications'}
        text="msg_stand_in_group_notifications"
        testID="GroupNotificationSheet"
      />,
      undefined,
      { heightFactor: 0.75 },
    ).then(() => undefined);
  },
};
