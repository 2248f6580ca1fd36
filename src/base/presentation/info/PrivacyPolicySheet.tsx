import { useWindowDimensions, View } from 'react-native';

import type { OverlayContext } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { AppInfoPage } from './AppInfoPage';

/** The privacy policy as a sheet (from the sign-up form's policy link); it cannot be dragged away. */
function PrivacyPolicySheetBody() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.8 }} testID="PrivacyPolicySheet">
      <AppInfoPage type="PRIVACY" hasAppBar={false} />
    </View>
  );
}

export const PrivacyPolicySheet = {
  show(context: OverlayContext): Promise<unknown> {
    return PageSheet.show(<PrivacyPolicySheetBody />, 'lbl_privacy', { context, enableDrag: false });
  },
};
