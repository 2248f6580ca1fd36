import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';

export interface TevoraRatingBarProps {
  readonly rating?: number | null;
  readonly starCount: number;
  readonly starSize: number;
  /** Space on each side of a star. */
  readonly starSpacing: number;
  readonly onRatingChanged?: (rating: number) => void;
  readonly unratedColor?: string;
}

/** Whole stars only; the colour follows the rating it was given, not one just tapped. */
export function TevoraRatingBar({
  rating,
  starCount,
  starSize,
  starSpacing,
  onRatingChanged,
  unratedColor,
}: TevoraRatingBarProps) {
  const given = Math.max(0, Math.floor(rating ?? 0));
  const [shown, setShown] = useState(given);
  const [lastGiven, setLastGiven] = useState(given);
  if (lastGiven !== given) {
    setLastGiven(given);
    setShown(given);
  }
  const color = given >= 1 ? COLORS.warning700 : (unratedColor ?? COLORS.primary700);
  return (
    <View style={{ flexDirection: 'row' }} testID="TevoraRatingBar">
      {Array.from({ length: starCount }, (_, i) => {
        const filled = i < shown;
        return (
          <Pressable
            key={i}
            testID={`TevoraRatingBar.star${i + 1}.${filled ? 'filled' : 'outlined'}`}
            accessibilityRole="button"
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
