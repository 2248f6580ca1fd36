import type { ConfigAssetReader } from './types';

export type { ConfigAssetReader } from './types';

/**
 * On the web the asset is served beside the app, so one build can be pointed at
 * any server by the file the host serves.
 */
export const configAssetReader: ConfigAssetReader = {
  async readText() {
    const res = await fetch('/env/app_config.prod.json', { cache: 'no-store' });
    if (!res.ok) throw new Error(`Unable to load asset: "env/app_config.prod.json" (HTTP ${res.status})`);
    return res.text();
  },
};
