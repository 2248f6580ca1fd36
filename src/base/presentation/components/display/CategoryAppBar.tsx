/**
 * The standard page app bar: a back button, a centred title with an optional
 * subtitle (keys, or a category's name from the server), or the app's logo without a
 * title; an optional close button and trailing actions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodySmallR, COLORS, titleMediumS, useTypoContext } from '@/base/theme';
import { TevoraCloseButton } from '@/base/presentation/components/buttons/TevoraCloseButton';
import { TevoraBackButton } from '@/base/presentation/components/display/TevoraBackButton';
import { type Message, textOf } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface CategoryAppBarProps {
  /** None shows the app's logo. */
  readonly title?: Message | null;
  readonly subtitle?: Message | null;
  /** A title in one script whatever the app's language (a Latin text on an Arabic page). */
  readonly titleDirection?: 'ltr' | 'rtl';
  readonly onBack?: () => void;
  readonly onClose?: () => void;
  readonly actions?: ReactNode;
  readonly testID?: string;
}

export function CategoryAppBar({
  title,
  subtitle,
  titleDirection,
  onBack,
  onClose,
  actions,
  testID = 'CategoryAppBar',
}: CategoryAppBarProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View
      testID={testID}
      role="navigation"
      style={[
        styles.bar,
        { minHeight: u.h(48), paddingHorizontal: u.w(8), backgroundColor: COLORS.primarySurface },
      ]}
    >
      <View style={[styles.side, u.narrow && styles.narrowSide]}>
        {onBack ? (
          <TevoraBackButton label="lbl_back" size={u.r(18)} onTap={onBack} testID={`${testID}.back`} />
        ) : null}
      </View>
      <View style={styles.titles}>
        {title === undefined || title === null ? (
          <View testID={`${testID}.logo`}>
            {asImage(AppAssets.images.titledLogo, { height: u.h(32), width: u.w(110), fit: 'contain' })}
          </View>
        ) : (
          <Text
            style={[
              titleMediumS(ctx, COLORS.primaryText),
              titleDirection ? { writingDirection: titleDirection } : null,
              styles.centred,
            ]}
            // Narrower than a phone, a title takes a second line before it is cut.
            numberOfLines={u.narrow ? 2 : 1}
            accessibilityRole="header"
          >
            {textOf(title)}
          </Text>
        )}
        {title !== undefined && title !== null && subtitle ? (
          <Text style={bodySmallR(ctx, COLORS.secondaryText)} numberOfLines={1}>
            {textOf(subtitle)}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, u.narrow && styles.narrowSide, styles.end]}>
        {actions}
        {onClose ? (
          <TevoraCloseButton
            label="lbl_close"
            size={20}
            color={COLORS.primaryText}
            onPressed={onClose}
            testID={`${testID}.close`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 72, flexDirection: 'row', alignItems: 'center' },
  // Narrower than a phone the title needs the room: each side keeps what its buttons take.
  narrowSide: { width: 'auto', minWidth: 40, flexShrink: 0 },
  end: { justifyContent: 'flex-end' },
  titles: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
