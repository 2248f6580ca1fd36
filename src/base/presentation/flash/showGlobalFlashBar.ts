import type { ScreenContext } from '../state/ScreenContext';
import { type Message } from '@/core_sdk/i18n/tr';

/**
 * Opens a flash bar on the given screen context: `message` (a translation key or a ready
 * text) in the error or the success style, at the bottom, for 3 seconds or until swiped
 * away. Completes when the bar has closed.
 */
export function showGlobalFlashBar(context: ScreenContext, message: Message, isError = false): Promise<void> {
  return context.flash.show({ message, isError });
}
