/** The package page itself: the points tab, the offered packages and the pay panel. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumM, COLORS, useTypoContext } from '@/base/theme';
import { TevoraPrimaryButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { DetailsAppBar } from '@/base/presentation/components/display/DetailsAppBar';
import { TabController } from '@/base/presentation/components/display/TabController';
import { TevoraOutlineTabBar } from '@/base/presentation/components/display/TevoraOutlineTabBar';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { created, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { useContainer } from '@/base/di/ContainerContext';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { tr, trCount } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { createBackAction } from '@/core_sdk/platform/backAction';
import { AdBoostTypeExt } from '@/listing/records';
import { PackagesHolder } from '../components/PackagesHolder';
import type { SelectPackageInputParams } from '../SelectPackageInputParams';
import { SelectPackageDepsKey } from '../viewmodels/selectPackageDeps';
import { SelectPackageViewmodel } from '../viewmodels/SelectPackageViewmodel';

/**
 * Made once for the module, so renders share it and the back effect only has to depend on the
 * viewmodel.
 */
const backAction = createBackAction();

/**
 * As an observer it renders again when an observable it read changes, such as the chosen package
 * or the balance. The page keeps no copy of those values; its only local state is the tab
 * controller.
 */
export const SelectPackageView = observer(function SelectPackageView({
  params,
}: {
  params: SelectPackageInputParams;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const container = useContainer();
  // `params` is handed to the factory as `p`, while the dependencies come from the container under
  // their own key.
  const vm = useViewmodel(
    created((p: SelectPackageInputParams) =>
      SelectPackageViewmodel.create(container.get(SelectPackageDepsKey), p),
    ),
    params,
  );
  const { context } = useReactiveViewmodel(vm, { name: 'SelectPackagePage' });
  // The initializer form builds one controller and keeps it across renders; a new one on each
  // render would lose the tab index and its listener. Its length of 1 has to match the number of
  // entries given to the tab bar below.
  const [tabs] = useState(() => new TabController(1));
  // The same function object is added and removed, so a changed viewmodel does not leave the old
  // listener calling the previous one.
  useEffect(() => {
    const listener = () => vm.onTabChanged(tabs.index);
    tabs.addListener(listener);
    return () => tabs.removeListener(listener);
  }, [tabs, vm]);
  // The system's back clears a chosen package first; with none it closes the page.
  useEffect(() => backAction.subscribe(() => !vm.onPop()), [vm]);
  // The arrow follows the same rule as the system's back. `onPop` answers true when there was no
  // choice to clear, and only then is the page popped; with a package chosen the first press
  // clears it and a second one leaves. The system's subscription passes on the opposite of that
  // answer.
  const onBack = () => {
    if (vm.onPop()) context.pop();
  };
  // Held in a local so that the switcher's condition and its child see the same value: a null
  // choice gives a false condition and no button.
  const selected = vm.selectedPackage;
  // Null, undefined or text that is not a number becomes 0 through `|| 0`, and a fraction is cut
  // off rather than rounded, so "12.9" is formatted as 12.
  const balance = IntExt.asDecimal(Math.trunc(Number(vm.userLPointsBalance) || 0));
  // While there is no future yet the package area stays empty. Once there is one, the builder
  // below draws its packages, and a retry calls `getPackages` on the same viewmodel.
  const future = vm.packagesFuture;
  return (
    <View style={[styles.page, { backgroundColor: COLORS.secondarySurface }]} testID="SelectPackagePage">
      <DetailsAppBar title="lbl_select_package" onBack={onBack} testID="SelectPackagePage.appBar" />
      <TevoraOutlineTabBar tabs={['lbl_lpoints']} controller={tabs} testID="SelectPackagePage.tabs" />
      <View style={styles.packages}>
        {future ? (
          <BaseFutureBuilder
            future={future}
            onRetry={() => vm.getPackages()}
            builder={(packages) => <PackagesHolder packages={packages} viewmodel={vm} />}
          />
        ) : null}
      </View>
      <View
        style={{
          backgroundColor: COLORS.primarySurface,
          padding: u.w(16),
          rowGap: u.h(12),
          borderTopLeftRadius: u.r(16),
          borderTopRightRadius: u.r(16),
        }}
      >
        <Text
          style={[bodyMediumM(ctx, COLORS.secondaryText), styles.centre]}
          testID="SelectPackagePage.balance"
        >
          {tr('msg_lpoints_balance', [balance])}
        </Text>
        <AnimatedSizeSwitcher
          condition={selected !== null}
          child={
            selected ? (
              <TevoraPrimaryButton
                size="L"
                expanded
                title={
                  vm.isFreePlanSelected
                    ? 'lbl_post_free_ad'
                    : trCount('msg_pay_lPoint', selected.lPointsPrice ?? 0)
                }
                backgroundColor={AdBoostTypeExt.color(selected.type ?? 'NONE', COLORS.success700)}
                textColor={COLORS.primarySurface}
                onPressed={() => vm.onPay()}
                testID="SelectPackagePage.pay"
              />
            ) : null
          }
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  packages: { flex: 1 },
  centre: { textAlign: 'center' },
});
