/** The seven root categories, each bound to the fixed id of its root category. */
import { defineEnum, type EnumValue } from '@/core_sdk/records';

export const AdCategory = defineEnum('AdCategory', [
  'Motors',
  'RealEstates',
  'Services',
  'Electronics',
  'JobVacancies',
  'Classifieds',
  'JobProfiles',
]);
export type AdCategory = EnumValue<typeof AdCategory>;

const ROOT_IDS: Readonly<Record<AdCategory, string>> = {
  Motors: '6200d3d1b23b5c2d6a4a04fa',
  RealEstates: '6200d3e7b23b5c2d6a4a04fb',
  Services: '6200d3ecb23b5c2d6a4a04fc',
  Electronics: '6200d3f0b23b5c2d6a4a04fd',
  JobVacancies: '6200d3f6b23b5c2d6a4a04fe',
  Classifieds: '6200d3fcb23b5c2d6a4a04ff',
  JobProfiles: '624c0bfc8d757aa2b01d2b88',
};

export const AdCategoryExt = {
  /** The fixed id of the category's root. */
  id(category: AdCategory): string {
    return ROOT_IDS[category];
  },

  /**
   * The root category with that id, or null for any other id (or none): an ad outside
   * the seven roots is skipped by whoever branches on its category, never a crash.
   */
  fromId(id: string | null | undefined): AdCategory | null {
    return AdCategory.values.find((c) => ROOT_IDS[c] === id) ?? null;
  },

  /** The same as `fromId`. */
  tryFromId(id: string | null | undefined): AdCategory | null {
    return AdCategoryExt.fromId(id);
  },

  /** Job vacancies and job profiles. */
  isJob: (c: AdCategory): boolean => c === 'JobVacancies' || c === 'JobProfiles',
  /** Every root but services and job profiles (job vacancies count in). */
  isListings: (c: AdCategory): boolean => c !== 'Services' && c !== 'JobProfiles',
  /** The roots whose ads are goods with pictures: not services and not the two job roots. */
  isFullListings: (c: AdCategory): boolean => c !== 'Services' && c !== 'JobProfiles' && c !== 'JobVacancies',

  /**
   * The height of the category's row of ads on the home page, for the phone's text
   * scale (never below 1). The short rows grow a little in Arabic, whose script is taller.
   */
  homeCategoryHeight(category: AdCategory, textScale: number, isArabic: boolean): number {
    const scale = Math.max(1, textScale);
    switch (category) {
      case 'Motors':
      case 'RealEstates':
      case 'Electronics':
      case 'Classifieds':
        return 170 * scale;
      case 'Services':
      case 'JobVacancies':
        return 80 * scale + (isArabic ? 5 : 0);
      case 'JobProfiles':
        return 160 * scale + (isArabic ? 5 : 0);
    }
  },
};
