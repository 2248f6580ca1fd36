import LottieView from 'lottie-react-native';

import type { LottieProps } from './types';

export type { LottieFit, LottieProps, LottiePlayer } from './types';

export function LottieAnimation({
  source,
  style,
  fit = 'contain',
  loop = true,
  autoPlay = true,
  testID,
}: LottieProps) {
  return (
    <LottieView
      source={source as never}
      style={style}
      resizeMode={fit}
      loop={loop}
      autoPlay={autoPlay}
      testID={testID}
    />
  );
}
