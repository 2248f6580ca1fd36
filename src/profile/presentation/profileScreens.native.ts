/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs on first use */
import type { UserType } from '@/base/data/models/accountEnums';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

type Sheet = typeof import('./ProfileSandwichSheet');

export const profileScreens = {
  showMenu: (type: UserType, context: OverlayContext): Promise<void> =>
    (require('./ProfileSandwichSheet') as Sheet).ProfileSandwichSheet.show(type, context),
};
