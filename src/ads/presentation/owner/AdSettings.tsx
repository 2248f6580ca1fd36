/** The options card of a live ad in the owner's actions sheet; nothing for any other status. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { AdNotificationSettings } from './AdNotificationSettings';

/**
 * As an observer, the card is drawn again when observable values it reads from the viewmodel
 * change. The updater given to `updateSettingsParams` ignores its argument because `next` is
 * already a complete record.
 */
export const AdSettings = observer(function AdSettings({ viewmodel }: { viewmodel: AdViewmodel }) {
  const u = useLayoutUnits();
  // This return must stay below the hook call: the status can change between renders, and React
  // needs the same hooks to run each time.
  if (viewmodel.status !== 'Live') return null;
  return (
    <View
      style={{
        backgroundColor: COLORS.secondarySurface,
        borderRadius: u.r(10),
        padding: u.w(16),
        marginTop: u.h(12),
      }}
      testID="AdSettings"
    >
      <AdNotificationSettings
        params={viewmodel.adSettingsParams}
        onChanged={(next) => viewmodel.updateSettingsParams(() => next)}
      />
    </View>
  );
});
