/**
 * Route "/": the splash animation over the page while start-up runs; when start-up
 * failed, a Retry button at the bottom.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraOutlineButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { useReactiveState } from '@/base/presentation/state/useReactiveState';
import { useLayoutUnits } from '@/core_sdk/layout';
import { SplashMark } from './SplashMark';
import { SplashViewmodel } from './SplashViewmodel';

/** The animation's width per unit of screen height. */
const ANIMATION_ASPECT = 27 / 43;

export const SplashPage = observer(function SplashPage() {
  const { viewmodel } = useReactiveState(SplashViewmodel, { name: 'SplashPage' });
  const navigation = useRootNavigation();
  useEffect(() => {
    // Shown counts once the navigator can take the way on: on a slow start, start-up may
    // have ended before this first page's effects, which run before the container is ready.
    const cancel = navigation.onceReady(() => viewmodel.setShown(true));
    return () => {
      cancel();
      viewmodel.setShown(false);
    };
  }, [viewmodel, navigation]);
  const { width, height } = useWindowDimensions();
  const u = useLayoutUnits();
  return (
    <View style={[styles.page, { backgroundColor: COLORS.primarySurface }]} testID="splash-page">
      {/* The animation's box is wider than a phone screen: centred both ways, its sides clipped. */}
      <View style={styles.animation}>
        <SplashMark width={height * ANIMATION_ASPECT} height={height} busy={viewmodel.isBusy} />
      </View>
      <View style={[styles.strip, { bottom: u.h(40) }]}>
        <AnimatedSizeSwitcher
          condition={viewmodel.isError}
          child={
            <View style={[styles.retry, { width }]}>
              <TevoraOutlineButton
                size={ButtonSize.M}
                title="Retry"
                onPressed={() => void viewmodel.fetchInitialData()}
                testID="splash-retry"
              />
              <View style={styles.below} />
            </View>
          }
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Clips the animation's overflow, which would otherwise widen the web page and, right
  // to left, scroll the mark off centre.
  page: { flex: 1, overflow: 'hidden' },
  animation: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { position: 'absolute', start: 0, end: 0 },
  retry: { alignItems: 'center' },
  below: { height: 40 },
});
