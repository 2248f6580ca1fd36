import { RootNavigation } from '@/app/routes/RootNavigation';
import { StandInPage } from '@/app/presentation/components/StandInScreen';
import type { SelectPackageInputParams } from '../SelectPackageInputParams';

/** Stand-in for the package page until payments arrive. */
export const SelectPackagePage = Object.assign(
  function SelectPackagePage(_props: { params: SelectPackageInputParams }) {
    return <StandInPage title="lbl_select_package" text="msg_stand_in_payment" testID="SelectPackagePage" />;
  },
  {
    show(params: SelectPackageInputParams): Promise<unknown> {
      return RootNavigation.navigator()?.pushPage(<SelectPackagePage params={params} />) ?? Promise.resolve();
    },
  },
);
