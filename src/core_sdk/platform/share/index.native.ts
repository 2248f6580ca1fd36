import { Share } from 'react-native';

import type { ShareOutcome, ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

export function createShareService(): ShareService {
  return {
    async shareText(text): Promise<ShareOutcome> {
      await Share.share({ message: text });
      return 'shared';
    },
  };
}
