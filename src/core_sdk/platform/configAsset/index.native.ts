import type { ConfigAssetReader } from './types';

export type { ConfigAssetReader } from './types';

/** On the phone the asset is bundled with each build. */
export const configAssetReader: ConfigAssetReader = {
  async readText() {
    return JSON.stringify(require('../../../../env/app_config.prod.json'));
  },
};
