// The phone's bundle is loaded whole.
import type { UserType } from '@/base/data/models/accountEnums';
import { ProfileSandwichSheet } from './ProfileSandwichSheet';

export const profileScreens = {
  showMenu: (type: UserType): Promise<void> => ProfileSandwichSheet.show(type),
};
