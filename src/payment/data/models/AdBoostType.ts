import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The package an ad is boosted with; sent by name. */
export const AdBoostType = defineEnum('AdBoostType', ['NONE', 'FEATURED', 'PREMIUM']);
export type AdBoostType = EnumValue<typeof AdBoostType>;

export const AdBoostTypeExt = {
  /** The circular boost badge; `NONE` gives the fallback (the empty text when absent). */
  fullIcon(type: AdBoostType, fallback?: string | null): string {
    switch (type) {
      case 'FEATURED':
        return 'assets/icons/featuredcircle.svg';
      case 'PREMIUM':
        return 'assets/icons/premiumcircle.svg';
      default:
        return fallback ?? '';
    }
  },
};
