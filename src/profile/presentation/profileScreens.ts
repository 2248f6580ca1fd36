import type { UserType } from '@/base/data/models/accountEnums';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * The menu and the pages it opens come in their own chunk of the web build, asked for
 * when the menu is first opened.
 */
const menu = () => import('./ProfileSandwichSheet');

export const profileScreens = {
  async showMenu(type: UserType, context: OverlayContext): Promise<void> {
    await (await menu()).ProfileSandwichSheet.show(type, context);
  },
};
