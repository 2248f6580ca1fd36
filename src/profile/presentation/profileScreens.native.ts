/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs on first use */
import type { UserType } from '@/base/data/models/accountEnums';

type Sheet = typeof import('./ProfileSandwichSheet');

export const profileScreens = {
  showMenu: (type: UserType): Promise<void> =>
    (require('./ProfileSandwichSheet') as Sheet).ProfileSandwichSheet.show(type),
};
