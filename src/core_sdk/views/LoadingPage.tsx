import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';

export interface LoadingPageProps {
  readonly children: ReactNode;
  /** Shown over the content while loading. */
  readonly loader: ReactNode;
  readonly isLoading: boolean;
  /** Drawn at 30 % opacity over the content. */
  readonly overlayColor?: string;
  readonly switchDuration?: number;
}

/** "#C7C7C7" at 30 % → "rgba(199, 199, 199, 0.3)"; other colour forms are used as given. */
function translucent(color: string, opacity: number): ColorValue {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!m) return color;
  const [r, g, b] = m.slice(1).map((h) => parseInt(h, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * The content with a loading cover: while loading, the content takes no touches and a
 * translucent box holding the loader fades in over it; it fades out again afterwards.
 */
export function LoadingPage({
  children,
  loader,
  isLoading,
  overlayColor = '#C7C7C7',
  switchDuration = 400,
}: LoadingPageProps) {
  const [opacity] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  // The cover stays while loading and until its fade-out has finished.
  const [fadedOut, setFadedOut] = useState(!isLoading);
  if (isLoading && fadedOut) setFadedOut(false);
  const coverShown = !fadedOut;

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: switchDuration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isLoading) setFadedOut(true);
    });
    return () => animation.stop();
  }, [isLoading, opacity, switchDuration]);

  return (
    <View style={styles.stack}>
      <View style={{ pointerEvents: isLoading ? 'none' : 'auto' }} testID="loading-page-content">
        {children}
      </View>
      {coverShown && (
        <Animated.View
          testID="loading-page-cover"
          style={[
            styles.cover,
            {
              opacity,
              backgroundColor: translucent(overlayColor, 0.3),
              pointerEvents: isLoading ? 'auto' : 'none',
            },
          ]}
        >
          {loader}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'relative' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
