import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import lottie from 'lottie-web/build/player/lottie_light';

import type { LottieFit, LottieProps } from './types';

export type { LottieFit, LottieProps, LottiePlayer } from './types';

const ASPECT: Record<LottieFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

/**
 * The browser player: lottie-web's light SVG build, which draws the bundled
 * animation data in the page and evaluates no expressions. Only bundled
 * animations play; an address keeps the animation's place empty at its size.
 */
export function LottieAnimation({
  source,
  style,
  fit = 'contain',
  loop = true,
  autoPlay = true,
  testID,
}: LottieProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || typeof source !== 'object' || 'uri' in source) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
      rendererSettings: { preserveAspectRatio: ASPECT[fit] },
    });
    return () => animation.destroy();
  }, [source, fit, loop, autoPlay]);
  return <View ref={host} style={style} testID={testID} accessibilityElementsHidden />;
}
