import type { TextScale } from './types';

/** A reader's text size setting of `fontSizeFactor` times the default. */
export function fakeTextScale(fontSizeFactor: number): TextScale {
  return { fontSizeFactor };
}
