import { Animated, Easing } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import { useAnimatedTarget } from '../useAnimatedTarget';

const DURATION_MS = 300;

/** A chevron that turns half a turn counter-clockwise as its section expands. */
export function AnimatedExpandableButton({
  isExpanded,
  size = 20,
  color,
}: {
  isExpanded: boolean;
  size?: number;
  color?: string;
}) {
  const u = useLayoutUnits();
  // Runs from wherever it is, so a quick flip turns back from the current angle.
  const progress = useAnimatedTarget(isExpanded ? 1 : 0, DURATION_MS, Easing.linear);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="AnimatedExpandableButton">
      {asImage(AppAssets.icons.arrowDown, { size: u.r(size), color: color ?? COLORS.tertiaryText })}
    </Animated.View>
  );
}
