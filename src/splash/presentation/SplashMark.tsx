/**
 * The splash's mark on the web. The page's static splash has painted the mark at rest
 * before any script ran, so it stays at rest here: the animation's player is fetched only
 * when start-up keeps the splash past its usual time (`busy`), and then plays in its place.
 */
import { StyleSheet, View } from 'react-native';

import { AppAssets, asImage } from '@/base/theme';

export interface SplashMarkProps {
  readonly width: number;
  readonly height: number;
  readonly busy: boolean;
}

/** The animation's last frame: its 140-unit square with 30-unit corners, in a 200-unit one fitted to the box. */
const MARK = 140 / 200;
const CORNER = 30 / 140;
/** The colour the static splash of index.html paints the mark in. */
const MARK_COLOUR = 'rgb(245,23,23)';

export function SplashMark({ width, height, busy }: SplashMarkProps) {
  if (busy) return asImage(AppAssets.lottie.splash, { width, height, testID: 'splash-animation' });
  const side = Math.min(width, height) * MARK;
  return (
    <View style={[styles.box, { width, height }]} testID="splash-animation">
      <View
        style={{ width: side, height: side, borderRadius: side * CORNER, backgroundColor: MARK_COLOUR }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
