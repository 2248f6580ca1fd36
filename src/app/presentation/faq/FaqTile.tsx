/*
 * Draws a question as a card that unfolds its answer below. One local boolean drives it: a press
 * flips it, and the next render derives the question color, the button's expanded look, the
 * accessibility state and the switcher's condition from it. The parent supplies texts and is never
 * told whether the card is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimatedExpandableButton } from '@/base/presentation/components/buttons';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { useLayoutUnits } from '@/core_sdk/layout';
import { bodyLargeR, bodyLargeS, COLORS, useTypoContext } from '@/base/theme';

export interface FaqTileProps {
  readonly question: string;
  readonly answer: string;
  readonly testID?: string;
}

/** One question; a tap anywhere unfolds its answer, another folds it again. */
export function FaqTile({ question, answer, testID = 'FaqTile' }: FaqTileProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Each mounted tile owns this state, so opening one leaves its neighbours as they are, and a
  // remounted tile starts folded.
  const [open, setOpen] = useState(false);
  // Shared by the question and the expand button; the answer keeps the plain text color.
  const color = open ? COLORS.primary700 : COLORS.primaryText;
  return (
    <Pressable
      onPress={() => setOpen((o) => !o)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: COLORS.primarySurface, borderRadius: u.r(12), padding: u.w(16) },
      ]}
    >
      <View style={styles.row}>
        <Text style={[bodyLargeS(ctx, color), styles.question]}>{question}</Text>
        <AnimatedExpandableButton isExpanded={open} color={color} />
      </View>
      <AnimatedSizeSwitcher
        condition={open}
        child={<Text style={[bodyLargeR(ctx, COLORS.primaryText), { marginTop: u.h(16) }]}>{answer}</Text>}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1 },
});
