import type { ViewStyle } from 'react-native';

/** Padding on four sides, in logical pixels, written by direction (start and end follow the language). */
export interface Insets {
  readonly top: number;
  readonly bottom: number;
  readonly start: number;
  readonly end: number;
}

export const insets = (i: Partial<Insets> = {}): Insets => ({
  top: i.top ?? 0,
  bottom: i.bottom ?? 0,
  start: i.start ?? 0,
  end: i.end ?? 0,
});

export const isZeroInsets = (i: Insets): boolean =>
  i.top === 0 && i.bottom === 0 && i.start === 0 && i.end === 0;

export function paddingStyle(i: Insets): ViewStyle {
  return { paddingTop: i.top, paddingBottom: i.bottom, paddingStart: i.start, paddingEnd: i.end };
}
