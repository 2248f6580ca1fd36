import { Switch, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';

/** The rounded on/off switch, fitted into 50 × 30 design units. */
export function TevoraSwitch({
  value,
  onChanged,
  testID = 'TevoraSwitch',
}: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  testID?: string;
}) {
  const u = useLayoutUnits();
  return (
    <View style={{ width: u.w(50), height: u.h(30), alignItems: 'center', justifyContent: 'center' }}>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onChanged}
        trackColor={{ true: COLORS.primary600, false: COLORS.disapled }}
        thumbColor={COLORS.primarySurface}
        ios_backgroundColor={COLORS.disapled}
        {...{ activeThumbColor: COLORS.primarySurface }}
      />
    </View>
  );
}
