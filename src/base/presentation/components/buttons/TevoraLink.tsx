import { Pressable, type PressableProps } from 'react-native';

/**
 * The key handler that makes Enter follow a link drawn by the app. The browser follows
 * Enter on a real <a href> only; a link that runs the app's own action (opens a page, a
 * sheet or the launcher) is a plain element, which Enter would otherwise leave alone.
 */
export function followOnEnter(onPress: () => void) {
  return {
    onKeyDown: (e: { key: string; preventDefault(): void }) => {
      if (e.key !== 'Enter') return;
      e.preventDefault();
      onPress();
    },
  };
}

export interface TevoraLinkProps extends Omit<PressableProps, 'accessibilityRole' | 'onPress'> {
  readonly onPress: () => void;
}

/** A piece of text (or an icon) that leads somewhere: a link to assistive technology, followed by a tap or Enter. */
export function TevoraLink({ onPress, ...pressable }: TevoraLinkProps) {
  return <Pressable accessibilityRole="link" onPress={onPress} {...pressable} {...followOnEnter(onPress)} />;
}
