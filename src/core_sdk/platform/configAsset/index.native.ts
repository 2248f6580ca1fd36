import type { ConfigAssetReader } from './types';

export type { ConfigAssetReader } from './types';

/**
 * On the phone the asset is bundled with each build: the bundler puts the
 * deployment's file (or, on a clean clone, the example) in place of this module name.
 */
export const configAssetReader: ConfigAssetReader = {
  async readText() {
    return JSON.stringify(require('tevora-app-config'));
  },
};
