import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { textOf, type Message } from '@/core_sdk/i18n/tr';

export interface TevoraIconButtonProps extends Omit<
  PressableProps,
  'children' | 'accessibilityLabel' | 'accessibilityRole'
> {
  /** What the button does, said to assistive technology: the icon alone says nothing. */
  readonly label: Message;
  readonly children: ReactNode;
}

/** A button drawn as an icon only, always named. */
export function TevoraIconButton({ label, children, ...pressable }: TevoraIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={textOf(label)} {...pressable}>
      {children}
    </Pressable>
  );
}
