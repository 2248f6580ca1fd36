/**
 * The forgot-password flow of a signed-in account: a reset code by phone number or
 * e-mail address, then the set-password sheet, which takes the viewmodel over.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Container } from '@/base/di/Container';
import { bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { OverlayStore, useOverlay } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { borrowed, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { phoneOrEmailValidator } from '@/core_sdk/validators/validators';
import { Busy } from '../components/Busy';
import { ProfileForgotPasswordViewmodel } from '../viewmodels/ProfileForgotPasswordViewmodel';
import { ProfileSetPasswordSheet } from './ProfileSetPasswordSheet';
import { useSite } from '@/base/di/useSite';

const ForgotPasswordBody = observer(function ForgotPasswordBody({
  given,
  onHandOver,
}: {
  given: ProfileForgotPasswordViewmodel;
  onHandOver: () => void;
}) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const app = useAppViewModelProvider();
  const overlay = useOverlay();
  const form = useFormState(1);
  useEffect(() => () => FormExt.dispose(form), [form]);
  const { viewmodel } = useReactiveViewmodel(useViewmodel(borrowed(given)), {
    name: 'ProfileForgotPasswordSheet',
    onTevoraFailure: (failure) =>
      failure.errorCode === 'ACCOUNT_NOT_FOUND' || failure.errorCode === 'TEVORA_THROTTLING'
        ? FormExt.addErrorMessage(form, 0, failure.message, { clearText: true })
        : false,
  });
  const navigateToPassword = (value: string, token: string) => {
    onHandOver();
    // This sheet, and the sheet the recovery started from.
    overlay.pop();
    overlay.pop();
    void ProfileSetPasswordSheet.show(value, token, viewmodel, overlay).then(() => viewmodel.dispose());
  };
  const getCode = () =>
    FormExt.validate(form, () => void viewmodel.getCode(form.controllers[0]!.text, navigateToPassword));
  const counting = !viewmodel.canGetCode;
  return (
    <Busy viewmodels={[app, viewmodel]} testID="ProfileForgotPasswordSheet">
      <TevoraForm formKey={form.formKey}>
        <View style={{ gap: u.h(16) }}>
          <Text style={[bodyMediumR(ctx, COLORS.secondaryText), styles.centre]}>
            {tr('msg_profile_forgot_password')}
          </Text>
          <TevoraUnderLineTextField
            index={0}
            formKey={form.formKey}
            hint="lbl_mobile_or_email"
            controller={form.controllers[0]}
            focusNode={form.focusNodes[0]}
            validator={phoneOrEmailValidator(site().validatorSettings).call}
            onFormValidityChanged={(v) => viewmodel.changeForgoPasswordFormValidation(v)}
            onSubmitted={getCode}
            testID="ProfileForgotPasswordSheet.identifier"
          />
          <View style={{ marginTop: u.h(9) - u.h(16) }}>
            <TevoraFilledButton
              size={ButtonSize.L}
              expanded
              title={counting ? serverText(`${tr('lbl_get_code')} ${viewmodel.secondsLeft}`) : 'lbl_get_code'}
              enabled={viewmodel.isForgoPasswordFormValid && viewmodel.canGetCode}
              isLoading={viewmodel.isLoading}
              onPressed={getCode}
              onDisabledPressed={() => form.formKey.current?.validate()}
              testID="ProfileForgotPasswordSheet.submit"
            />
          </View>
        </View>
      </TevoraForm>
    </Busy>
  );
});

export const ProfileForgotPasswordSheet = {
  /** Opens the sheet over the open ones, its viewmodel from `container`; completes when it closes. */
  async show(container: Container): Promise<void> {
    const viewmodel = container.get(ProfileForgotPasswordViewmodel);
    viewmodel.start();
    let handedOver = false;
    await PageSheet.show(
      <ForgotPasswordBody given={viewmodel} onHandOver={() => (handedOver = true)} />,
      'lbl_forget_password2',
      { context: container.get(OverlayStore) },
    );
    // Once the set-password sheet has it, that sheet disposes it when it closes.
    if (!handedOver) await viewmodel.dispose();
  },
};

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
