import { Pressable } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { profileScreens } from '../profileScreens';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

/** The menu button at the end of a header card's first row: opens the menu for the account's kind. */
export function ProfileSandwichButton({ user, padding = 8 }: { user: UserModel; padding?: number }) {
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  return (
    <Pressable
      testID="ProfileSandwichButton"
      accessibilityRole="button"
      accessibilityLabel={tr('lbl_profile_menu')}
      hitSlop={u.r(8)}
      style={{ padding: u.r(padding) }}
      onPress={() => void profileScreens.showMenu(user.type ?? 'Company', rootOverlay)}
    >
      {asImage(AppAssets.icons.menu, { size: u.r(22), color: COLORS.primaryText })}
    </Pressable>
  );
}
