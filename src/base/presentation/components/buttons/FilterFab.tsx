import { Pressable, StyleSheet } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

const FAB_SIZE = 56;

/** The floating filter button; its icon turns to the brand colour while filters apply. */
export function FilterFab({ onPressed, hasFilters }: { onPressed: () => void; hasFilters: boolean }) {
  const u = useLayoutUnits();
  return (
    <Pressable
      testID="FilterFab"
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={tr('lbl_filters')}
      style={({ pressed }) => [
        styles.fab,
        { backgroundColor: COLORS.primarySurface },
        pressed && styles.pressed,
      ]}
    >
      {asImage(AppAssets.icons.filter, {
        size: u.r(24),
        color: hasFilters ? COLORS.primary700 : COLORS.primaryText,
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.8 },
});
