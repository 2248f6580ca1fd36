import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, COLORS, fontFamilyOf, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { fontFamilies } from '@/core_sdk/platform/fonts';

export interface ErrorViewProps {
  /** The message as shown (already translated). */
  readonly message: string;
  readonly onRetry: () => void;
}

/**
 * A failure's message and a retry button, centred on the space it is given. The button
 * wears the kit's primary colour, as every other action of the app does.
 */
export function ErrorView({ message, onRetry }: ErrorViewProps) {
  const { languageCode } = useTypoContext();
  const fontFamily = fontFamilies.resolve(fontFamilyOf(languageCode));
  return (
    <View style={styles.centre}>
      <View style={styles.column}>
        <Text style={[styles.message, { fontFamily }]}>{message}</Text>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: COLORS.primary700 },
            pressed && styles.pressed,
          ]}
          testID="ErrorView.retry"
        >
          <View style={styles.label}>
            <Text style={[styles.retry, { fontFamily, color: COLORS.primarySurface }]}>
              {tr('lbl_retry')}
            </Text>
            <View style={styles.gap} />
            {asImage(AppAssets.icons.refresh, { size: 24, color: COLORS.primarySurface })}
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingVertical: 32, alignItems: 'center' },
  message: { textAlign: 'center', color: '#4B4B4B', fontSize: 15, fontWeight: '600' },
  gap: { width: 8, height: 8 },
  button: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  label: { flexDirection: 'row', alignItems: 'center' },
  retry: { fontSize: 16, fontWeight: '600' },
});
