import type { UserType } from '@/base/data/models/accountEnums';

/**
 * The menu and the pages it opens come in their own chunk of the web build, asked for
 * when the menu is first opened.
 */
const menu = () => import('./ProfileSandwichSheet');

export const profileScreens = {
  async showMenu(type: UserType): Promise<void> {
    await (await menu()).ProfileSandwichSheet.show(type);
  },
};
