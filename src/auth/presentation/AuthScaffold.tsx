/** The common frame of the sign-in pages: back on the start side, the title, close on the end side. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, titleLargeM, useTypoContext } from '@/base/theme';
import { TevoraCloseButton } from '@/base/presentation/components/buttons/TevoraCloseButton';
import { ScaleSwitch } from '@/base/presentation/components/buttons/SwitchTransitions';
import { TevoraBackButton } from '@/base/presentation/components/display/TevoraBackButton';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface AuthScaffoldProps {
  readonly onBack?: (() => void) | null;
  readonly onClose?: (() => void) | null;
  /**
   * When null or absent, the title element stays in place with an empty string, so the header
   * keeps its layout.
   */
  readonly title?: TranslationKey | null;
  readonly body: ReactNode;
  /**
   * Wins over onClose: when true, no close button is drawn even if a handler is given.
   */
  readonly hideCloseButton?: boolean;
}

/**
 * The handlers decide which buttons show, but both ScaleSwitch wrappers stay mounted, so they can
 * see a button come and go. The body sits in a Pressable with an empty handler: it takes the taps
 * that no child handles, which keeps them from a Pressable around the scaffold, such as the one in
 * AuthSheetView that dismisses the keyboard.
 */
export function AuthScaffold({ onBack, onClose, title, body, hideCloseButton = false }: AuthScaffoldProps) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  // Both side slots keep this width with or without a button, so the title stays centred and does
  // not shift when one appears.
  const side = { width: u.r(40) };
  return (
    <View style={[styles.page, { backgroundColor: COLORS.primarySurface }]} testID="AuthScaffold">
      <View style={[styles.header, { paddingHorizontal: u.w(16), paddingVertical: u.h(12) }]}>
        <View style={side}>
          <ScaleSwitch>
            {onBack ? (
              <TevoraBackButton
                label="lbl_back"
                size={u.r(20)}
                onTap={onBack}
                withBackground
                testID="AuthScaffold.back"
              />
            ) : null}
          </ScaleSwitch>
        </View>
        <Text style={[titleLargeM(ctx), styles.title]} accessibilityRole="header" testID="AuthScaffold.title">
          {title ? tr(title) : ''}
        </Text>
        <View style={side}>
          <ScaleSwitch>
            {!hideCloseButton && onClose ? (
              <TevoraCloseButton
                label="lbl_close"
                size={20}
                withBackground
                onPressed={onClose}
                testID="PageSheet.close"
              />
            ) : null}
          </ScaleSwitch>
        </View>
      </View>
      <Pressable style={styles.body} accessible={false} onPress={() => undefined}>
        {body}
      </Pressable>
    </View>
  );
}

/**
 * The flex values give the title the width left between the side slots, and the body the height
 * left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
});
