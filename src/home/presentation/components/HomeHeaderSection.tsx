/**
 * The fixed header of the home page: the account's avatar (opens the drawer), the
 * logo, the category search and the notifications bell.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import { decorative } from '@/base/presentation/components/images/NetworkImage';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

/** What the header reads of the app-wide state. */
export interface HomeHeaderAppState {
  readonly authUser: { readonly imageUrl: string } | null;
  readonly notificationsCount: number;
}

export interface HomeHeaderSectionProps {
  readonly app: HomeHeaderAppState;
  readonly onAvatarTap: () => void;
  readonly onSearchTap: () => void;
  readonly onNotificationsTap: () => void;
}

/** The bell's picture: plain below one unread notification, highlighted from one on. */
export function notificationBell(count: number): { icon: string; color?: string } {
  return count < 1
    ? { icon: AppAssets.icons.notification }
    : { icon: AppAssets.icons.notificationon, color: COLORS.primary700 };
}

export const HomeHeaderSection = observer(function HomeHeaderSection({
  app,
  onAvatarTap,
  onSearchTap,
  onNotificationsTap,
}: HomeHeaderSectionProps) {
  const u = useLayoutUnits();
  const bell = notificationBell(app.notificationsCount);
  const imageUrl = app.authUser?.imageUrl;
  return (
    <View
      testID="HomeHeaderSection"
      style={[
        styles.row,
        { backgroundColor: COLORS.primarySurface, paddingHorizontal: u.w(16), paddingVertical: u.h(10) },
      ]}
    >
      <Pressable
        onPress={onAvatarTap}
        accessibilityRole="button"
        accessibilityLabel={tr('lbl_open_menu')}
        testID="HomeHeaderSection.avatar"
        // Round like the avatar, so the keyboard's focus ring is a circle, not a square.
        style={{ borderRadius: u.r(13) }}
      >
        <TevoraAvatar url={imageUrl ? imageUrl : null} size={u.r(26)} label={decorative} />
      </Pressable>
      {asImage(AppAssets.images.logo, { width: u.w(90), height: u.h(32), fit: 'contain' })}
      <View style={styles.actions}>
        <Pressable
          onPress={onSearchTap}
          accessibilityRole="button"
          accessibilityLabel={tr('lbl_search')}
          testID="HomeHeaderSection.search"
        >
          {asImage(AppAssets.icons.search, { size: u.r(24), color: COLORS.primaryText })}
        </Pressable>
        <Pressable
          onPress={onNotificationsTap}
          accessibilityRole="button"
          accessibilityLabel={tr('lbl_notifications')}
          testID="HomeHeaderSection.notifications"
          style={{ marginStart: u.w(12) }}
        >
          {asImage(bell.icon, {
            size: u.r(24),
            color: bell.color,
            testID: `HomeHeaderSection.bell.${app.notificationsCount < 1 ? 'plain' : 'on'}`,
          })}
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
