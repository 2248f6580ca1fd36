/**
 * The style table of the kit's buttons, by type and size. Chips and placeholders that
 * must match a button read their measures here too.
 */
import type { TextStyle } from 'react-native';

import { bodyLargeR, bodyMediumR, bodySmallR, COLORS, type FontWeight, type TypoContext } from '@/base/theme';
import type { LayoutUnits } from '@/core_sdk/layout';
import { ButtonSize, type ButtonStates, ButtonType } from './ButtonType';

const TRANSPARENT = 'transparent';

export interface ButtonPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface ButtonBorder {
  readonly width: number;
  readonly color: string;
}

const PADDING: Record<ButtonSize, [number, number]> = { XS: [10, 6], S: [10, 8], M: [12, 9], L: [10, 12] };
const RADIUS: Record<ButtonSize, number> = { XS: 6, S: 6, M: 6, L: 8 };
const ICON: Record<ButtonSize, number> = { XS: 18, S: 18, M: 18, L: 18 };

const four = <T>(a: T, b: T, c: T, d: T): ButtonStates<T> => [a, b, c, d];

function weights(size: ButtonSize, type: ButtonType): ButtonStates<FontWeight> {
  switch (size) {
    case ButtonSize.XS:
      return type === ButtonType.Filled ? four('500', '600', '500', '500') : four('500', '500', '500', '500');
    case ButtonSize.S: {
      const w = type === ButtonType.Primary || type === ButtonType.Filled ? '400' : '500';
      return four(w, w, w, w);
    }
    case ButtonSize.M:
      return four('500', '500', '500', '500');
    default:
      return four('600', '600', '600', '600');
  }
}

export class UnimplementedBorderError extends Error {
  override name = 'UnimplementedBorderError';
}

export const ButtonSharedProperety = {
  padding(size: ButtonSize, u: LayoutUnits): ButtonPadding {
    const [horizontal, vertical] = PADDING[size];
    return { horizontal: u.w(horizontal), vertical: u.h(vertical) };
  },

  borderRadius(size: ButtonSize, u: LayoutUnits): number {
    return u.r(RADIUS[size]);
  },

  iconsHorizontalSize(size: ButtonSize, u: LayoutUnits): number {
    return u.r(ICON[size]);
  },

  textSyle(ctx: TypoContext, size: ButtonSize, type: ButtonType): ButtonStates<TextStyle> {
    const base =
      size === ButtonSize.XS || size === ButtonSize.S
        ? bodySmallR(ctx)
        : size === ButtonSize.M
          ? bodyMediumR(ctx)
          : bodyLargeR(ctx);
    const w = weights(size, type);
    return four(
      { ...base, fontWeight: w[0] },
      { ...base, fontWeight: w[1] },
      { ...base, fontWeight: w[2] },
      {
        ...base,
        fontWeight: w[3],
      },
    );
  },

  textColors(type: ButtonType, overrideColor?: string): ButtonStates<string> {
    const o = overrideColor;
    switch (type) {
      case ButtonType.Primary:
        // Enabled reads as the chips beside it do, well apart from the disabled grey.
        return four(
          o ?? COLORS.secondaryText,
          o ?? COLORS.primary700,
          o ?? COLORS.primary700,
          COLORS.disapled,
        );
      case ButtonType.Filled:
        return four(
          o ?? COLORS.primarySurface,
          o ?? COLORS.primarySurface,
          o ?? COLORS.primarySurface,
          o ?? COLORS.primarySurface,
        );
      case ButtonType.Outline:
        return four(
          o ?? COLORS.secondaryText,
          o ?? COLORS.primary700,
          o ?? COLORS.primary700,
          COLORS.disapled,
        );
      default:
        return four(o ?? COLORS.primary700, o ?? COLORS.primary700, o ?? COLORS.primary700, COLORS.disapled);
    }
  },

  backgroundColors(overrideColor: string | undefined, type: ButtonType): ButtonStates<string> {
    const b = overrideColor;
    switch (type) {
      case ButtonType.Primary:
        return four(
          b ?? COLORS.tertiarySurfaces,
          b ?? COLORS.primary200,
          b ?? COLORS.primary200,
          b ?? COLORS.tertiarySurfaces,
        );
      case ButtonType.Filled:
        return four(
          b ?? COLORS.primary700,
          b ?? COLORS.primary700,
          b ?? COLORS.primary500,
          b ?? COLORS.primary300,
        );
      case ButtonType.Outline:
        return four(
          b ?? COLORS.primarySurface,
          b ?? COLORS.primary200,
          b ?? COLORS.primary200,
          b ?? COLORS.primarySurface,
        );
      default:
        return four(
          b ?? COLORS.primarySurface,
          b ?? COLORS.primarySurface,
          b ?? COLORS.primarySurface,
          b ?? COLORS.primarySurface,
        );
    }
  },

  /** Border lines of the types that have one; `Filled` and `Text` have none and refuse. */
  borders(overrideColor: string | undefined, type: ButtonType, u: LayoutUnits): ButtonStates<ButtonBorder> {
    const line = (color: string): ButtonBorder => ({ width: u.r(1), color });
    const c = overrideColor;
    switch (type) {
      case ButtonType.Primary:
        return four(line(TRANSPARENT), line(c ?? COLORS.primary600), line(TRANSPARENT), line(TRANSPARENT));
      case ButtonType.Outline:
        return c === undefined
          ? four(line(COLORS.border), line(COLORS.primary600), line(COLORS.primary600), line(COLORS.border))
          : four(line(TRANSPARENT), line(c), line(c), line(TRANSPARENT));
      default:
        throw new UnimplementedBorderError(`${ButtonType.describe(type)} has no border`);
    }
  },
};
