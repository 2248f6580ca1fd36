import { Switch, View } from 'react-native';

import { COLORS } from '@/base/theme';
import type { ReadyText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { useFieldTitle } from '../fields/FieldTitle';

/** The rounded on/off switch, fitted into 50 × 30 design units. */
export function TevoraSwitch({
  value,
  onChanged,
  label,
  testID = 'TevoraSwitch',
}: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** What the switch turns on, when the text beside it is drawn apart; else the field's title. */
  label?: ReadyText;
  testID?: string;
}) {
  const u = useLayoutUnits();
  const title = useFieldTitle();
  return (
    <View style={{ width: u.w(50), height: u.h(30), alignItems: 'center', justifyContent: 'center' }}>
      <Switch
        testID={testID}
        accessibilityLabel={label ?? title ?? undefined}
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
