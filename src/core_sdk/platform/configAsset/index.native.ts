import type { ConfigAssetReader } from './types';

export type { ConfigAssetReader } from './types';

/**
 * On the phone the asset is bundled with each build: the bundler puts the
 * deployment's file (or, on a clean clone, the example) in place of this module name.
 */
export const configAssetReader: ConfigAssetReader = {
  async readText() {
    // Required when read, not imported: the module exists only in the phone's bundle.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return JSON.stringify(require('tevora-app-config'));
  },
};
