import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { type Message } from '@/core_sdk/i18n/tr';

/** A border line: around the whole box, only below it, or none. */
export interface FieldBorder {
  readonly kind: 'outline' | 'underline' | 'none';
  readonly color: string;
  readonly width?: number;
  /** Corners of an outline; the top corners of an underline. */
  readonly radius?: number;
}

export interface FieldBorders {
  readonly enabled: FieldBorder;
  readonly focused: FieldBorder;
  readonly error: FieldBorder;
  readonly focusedError: FieldBorder;
  readonly disabled: FieldBorder;
}

/** What the look may depend on, as the base field knows it when it draws. */
export interface FieldInfo {
  readonly focused: boolean;
  readonly hasError: boolean;
  readonly hasText: boolean;
}

export type ByFieldInfo<T> = T | ((info: FieldInfo) => T);

export function resolveByInfo<T>(v: ByFieldInfo<T>, info: FieldInfo): T {
  return typeof v === 'function' ? (v as (info: FieldInfo) => T)(info) : v;
}

/** How a text field looks: what the base field draws around its input. */
export interface FieldDecoration {
  readonly hint?: Message;
  readonly hintColor: string;
  readonly fillColor?: ByFieldInfo<string>;
  readonly borders: FieldBorders;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly prefix?: ByFieldInfo<ReactNode>;
  readonly suffix?: ByFieldInfo<ReactNode>;
  readonly errorStyle: TextStyle;
  readonly errorMaxLines?: number;
  /** A line kept under the field when it shows no error, so an error does not move what follows. */
  readonly supportStyle?: TextStyle;
  readonly enabled?: boolean;
}

export function pickBorder(
  borders: FieldBorders,
  flags: { enabled: boolean; focused: boolean; hasError: boolean },
): FieldBorder {
  if (!flags.enabled) return borders.disabled;
  if (flags.hasError) return flags.focused ? borders.focusedError : borders.error;
  return flags.focused ? borders.focused : borders.enabled;
}
