import { StandInBody } from '@/app/presentation/components/StandInScreen';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';

/** The expired-subscription sheet until the business screens bring theirs; completes when it closes. */
export async function showExpiredCompanySheetStandIn(): Promise<void> {
  await BaseSheet.show(
    <StandInBody
      title="lbl_manage_subscription"
      text="msg_stand_in_subscription"
      testID="ExpiredCompanySheet"
    />,
    undefined,
    { title: 'lbl_manage_subscription' },
  );
}
