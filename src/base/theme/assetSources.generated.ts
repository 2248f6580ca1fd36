// Written by tools/assets/draw.mjs from the files under assets/; do not edit.
/* eslint-disable */
import type { AssetSource } from './assetSource';

export const ASSET_SOURCES: Readonly<Record<string, AssetSource>> = {
  "assets/images/im_map_placeholder.png": { kind: 'module', module: require('@assets/images/im_map_placeholder.png') },
  "assets/images/im_map_placeholder_uae.png": { kind: 'module', module: require('@assets/images/im_map_placeholder_uae.png') },
  "assets/images/logo.png": { kind: 'module', module: require('@assets/images/logo.png') },
  "assets/images/titled_logo.png": { kind: 'module', module: require('@assets/images/titled_logo.png') },
  "assets/lottie/splash.json": { kind: 'module', module: require('@assets/lottie/splash.json') },
};
