import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareService } from './types';

export function createShareService(): ShareService {
  return {
    async shareText(text) {
      await Share.share({ message: text });
    },
  };
}
