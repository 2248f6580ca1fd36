import { defineEnum, type EnumValue } from '@/core_sdk/records';

export const AssetExtension = defineEnum('AssetExtension', [
  'svg',
  'png',
  'jpg',
  'jpeg',
  'json',
  'flr',
  'webp',
  'unknown',
]);
export type AssetExtension = EnumValue<typeof AssetExtension>;

export const AssetExt = {
  /** The member whose name is exactly `text` (case-sensitive), else `unknown`. */
  valueOf(text: string): AssetExtension {
    const found = AssetExtension.values.find((member) => member === text);
    if (found !== undefined) return found;
    if (__DEV__) {
      // Developer diagnostic only: the text is an asset path, never user data.
      // eslint-disable-next-line no-console
      console.warn(`${text} is not a valid asset extension value`);
    }
    return AssetExtension.unknown;
  },
};
