import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieFit = 'contain' | 'cover' | 'center';

export interface LottieProps {
  /** A bundled animation (the module of a required .json) or an address. */
  readonly source: number | object | { readonly uri: string };
  readonly style?: StyleProp<ViewStyle>;
  readonly fit?: LottieFit;
  readonly loop?: boolean;
  readonly autoPlay?: boolean;
  readonly testID?: string;
}

/** The player of Lottie animations. */
export type LottiePlayer = ComponentType<LottieProps>;
