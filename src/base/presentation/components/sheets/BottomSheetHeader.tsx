import { StyleSheet, Text, View } from 'react-native';

import { titleLargS, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { paddingStyle, type Insets } from './insets';
import { SheetNotch } from './SheetNotch';

export interface BottomSheetHeaderProps {
  /** Title translation key. */
  readonly title?: TranslationKey | null;
  readonly centerTitle?: boolean;
  /** Around the title; 16 below by default. */
  readonly titlePadding?: Insets;
}

/** The header of every base sheet: the notch between gaps of 8 and 16, then the optional title. */
export function BottomSheetHeader({ title, centerTitle = true, titlePadding }: BottomSheetHeaderProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View>
      <View style={{ height: u.h(8) }} />
      <SheetNotch />
      <View style={{ height: u.h(16) }} />
      {title ? (
        <View
          style={[
            styles.row,
            { justifyContent: centerTitle ? 'center' : 'flex-start' },
            titlePadding ? paddingStyle(titlePadding) : { paddingBottom: u.h(16) },
          ]}
        >
          <Text style={titleLargS(ctx)} accessibilityRole="header" testID="BottomSheetHeader.title">
            {tr(title)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
