/**
 * The screen of a feature that later work delivers: its title and a short text
 * saying what it will show, so every entry of the shell leads somewhere that
 * says what it is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bodyLargeR, COLORS, titleLargS, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey, type Message, textOf } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AppBarPage } from './AppBarPage';

export interface StandInBodyProps {
  /** Translation key of the heading. */
  readonly title: Message;
  /** Translation key of the text, and its arguments. */
  readonly text: TranslationKey;
  readonly args?: readonly unknown[];
  readonly testID?: string;
}

/** The heading and text, centred; a tab shows this alone. */
export function StandInBody({ title, text, args = [], testID = 'StandInBody' }: StandInBodyProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View testID={testID} style={[styles.body, { padding: u.w(24), backgroundColor: COLORS.primarySurface }]}>
      <Text style={[titleLargS(ctx, COLORS.primaryText), styles.centre]} accessibilityRole="header">
        {textOf(title)}
      </Text>
      <Text style={[bodyLargeR(ctx, COLORS.secondaryText), styles.centre, { marginTop: u.h(12) }]}>
        {tr(text, args)}
      </Text>
    </View>
  );
}

/** A pushed page: the app bar with a back button (popping the page unless given) over the body. */
export function StandInPage({ onBack, ...props }: StandInBodyProps & { readonly onBack?: () => void }) {
  return (
    <AppBarPage title={props.title} onBack={onBack}>
      <StandInBody {...props} />
    </AppBarPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
});
