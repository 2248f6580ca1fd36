/**
 * The package page as far as posting needs it: the three packages of a new ad, paid
 * with points. Confirming closes this page and the one under it (the preview), then
 * hands the request on.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppBarPage } from '@/app/presentation/components/AppBarPage';
import { RootNavigation } from '@/app/routes/RootNavigation';
import type { AdBoostType } from '@/payment/records';
import { ButtonSize, TevoraFilledButton, TevoraOutlineButton } from '@/base/presentation/components/buttons';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PaymentRequestModel } from '../../data/models/PaymentRequestModel';
import type { SelectPackageInputParams } from '../SelectPackageInputParams';

const PACKAGES: readonly [AdBoostType, TranslationKey][] = [
  ['NONE', 'lbl_package_stand_in_normal'],
  ['FEATURED', 'lbl_package_stand_in_featured'],
  ['PREMIUM', 'lbl_package_stand_in_premium'],
];

function SelectPackageView({ params }: { params: SelectPackageInputParams }) {
  const u = useLayoutUnits();
  const [chosen, setChosen] = useState<AdBoostType>('NONE');
  const confirm = () => {
    const navigator = RootNavigation.navigator();
    navigator?.pop();
    navigator?.pop();
    params.onSelectPackage(
      new PaymentRequestModel({
        packageKind: chosen,
        packageId: chosen.toLowerCase(),
        paymentMethod: 'Points',
      }),
    );
  };
  return (
    <AppBarPage title="lbl_package_stand_in_title" testID="SelectPackagePage">
      <ScrollView contentContainerStyle={{ padding: u.w(16), rowGap: u.h(12) }}>
        {PACKAGES.map(([kind, label]) => (
          <TevoraOutlineButton
            key={kind}
            size={ButtonSize.L}
            title={label}
            selected={chosen === kind}
            onPressed={() => setChosen(kind)}
            testID={`SelectPackagePage.${kind}`}
          />
        ))}
      </ScrollView>
      <View style={{ padding: u.w(16) }}>
        <TevoraFilledButton
          size={ButtonSize.L}
          title="lbl_package_stand_in_pay"
          onPressed={confirm}
          testID="SelectPackagePage.pay"
        />
      </View>
    </AppBarPage>
  );
}

export const SelectPackagePage = Object.assign(SelectPackageView, {
  /** Pushes the package page on the app navigator. */
  show(params: SelectPackageInputParams): void {
    void RootNavigation.navigator()?.pushPage(<SelectPackageView params={params} />);
  },
});
