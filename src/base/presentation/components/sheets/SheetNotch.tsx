import { View } from 'react-native';

import { COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';

/** The drag handle at the top of a sheet: a bar 32 × 4 in the border colour. */
export function SheetNotch() {
  const u = useLayoutUnits();
  return (
    <View
      testID="SheetNotch"
      style={{
        width: u.w(32),
        height: u.h(4),
        borderRadius: 3,
        backgroundColor: COLORS.border,
        alignSelf: 'center',
      }}
    />
  );
}
