import type { FontFamilies } from './types';

export type { FontFamilies } from './types';

const loaded = new Set<string>();

export const fontFamilies: FontFamilies = {
  resolve: (family) => (loaded.has(family) ? family : undefined),
  markLoaded: (family) => {
    loaded.add(family);
  },
};
