import { View } from 'react-native';

import type { LottieProps } from './types';

/** For tests: a view that carries what it was asked to play. */
export function FakeLottieAnimation(props: LottieProps) {
  return <View style={props.style} testID={props.testID ?? 'lottie'} {...{ lottieSource: props.source }} />;
}
