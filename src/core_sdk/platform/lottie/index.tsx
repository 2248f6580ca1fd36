import { View } from 'react-native';

import type { LottieProps } from './types';

export type { LottieFit, LottieProps, LottiePlayer } from './types';

/**
 * The browser stand-in: the web player of the Lottie library fetches its engine from
 * the network at run time, which the app does not allow, so the browser keeps the
 * animation's place empty at its size.
 */
export function LottieAnimation({ style, testID }: LottieProps) {
  return <View style={style} testID={testID} accessibilityElementsHidden />;
}
