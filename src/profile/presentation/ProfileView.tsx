/**
 * The profile tab: the signed-in account's header card, by its kind, over its own
 * ads; a guest sees no card. Picture changes and app-wide account loads block the
 * page under one loader.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { useLayoutUnits } from '@/core_sdk/layout';
import { ProvidedNotificationCenterSettingsViewmodel } from '@/notifications';
import { ProfilePageCard } from './components/ProfilePageCards';
import { ProfileOwnAds } from './ProfileOwnAds';
import { ProfileViewmodel } from './viewmodels/ProfileViewmodel';

export const ProfileView = observer(function ProfileView() {
  const u = useLayoutUnits();
  const app = useAppViewModelProvider();
  const { viewmodel } = useReactiveViewmodel(useViewmodel(ProfileViewmodel), { name: 'ProfilePage' });
  const settings = ProvidedNotificationCenterSettingsViewmodel.useValue() as unknown as {
    getSettings?: () => unknown;
  };
  useEffect(() => {
    // The settings load in the background for the menu's notification centre.
    void settings.getSettings?.();
  }, [settings]);
  const user = app.authUser;
  const onUpdated = (updated: UserModel) => void app.updateUser({ user: updated });
  return (
    <BaseReactiveLoader viewmodels={[viewmodel, app]} loader={<BaseLoader />} testID="ProfilePage.loader">
      <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: COLORS.secondarySurface }]}>
        <View testID="ProfilePage" style={styles.fill}>
          {user ? (
            <View
              style={{
                backgroundColor: COLORS.primarySurface,
                paddingHorizontal: u.w(16),
                paddingVertical: u.h(12),
                marginBottom: u.h(8),
              }}
            >
              <ProfilePageCard user={user} viewmodel={viewmodel} onUpdated={onUpdated} />
            </View>
          ) : null}
          <ProfileOwnAds />
        </View>
      </SafeAreaView>
    </BaseReactiveLoader>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
