/** The empty state of a list: its picture, its title and, when given, one action button. */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, displaySmallM, useTypoContext } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import { TevoraFilledButton } from '../components/buttons';
import { emptyTitle, EmptyTypeExt, type EmptyType } from './EmptyType';
import { type TranslationKey } from '@/core_sdk/i18n/tr';

export interface TevoraEmptyWidgetProps {
  readonly type: EmptyType;
  readonly action?: () => void;
  /** Already translated by the caller ("lbl_post_ad" on the user's own ads, for example). */
  readonly actionLabel?: TranslationKey;
}

export function TevoraEmptyWidget({ type, action, actionLabel }: TevoraEmptyWidgetProps) {
  const units = useLayoutUnits();
  const typo = useTypoContext();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.column, { width }]} testID="empty-view">
      <View style={{ height: units.h(20) }} />
      {EmptyTypeExt.image(type, units)}
      <View style={styles.gap2} />
      <Text style={[displaySmallM(typo, COLORS.secondaryText), styles.title]}>{emptyTitle(type)}</Text>
      {actionLabel && action ? (
        <>
          <View style={{ height: units.h(12) }} />
          <TevoraFilledButton size="L" title={actionLabel} onPressed={action} testID="empty-view.action" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap2: { height: 2 },
  title: { textAlign: 'center' },
});
