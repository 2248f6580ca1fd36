import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieFit, LottieProps } from './types';

export type { LottieFit, LottieProps, LottiePlayer } from './types';

const ASPECT: Record<LottieFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

type Player = (typeof import('lottie-web/build/player/lottie_light'))['default'];

// The player is loaded apart from the main bundle, when an animation is first drawn: an
// animation nobody draws costs no script. Without it (the load failed) the animation's
// place stays empty at its size, as for an address.
let player: Promise<Player | null> | undefined;
const loadPlayer = (): Promise<Player | null> =>
  (player ??= import('lottie-web/build/player/lottie_light').then(
    (m) => m.default,
    () => null,
  ));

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
    let animation: ReturnType<Player['loadAnimation']> | undefined;
    let gone = false;
    void loadPlayer().then((lottie) => {
      if (gone || !lottie) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
        rendererSettings: { preserveAspectRatio: ASPECT[fit] },
      });
    });
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source, fit, loop, autoPlay]);
  return <View ref={host} style={style} testID={testID} accessibilityElementsHidden />;
}
