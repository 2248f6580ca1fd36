/**
 * What the tiles read of an ad's filled-in fields while the field records keep their
 * server form: the first fixed price and the first picture.
 */
import { AvatarModel } from '@/base/data/models/AvatarModel';
import { isJsonObject } from '@/core_sdk/records';
import type { AdModel } from './AdModel';

function firstFieldValue(ad: AdModel, type: string): Record<string, unknown> | null {
  const field = ad.fields?.find((f) => f.type === type);
  const value = field?.value;
  return isJsonObject(value) ? value : null;
}

export const AdFields = {
  /** The amount of the first "PRICE" field, or null when the ad has none. */
  price(ad: AdModel): number | null {
    const amount = firstFieldValue(ad, 'PRICE')?.value;
    return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
  },

  /** The first picture of the first "MEDIA" field, or null; a picture that does not read is none. */
  mainImage(ad: AdModel): AvatarModel | null {
    const images = firstFieldValue(ad, 'MEDIA')?.images;
    if (!Array.isArray(images) || images.length === 0) return null;
    try {
      return AvatarModel.fromJson(images[0]);
    } catch {
      return null;
    }
  },
};
