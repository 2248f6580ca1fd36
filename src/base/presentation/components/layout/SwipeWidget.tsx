/**
 * An edge swipe that works as a back gesture in both writing directions: a fast
 * horizontal fling that starts at the leading edge calls `onSwipe`.
 */
import { useRef, type ReactNode } from 'react';
import {
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';

export interface SwipeWidgetProps {
  readonly child: ReactNode;
  readonly disabled?: boolean;
  readonly onSwipe: () => void;
  /** How far from the leading edge a drag may start (40). */
  readonly edgeWidth?: number;
  readonly testID?: string;
  /** The detector's own layout (a page's body fills its place with flex 1). */
  readonly style?: StyleProp<ViewStyle>;
}

/** Logical pixels per second a fling must exceed. */
export const SWIPE_MIN_SPEED = 1200;

/**
 * The speed is taken over the drag's last moments, not its last two events: a finger
 * is lifted where it last moved, so the release alone adds no distance.
 */
const SPEED_WINDOW_MS = 100;

/** Whether a drag starting `x` pixels from the screen's left side starts at the leading edge. */
export function startsAtEdge(x: number, screenWidth: number, edgeWidth: number, rtl: boolean): boolean {
  return rtl ? x > screenWidth - edgeWidth : x < edgeWidth;
}

interface Sample {
  readonly x: number;
  readonly t: number;
}

export function SwipeWidget({
  child,
  disabled = false,
  onSwipe,
  edgeWidth = 40,
  testID,
  style,
}: SwipeWidgetProps) {
  const rtl = useAppLanguage() === 'ar';
  const { width } = useWindowDimensions();
  // One drag at a time: whether it began at the edge and its positions of the last moments.
  const drag = useRef<{ fromEdge: boolean; samples: Sample[] }>({ fromEdge: false, samples: [] });
  if (disabled)
    return (
      <View testID={testID} style={style}>
        {child}
      </View>
    );

  const sample = (e: GestureResponderEvent) => {
    const s = drag.current.samples;
    const t = e.nativeEvent.timestamp;
    s.push({ x: e.nativeEvent.pageX, t });
    while (s.length > 2 && t - s[0]!.t > SPEED_WINDOW_MS) s.shift();
  };
  const onStart = (e: GestureResponderEvent) => {
    // Pages fill the screen's width, so the position on the screen is the one within the page.
    drag.current = { fromEdge: startsAtEdge(e.nativeEvent.pageX, width, edgeWidth, rtl), samples: [] };
    sample(e);
    return false;
  };
  const onMove = (e: GestureResponderEvent) => {
    sample(e);
    const s = drag.current.samples;
    return drag.current.fromEdge && s.length >= 2 && s[s.length - 1]!.x !== s[s.length - 2]!.x;
  };
  const onEnd = (e: GestureResponderEvent) => {
    sample(e);
    const s = drag.current.samples;
    const a = s[0];
    const b = s[s.length - 1];
    const fromEdge = drag.current.fromEdge;
    drag.current = { fromEdge: false, samples: [] };
    if (!fromEdge || !a || !b || b.t === a.t) return;
    const speed = Math.abs((b.x - a.x) / (b.t - a.t)) * 1000;
    if (speed > SWIPE_MIN_SPEED) onSwipe();
  };
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponderCapture={onStart}
      onMoveShouldSetResponderCapture={onMove}
      onResponderMove={sample}
      onResponderRelease={onEnd}
      onResponderTerminate={() => (drag.current = { fromEdge: false, samples: [] })}
    >
      {child}
    </View>
  );
}
