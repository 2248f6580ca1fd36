import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyLargeR, bodySmallM, COLORS, useTypoContext } from '@/base/theme';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

/** The mask a set password shows as: any nine characters. */
export const PASSWORD_PLACEHOLDER = '*********';

/**
 * A read-only row of a credential with its action at the end: "lbl_change" when it
 * holds a value, else "lbl_add_value". A tap never opens the keyboard: it runs the action.
 */
export function ProfileEditableField({
  value,
  onPressed,
  obscure = false,
  testID,
}: {
  value: string | null | undefined;
  onPressed: () => void;
  obscure?: boolean;
  testID?: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const text = value ?? '';
  const shown = obscure ? '•'.repeat(text.length) : text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[
        styles.field,
        { paddingHorizontal: u.w(12), minHeight: u.h(48), borderRadius: u.r(8) },
        // Narrower than a phone the value gets the whole width, its action goes under it.
        u.narrow && { flexDirection: 'column', alignItems: 'stretch', paddingVertical: u.h(8) },
      ]}
    >
      <Text
        style={[bodyLargeR(ctx, COLORS.primaryText), styles.value]}
        numberOfLines={1}
        testID={testID && `${testID}.value`}
      >
        {serverText(shown)}
      </Text>
      <View style={u.narrow ? { marginTop: u.h(4) } : { marginStart: u.w(8) }}>
        <Text style={bodySmallM(ctx, COLORS.primary700)} testID={testID && `${testID}.action`}>
          {tr(text ? 'lbl_change' : 'lbl_add_value')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.secondarySurface },
  value: { flexGrow: 1, flexShrink: 1, textAlign: 'auto' },
});
