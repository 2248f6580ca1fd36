import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, titleLargS, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { layoutUnits, useLayoutUnits } from '@/core_sdk/layout';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { useBackAction } from '../../state/useBackAction';
import { useEnclosingOverlay } from '../overlay';
import { TevoraBackButton } from './TevoraBackButton';

export interface DetailsAppBarProps {
  /** Title translation key. */
  readonly title: TranslationKey;
  /** What the back button does (closes the current page by default). */
  readonly onBack?: () => void;
  readonly actions?: readonly ReactNode[];
  readonly showBack?: boolean;
  readonly testID?: string;
}

/** The flat top bar of the details pages: a centred title, a back button at the start, actions at the end. */
export function DetailsAppBar({
  title,
  onBack,
  actions,
  showBack = true,
  testID = 'DetailsAppBar',
}: DetailsAppBarProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const overlay = useEnclosingOverlay();
  const navigation = useRootNavigation();
  // The current page: the overlay the bar is drawn in, else the navigator's top page.
  const closePage = () => (overlay ? overlay.pop() : navigation.navigator()?.pop());
  // The back action does what the back button does; an overlay's bar leaves it to its layer.
  useBackAction(onBack ?? closePage, showBack && !overlay);
  return (
    <View
      testID={testID}
      role="navigation"
      style={[
        styles.bar,
        // Narrower than a phone the title takes the room of the margins and a second line.
        u.narrow ? { minHeight: u.h(44) } : { height: u.h(44), paddingHorizontal: 16 },
        { backgroundColor: COLORS.primarySurface },
      ]}
    >
      <Text
        style={[titleLargS(ctx), styles.title, u.narrow && styles.narrowTitle]}
        numberOfLines={u.narrow ? 2 : 1}
        accessibilityRole="header"
      >
        {tr(title)}
      </Text>
      {showBack ? (
        <View style={[styles.side, u.narrow ? styles.narrowStart : styles.start]}>
          <TevoraBackButton
            label="lbl_back"
            size={u.r(22)}
            onTap={onBack ?? closePage}
            testID={`${testID}.back`}
          />
        </View>
      ) : null}
      {actions?.length ? (
        <View style={[styles.side, u.narrow ? styles.narrowEnd : styles.end, styles.actions]}>{actions}</View>
      ) : null}
    </View>
  );
}

/** The bar's preferred size: the full width × 44 design units. */
DetailsAppBar.preferredHeight = () => layoutUnits().h(44);

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: 56 },
  narrowTitle: { marginHorizontal: 40 },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  start: { start: 16 },
  end: { end: 16 },
  narrowStart: { start: 4 },
  narrowEnd: { end: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
