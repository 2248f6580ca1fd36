import { rootFontScale } from './rootFontScale';
import type { TextScale } from './types';

export type { TextScale } from './types';

// Read once at start: a change of the setting takes effect when the page is loaded again.
export const textScale: TextScale = {
  fontSizeFactor:
    typeof document === 'undefined' ? 1 : rootFontScale(getComputedStyle(document.documentElement).fontSize),
};
