/** The splash's mark on the phone: the animation, bundled with its player, plays at once. */
import { AppAssets, asImage } from '@/base/theme';

export interface SplashMarkProps {
  readonly width: number;
  readonly height: number;
  readonly busy: boolean;
}

export function SplashMark({ width, height }: SplashMarkProps) {
  return asImage(AppAssets.lottie.splash, { width, height, testID: 'splash-animation' });
}
