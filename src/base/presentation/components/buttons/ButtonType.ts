import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The visual type of a kit button; the style table is indexed by this order. */
export const ButtonType = defineEnum('ButtonType', ['Primary', 'Filled', 'Outline', 'Text']);
export type ButtonType = EnumValue<typeof ButtonType>;

/** The size class of a kit button; every measure grows with the index. */
export const ButtonSize = defineEnum('ButtonSize', ['XS', 'S', 'M', 'L']);
export type ButtonSize = EnumValue<typeof ButtonSize>;

/** The four interaction states, in the order of every style tuple. */
export type ButtonStates<T> = readonly [normal: T, selected: T, loading: T, disabled: T];

export const ButtonState = { normal: 0, selected: 1, loading: 2, disabled: 3 } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

/**
 * The entry a button draws: selected wins over everything, then an active button is
 * normal, a disabled one that is loading shows loading, anything else disabled.
 */
export function buttonState(flags: {
  selected: boolean;
  disabled: boolean;
  isLoading: boolean;
}): ButtonState {
  if (flags.selected) return ButtonState.selected;
  if (!flags.disabled) return ButtonState.normal;
  if (flags.isLoading) return ButtonState.loading;
  return ButtonState.disabled;
}
