import { AppAssets } from '@/base/theme/AppAssets';
import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The pages of the bottom bar, in their order. */
export const PageIndex = defineEnum('PageIndex', ['home', 'companies', 'posting', 'favourites', 'profile']);
export type PageIndex = EnumValue<typeof PageIndex>;

const NOT_EXIST = 'not_exist';

export const PageIndexExt = {
  /** The page's icons: [not selected, selected]. */
  icons(page: PageIndex): readonly [string, string] {
    const i = AppAssets.icons;
    switch (page) {
      case PageIndex.home:
        return [i.homeOutline, i.homeFull];
      case PageIndex.companies:
        return [i.branchOutline, i.branchFill];
      case PageIndex.posting:
        return [i.addCircle1, i.addCircle1];
      case PageIndex.favourites:
        return [i.favoriteOutline, i.favoriteFill];
      case PageIndex.profile:
        return [i.profileOutline, i.profileFill];
      default:
        return [NOT_EXIST, NOT_EXIST];
    }
  },

  /** "PageIndex.home". */
  describe: (page: PageIndex): string => PageIndex.describe(page),
};
