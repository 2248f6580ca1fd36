/**
 * The frame of every details page: a bar at the top, the content scrolling under it
 * with its sections entering one after the other, the footer last, and the bottom
 * actions bar laid over the content.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { AdDetailsBottomActionsBar } from './AdDetailsBottomActionsBar';
import { AdFooter } from './BaseDetailsPage';

const ENTRANCE_MS = 375;
const STAGGER_MS = 60;

/** Slides up from 100 below and fades in, `index` steps after the first section. */
function Staggered({ index, children }: { index: number; children: ReactNode }) {
  const u = useLayoutUnits();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay: index * STAGGER_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [index, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [u.h(100), 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

export interface DetailsPageFrameProps {
  readonly viewmodel: AdViewmodel;
  /** Drawn above the content; a page with a collapsing bar passes it as `leading` instead. */
  readonly appBar?: ReactNode;
  /** Scrolls with the content, before the sections. */
  readonly leading?: ReactNode;
  /** In order; a section that does not apply is null. */
  readonly sections: readonly ReactNode[];
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly stickyTop?: ReactNode;
  readonly testID: string;
}

export function DetailsPageFrame({
  viewmodel,
  appBar,
  leading,
  sections,
  onScroll,
  stickyTop,
  testID,
}: DetailsPageFrameProps) {
  const u = useLayoutUnits();
  const shown = sections.filter((s) => s !== null && s !== undefined && s !== false);
  return (
    <View style={[styles.page, { backgroundColor: COLORS.secondaryBackground }]} testID={testID}>
      {appBar}
      <View style={styles.page}>
        <ScrollView
          bounces
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: leading ? 0 : u.h(8), rowGap: u.h(2) }}
          testID="AdDetailsPage.body"
        >
          {leading}
          {shown.map((section, i) => (
            <Staggered key={i} index={i}>
              {section}
            </Staggered>
          ))}
          <AdFooter />
        </ScrollView>
        {stickyTop}
        <View style={styles.bottom} pointerEvents="box-none">
          <AdDetailsBottomActionsBar viewmodel={viewmodel} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
