import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { bodySmallM, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { textOf, type Message } from '@/core_sdk/i18n/tr';
import { useAnimatedTarget } from '../useAnimatedTarget';

/** What the rail shows of one section. */
export interface RailDestinationModel {
  /** The section behind the destination holds a value. */
  readonly hasValue: boolean;
  /** Label translation key. */
  readonly title: Message;
  readonly unit?: string | null;
}

export interface RailDestinationProps {
  readonly model: RailDestinationModel;
  readonly index: number;
  readonly selectedIndex: number;
  readonly isLast: boolean;
  readonly onTap: () => void;
}

const RADIUS = 6;
const DURATION_MS = 300;

/** Which end corners of a destination are rounded: only those that border the selected one or the rail's ends. */
export function railCorners(
  index: number,
  selectedIndex: number,
  isLast: boolean,
): { topEnd: boolean; bottomEnd: boolean } {
  if (index === selectedIndex) return { topEnd: false, bottomEnd: false };
  return {
    topEnd: index === selectedIndex + 1 || index === 0,
    bottomEnd: index === selectedIndex - 1 || isLast,
  };
}

export function RailDestination({ model, index, selectedIndex, isLast, onTap }: RailDestinationProps) {
  const ctx = useTypoContext();
  const selected = index === selectedIndex;
  const progress = useAnimatedTarget(selected ? 1 : 0, DURATION_MS);
  const corners = railCorners(index, selectedIndex, isLast);
  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.secondarySurface, COLORS.primarySurface],
  });
  const bar = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.primarySurface, COLORS.primary700],
  });
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`RailDestination.${index}`}
    >
      <Animated.View
        testID={`RailDestination.${index}.box`}
        style={[
          styles.row,
          {
            backgroundColor: background,
            borderTopEndRadius: corners.topEnd ? RADIUS : 0,
            borderBottomEndRadius: corners.bottomEnd ? RADIUS : 0,
          },
        ]}
      >
        <Animated.View style={[styles.bar, { backgroundColor: bar }]} />
        <View style={styles.content}>
          <Text style={[bodySmallM(ctx), styles.label]}>
            {textOf(model.title)}
            {model.unit ? (
              <Text style={captionMediumR(ctx, COLORS.tertiaryText)}>{`  ${model.unit}`}</Text>
            ) : null}
          </Text>
          {model.hasValue && (
            <View
              testID={`RailDestination.${index}.dot`}
              style={[styles.dot, { backgroundColor: COLORS.primary700 }]}
            />
          )}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 2 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 14 },
  label: { flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, marginStart: 4 },
});
