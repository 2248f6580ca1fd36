import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';

export interface TevoraRatingBarProps {
  readonly rating?: number | null;
  readonly starCount: number;
  readonly starSize: number;
  /** Space on each side of a star. */
  readonly starSpacing: number;
  readonly onRatingChanged?: (rating: number) => void;
  readonly unratedColor?: string;
}

/**
 * Whole stars only; the colour follows the rating it was given, not one just tapped.
 * Assistive technology and the keyboard meet one slider holding the rating (arrows move
 * it a star, Home and End to the ends); the stars are its picture and the pointer's targets.
 */
export function TevoraRatingBar({
  rating,
  starCount,
  starSize,
  starSpacing,
  onRatingChanged,
  unratedColor,
}: TevoraRatingBarProps) {
  const rtl = useAppLanguage() === 'ar';
  const given = Math.max(0, Math.floor(rating ?? 0));
  const [shown, setShown] = useState(given);
  const [lastGiven, setLastGiven] = useState(given);
  if (lastGiven !== given) {
    setLastGiven(given);
    setShown(given);
  }
  const rate = (n: number) => {
    const next = Math.min(starCount, Math.max(1, n));
    if (next === shown) return;
    setShown(next);
    onRatingChanged?.(next);
  };
  const onKeyDown = (e: { key: string; preventDefault(): void }) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    const to = {
      [forward]: shown + 1,
      ArrowUp: shown + 1,
      [backward]: shown - 1,
      ArrowDown: shown - 1,
      Home: 1,
      End: starCount,
    }[e.key];
    if (to === undefined) return;
    e.preventDefault();
    rate(to);
  };
  const color = given >= 1 ? COLORS.warning700 : (unratedColor ?? COLORS.primary700);
  return (
    <View
      style={{ flexDirection: 'row' }}
      testID="TevoraRatingBar"
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={tr('lbl_rating_bar')}
      aria-valuemin={0}
      aria-valuemax={starCount}
      aria-valuenow={shown}
      aria-valuetext={tr('lbl_rating_value', [String(shown), String(starCount)])}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => rate(shown + (e.nativeEvent.actionName === 'increment' ? 1 : -1))}
      {...{ onKeyDown }}
    >
      {Array.from({ length: starCount }, (_, i) => {
        const filled = i < shown;
        return (
          <Pressable
            key={i}
            testID={`TevoraRatingBar.star${i + 1}.${filled ? 'filled' : 'outlined'}`}
            // The slider around speaks for the stars.
            focusable={false}
            aria-hidden
            onPress={() => {
              setShown(i + 1);
              onRatingChanged?.(i + 1);
            }}
            style={{ marginHorizontal: starSpacing }}
          >
            {asImage(filled ? AppAssets.icons.favoriteStar : AppAssets.icons.star, { size: starSize, color })}
          </Pressable>
        );
      })}
    </View>
  );
}
