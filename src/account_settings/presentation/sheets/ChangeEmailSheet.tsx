/** The e-mail change sheet: the new address gets a code that confirms it. */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { useOverlay } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { showGlobalFlashBar } from '@/base/presentation/flash/showGlobalFlashBar';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { emailValidator } from '@/core_sdk/validators/validators';
import { Busy } from '../components/Busy';
import { ChangeEmailViewmodel } from '../viewmodels/ChangeEmailViewmodel';

/**
 * Asks for a new address and hands it to the viewmodel together with two things: whether the
 * account has a password, and a callback for the end of the flow. The callback receives the
 * updated user, stores it in the app viewmodel, closes the sheet and shows a message. An address
 * that is already taken returns as a failure on the field, and the sheet stays open.
 */
const ChangeEmailBody = observer(function ChangeEmailBody() {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const app = useAppViewModelProvider();
  const overlay = useOverlay();
  const form = useFormState(1);
  // Disposes the form when the sheet unmounts; the effect itself has no work to do on mount.
  useEffect(() => () => FormExt.dispose(form), [form]);
  const { viewmodel, context } = useReactiveViewmodel(useViewmodel(ChangeEmailViewmodel), {
    name: 'ChangeEmailSheet',
    // Unlike a wrong password, a taken address stays in the field, so the user can correct it
    // instead of typing it again. Other codes return false and leave the form as it is.
    onTevoraFailure: (failure) =>
      failure.errorCode === 'EMAIL_ALREADY_USED' ? FormExt.addErrorMessage(form, 0, failure.message) : false,
  });
  // Serves both as the field's hint and as the old address given to the validator. It is an empty
  // string when there is no user or no address.
  const current = app.authUser?.email?.value ?? '';
  // Runs when the viewmodel reports success, not when the code is requested. The update is not
  // awaited, so the sheet closes at once and the message follows without waiting for it.
  const onValidateOtp = (user: UserModel) => {
    void app.updateUser({ user });
    overlay.pop();
    void showGlobalFlashBar(context, 'msg_email_updated');
  };
  // Shared by the keyboard's submit and the button, so both pass the same validation. Comparing
  // with true turns a missing user into false: undefined === true gives false, and the viewmodel
  // is told there is no password. The text is read after validation has passed.
  const getCode = () =>
    FormExt.validate(
      form,
      () =>
        void viewmodel.changeEmail(
          app.authUser?.hasSetPassword === true,
          onValidateOtp,
          form.controllers[0]!.text,
        ),
    );
  // Busy also gets the app viewmodel, because the update after success runs on that one. The
  // negative margin above the button replaces the column's gap: u.h(16) + u.h(9) - u.h(16) leaves
  // u.h(9) between field and button, while the other gaps keep u.h(16).
  return (
    <Busy viewmodels={[app, viewmodel]} testID="ChangeEmailSheet">
      <TevoraForm formKey={form.formKey}>
        <View style={{ paddingTop: u.h(8), gap: u.h(16) }}>
          <Text style={[bodyMediumR(ctx, COLORS.secondaryText), styles.centre]}>
            {tr('msg_profile_change_email')}
          </Text>
          <TevoraUnderLineTextField
            index={0}
            formKey={form.formKey}
            hint={serverText(current)}
            keyboardType="email-address"
            controller={form.controllers[0]}
            focusNode={form.focusNodes[0]}
            validator={emailValidator({ oldEmail: current }).call}
            onFormValidityChanged={(v) => viewmodel.changeNewEmailIsValid(v)}
            onSubmitted={getCode}
            testID="ChangeEmailSheet.email"
          />
          <View style={{ marginTop: u.h(9) - u.h(16) }}>
            <TevoraFilledButton
              size={ButtonSize.L}
              expanded
              title="lbl_get_code"
              enabled={viewmodel.isNewEmailValid}
              isLoading={viewmodel.isLoading}
              onPressed={getCode}
              onDisabledPressed={() => form.formKey.current?.validate()}
              testID="ChangeEmailSheet.submit"
            />
          </View>
        </View>
      </TevoraForm>
    </Busy>
  );
});

export const ChangeEmailSheet = {
  show(): Promise<void> {
    // Completes when the sheet closes, whether the address changed or not; the sheet's result is
    // dropped.
    return PageSheet.show(<ChangeEmailBody />, 'lbl_email_address').then(() => undefined);
  },
};

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
