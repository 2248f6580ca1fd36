import { I18nManager } from 'react-native';

import type { TextDirection } from './types';

export type { TextDirection } from './types';

/** The phone mirrors its layout for right-to-left; a change takes effect at the next start. */
export const textDirection: TextDirection = {
  apply(languageCode) {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(languageCode === 'ar');
  },
};
