/** My account: the account information and the account settings, as two tabs. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/base/theme';
import { DetailsAppBar } from '@/base/presentation/components/display/DetailsAppBar';
import { TabController, useTabController } from '@/base/presentation/components/display/TabController';
import { TevoraOutlineTabBar } from '@/base/presentation/components/display/TevoraOutlineTabBar';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { useReactiveState } from '@/base/presentation/state/useReactiveState';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AccountViewmodel } from '../viewmodels/AccountViewmodel';
import { AccountInfoPage } from './AccountInfoPage';
import { AccountSettingsPage } from './AccountSettingsPage';

/**
 * Lays out two tab bodies under one app bar, with a single TabController shared by the tab bar,
 * which gets it as a prop, and this page, which reads the selected index from it. The signed-in
 * user comes from the app viewmodel and feeds the first tab. The AccountViewmodel obtained here
 * goes both to the loader around the content and to the settings tab, so the deletion started in
 * that tab runs on the instance the loader was given.
 */
export const AccountPage = observer(function AccountPage() {
  const u = useLayoutUnits();
  const app = useAppViewModelProvider();
  const { viewmodel } = useReactiveState(AccountViewmodel, { name: 'AccountPage' });
  // The initialiser function runs on the first render alone, so the selected tab survives later
  // renders. The 2 has to match the two labels and the two index checks below.
  const [controller] = useState(() => new TabController(2));
  const tab = useTabController(controller);
  // While this is null the first tab stays empty, but the settings tab still renders. Reading it
  // inside the observer redraws the page when the user changes.
  const user = app.authUser;
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: COLORS.secondarySurface }]}
    >
      <BaseReactiveLoader viewmodels={[viewmodel]} loader={<BaseLoader />} testID="AccountPage">
        <DetailsAppBar title="lbl_my_account" testID="AccountPage.appBar" />
        <TevoraOutlineTabBar
          tabs={['lbl_account_info', 'lbl_account_settings']}
          controller={controller}
          padding={{ top: 0, bottom: 0, start: u.w(16), end: 0 }}
          testID="AccountPage.tabs"
        />
        <View style={[styles.fill, { marginTop: u.h(8) }]}>
          {/* Both tabs stay mounted, so edits survive a look at the other tab. */}
          <View style={[styles.fill, tab.index !== 0 && styles.hidden]}>
            {user ? <AccountInfoPage user={user} /> : null}
          </View>
          <View style={[styles.fill, tab.index !== 1 && styles.hidden]}>
            <AccountSettingsPage viewmodel={viewmodel} />
          </View>
        </View>
      </BaseReactiveLoader>
    </SafeAreaView>
  );
});

/**
 * A hidden tab leaves the layout but stays mounted: with index 1 the first body takes no space and
 * the second fills the area.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
