import { COLORS } from '@/base/theme/COLORS';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import {
  custom,
  defineEnum,
  f,
  record,
  RecordDecodeError,
  realCodec,
  type EnumValue,
} from '@/core_sdk/records';

/** The package an ad is boosted with: NONE, FEATURED, PREMIUM, SPECIAL (indexes 0 to 3). */
export const AdBoostType = defineEnum('AdBoostType', ['NONE', 'FEATURED', 'PREMIUM', 'SPECIAL']);
export type AdBoostType = EnumValue<typeof AdBoostType>;

/**
 * The server sends a boost as its index; the app writes it by name. Both are read, so
 * an ad the app wrote (its stored or logged form) reads back.
 */
function readBoost(json: unknown): AdBoostType {
  if (typeof json === 'number' && Number.isInteger(json)) {
    const byIndex = AdBoostType.values[json];
    if (byIndex !== undefined) return byIndex;
    throw new RangeError(`Boost index ${json} is out of range 0 to ${AdBoostType.values.length - 1}`);
  }
  if (typeof json === 'string') {
    const byName = AdBoostType.byName(json);
    if (byName !== undefined) return byName;
  }
  throw new RecordDecodeError(
    `\`${String(json)}\` is not a boost index (0 to ${AdBoostType.values.length - 1}) or name`,
  );
}

/** A boost field: read by index (or name), written by name. */
export const adBoostTypeCodec = custom<AdBoostType>(
  readBoost,
  (b) => b,
  (a, b) => a === b,
);

export const AdBoostTypeExt = {
  /** Each element taken as a boost index; an empty list for an empty or missing list. */
  fromJsonList(list: readonly unknown[] | null | undefined): AdBoostType[] {
    return (list ?? []).map(readBoost);
  },

  isNotNone: (type: AdBoostType): boolean => type !== 'NONE',

  /** The tier's title key: "lbl_package." and the lower-case name. */
  packageTitle: (type: AdBoostType): TranslationKey => `lbl_package.${type.toLowerCase()}` as TranslationKey,

  /** The boost's colour; `NONE` gives the fallback, else the primary text colour. */
  color(type: AdBoostType, fallback?: string | null): string {
    if (type === 'PREMIUM' || type === 'SPECIAL') return COLORS.premiumMain;
    if (type === 'FEATURED') return COLORS.featuredMain;
    return fallback ?? COLORS.primaryText;
  },

  /** The colour of text on the boost's colour; `NONE` gives the fallback, else the secondary text colour. */
  textColor(type: AdBoostType, fallback?: string | null): string {
    return type === 'NONE' ? (fallback ?? COLORS.secondaryText) : COLORS.primarySurface;
  },

  /** The circular boost badge; `NONE` gives the fallback (the empty text when absent). */
  fullIcon(type: AdBoostType, fallback?: string | null): string {
    switch (type) {
      case 'FEATURED':
        return 'assets/icons/featuredcircle.svg';
      case 'PREMIUM':
      case 'SPECIAL':
        return 'assets/icons/premiumcircle.svg';
      default:
        return fallback ?? '';
    }
  },

  /** The small boost mark; none for `NONE`. */
  icon(type: AdBoostType): string {
    switch (type) {
      case 'FEATURED':
        return 'assets/icons/featured.svg';
      case 'PREMIUM':
      case 'SPECIAL':
        return 'assets/icons/premium.svg';
      default:
        return '';
    }
  },
};

/** The package a request gets once it is accepted. */
export class RequestAdBoostConfig extends record('RequestAdBoostConfig', {
  packageId: f.text(),
  packageType: f.codec(adBoostTypeCodec),
  lPoints: f.codec(realCodec),
  days: f.codec(realCodec),
}) {}
