/**
 * A development page of the web target ("?payment=1", "&ad=<id>" to promote one of the
 * signed-in owner's ads, "&lang=ar"): opens the package page the way the posting and
 * ad screens do, and pays the choice with its own `PaymentViewmodel`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumM, COLORS, useTypoContext } from '@/base/theme';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { TevoraPrimaryButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { DetailsAppBar } from '@/base/presentation/components/display/DetailsAppBar';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { AdBoostTypeExt } from '@/listing/records';
import type { PaymentRequestModel } from '@/payment/data/models/PaymentRequestModel';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { SelectPackagePage } from '../pages/SelectPackagePage';
import { PaymentInputParams } from '../PaymentInputParams';
import { SelectPackageInputParams } from '../SelectPackageInputParams';
import { PaymentViewmodel } from '../viewmodels/PaymentViewmodel';

/**
 * Stands for the preview a new ad's package page is opened from, which the package page
 * closes with itself (a published ad's owner sheet has closed before it opens).
 */
function OpenerStandIn() {
  return <View style={{ flex: 1, backgroundColor: COLORS.primarySurface }} />;
}

export const PaymentShowcasePage = observer(function PaymentShowcasePage({ adId }: { adId: string | null }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const navigation = useRootNavigation();
  const vm = useViewmodel(PaymentViewmodel);
  useReactiveViewmodel(vm, { name: 'PaymentShowcasePage' });
  const [result, setResult] = useState<string | null>(null);
  const pay = (request: PaymentRequestModel) => {
    const done = (text: string) => {
      setResult(text);
      vm.showFlashBar('msg_showcase_payment_done');
    };
    vm.pay(
      adId
        ? PaymentInputParams.boost({
            adId,
            package: request,
            onSuccess: (ad) =>
              done(`${ad.id ?? ''} · ${tr(AdBoostTypeExt.packageTitle(ad.activeBoost ?? 'NONE'))}`),
          })
        : PaymentInputParams.createPost({ package: request, onSuccess: (post) => done(post.id ?? '') }),
    );
  };
  const open = () => {
    if (!adId) void navigation.navigator()?.pushPage(<OpenerStandIn />);
    void SelectPackagePage.show(
      navigation,
      new SelectPackageInputParams({ sourceId: adId, onSelectPackage: pay }),
    );
  };
  return (
    <View style={[styles.page, { backgroundColor: COLORS.secondarySurface }]} testID="PaymentShowcasePage">
      <DetailsAppBar title="lbl_showcase_payment" />
      <View style={{ padding: u.w(16), rowGap: u.h(12) }}>
        <TevoraPrimaryButton
          size="L"
          title={adId ? 'lbl_showcase_promote_ad' : 'lbl_showcase_post_draft'}
          isLoading={vm.isLoading}
          onPressed={open}
          testID="PaymentShowcasePage.open"
        />
        {result ? (
          <Text style={bodyMediumM(ctx)} testID="PaymentShowcasePage.result">
            {result}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
