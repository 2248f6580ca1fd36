/**
 * The points page: the signed-in account's balance, the voucher form and the
 * invitation link. A server's answer to a voucher always shows under the field, never
 * in a flash bar; the field is emptied only for an invalid code.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer } from '@/base/di/ContainerContext';
import { bodyLargeR, COLORS, titleMediumS, useTypoContext } from '@/base/theme';
import type { TevoraFailure } from '@/base/error';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { DetailsAppBar } from '@/base/presentation/components/display/DetailsAppBar';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { DeepLinkingUtils } from '@/base/utils/DeepLinkingUtils';
import { readyText, tr, trCount } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { requiredValidator } from '@/core_sdk/validators/validators';
import { pointsBalance } from './components/profileTexts';
import { LPointsViewmodel } from './viewmodels/LPointsViewmodel';

const REQUIRED = requiredValidator();

export const LPointsPage = observer(function LPointsPage() {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const app = useAppViewModelProvider();
  const form = useFormState(1);
  const { viewmodel } = useReactiveViewmodel(useViewmodel(LPointsViewmodel), {
    name: 'LPointsPage',
    // The error step has shown it under the field: no flash bar for any code.
    onTevoraFailure: () => true,
  });
  const container = useContainer();
  const [deepLinks] = useState(() => container.get(DeepLinkingUtils));
  useEffect(() => () => FormExt.dispose(form), [form]);
  const user = app.authUser;

  const onSuccess = (amount: number) => {
    const current = app.authUser;
    if (current)
      void app.updateUser({ user: current.copyWith({ lPoints: (current.lPoints ?? 0) + amount }) });
    viewmodel.showFlashBar(readyText(tr('msg_voucher-redeemed', [amount])));
  };
  const onError = (failure: TevoraFailure) => {
    FormExt.addErrorMessage(form, 0, failure.message, { clearText: failure.errorCode === 'VOUCHER_INVALID' });
  };
  const redeem = () => {
    if (!viewmodel.isValid) return;
    FormExt.removeErrorMessage(form);
    // The code as typed: blanks included, never trimmed.
    void viewmodel.redeemVoucher(form.controllers[0]!.text, onSuccess, onError);
  };

  const section = [styles.section, { padding: u.r(16), gap: u.h(20), marginBottom: u.h(8) }];
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: COLORS.secondarySurface }]}
    >
      <DetailsAppBar title="lbl_lpoints_system" testID="LPointsPage.appBar" />
      <ScrollView testID="LPointsPage" keyboardShouldPersistTaps="handled">
        <TevoraForm formKey={form.formKey}>
          <View style={[section, styles.centred]}>
            <Text style={titleMediumS(ctx, COLORS.primaryText)} testID="LPointsPage.balance">
              {trCount('lbl_points_balance', Math.trunc(user?.lPoints ?? 0), [
                user ? pointsBalance(user) : '0',
              ])}
            </Text>
            <View style={styles.stretch}>
              <TevoraUnderLineTextField
                index={0}
                formKey={form.formKey}
                hint="lbl_enter_voucher_code"
                controller={form.controllers[0]}
                focusNode={form.focusNodes[0]}
                validator={REQUIRED.call}
                onFormValidityChanged={(valid) => viewmodel.changeIsValid(valid)}
                onSubmitted={redeem}
                testID="LPointsPage.voucher"
              />
            </View>
            <View style={styles.stretch}>
              <TevoraFilledButton
                testID="LPointsPage.redeem"
                size={ButtonSize.L}
                expanded
                title="lbl_redeem"
                enabled={viewmodel.isValid}
                isLoading={viewmodel.isLoading}
                onPressed={redeem}
                onDisabledPressed={() => form.formKey.current?.validate()}
              />
            </View>
          </View>
        </TevoraForm>
        <View style={section}>
          <Text style={titleMediumS(ctx, COLORS.primaryText)}>{tr('lbl_free_l_points')}</Text>
          <Text style={bodyLargeR(ctx, COLORS.secondaryText)} testID="LPointsPage.invite">
            {tr('lbl_share_and_invite', [String(user?.completingProfileLPoints ?? 0)])}
          </Text>
          <TevoraFilledButton
            testID="LPointsPage.share"
            size={ButtonSize.L}
            expanded
            title="lbl_share_invite_code"
            onPressed={() => void deepLinks.shareInviteCode(user?.platformId ?? '')}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { backgroundColor: COLORS.primarySurface },
  centred: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
});
