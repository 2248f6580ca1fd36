/**
 * The password dialog: asks the signed-in account for its current password and runs
 * the guarded operation with it (the server checks it). It also leads to the profile's
 * forgot-password flow.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLazyContainer } from '@/base/di/ContainerContext';
import { bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { ForgotPasswordButton } from '@/base/presentation/components/buttons/ForgotPasswordButton';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraDialog } from '@/base/presentation/components/dialogs/TevoraDialog';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { passwordValidator } from '@/core_sdk/validators/validators';
import { Busy } from '../components/Busy';
import { ProfileForgotPasswordSheet } from '../sheets/ProfileForgotPasswordSheet';
import { PasswordCheckerViewmodel } from '../viewmodels/PasswordCheckerViewmodel';
import type { PasswordCheckerUiParams } from './PasswordCheckerUiParams';
import { useSite } from '@/base/di/useSite';

/**
 * Collects the current password, puts it into a copy of the given params and passes that copy to
 * the viewmodel's check. The viewmodel also receives a close function, which lets it end the
 * dialog from its side. A rejected password comes back as a failure and is shown on the field,
 * with the dialog still open for another try. The forgot-password button takes a separate path: it
 * closes the dialog and opens the profile's sheet without calling check.
 */
const PasswordCheckerBody = observer(function PasswordCheckerBody({
  params,
}: {
  /**
   * Never changed here: each try makes a new copy with the typed text, so a second attempt starts
   * from the same params as the first and the caller's object does not receive the password.
   */
  params: PasswordCheckerUiParams;
}) {
  // A getter, called inside the validator, so the password rules are read at each validation and
  // not fixed at render time.
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const container = useLazyContainer();
  // The double arrow is needed because useState calls a function it is given: the outer one runs
  // once and returns the inner one, which becomes the state. The viewmodel hook thus gets the same
  // close function on every render.
  const [close] = useState(() => () => void overlay.pop());
  // One slot, so index 0 below means the password field for its controller, its focus node and its
  // error message.
  const form = useFormState(1);
  // The effect does nothing on mount; it returns the cleanup that disposes the form when the
  // dialog unmounts. Without it the form's controllers and focus nodes would not be released here.
  useEffect(() => () => FormExt.dispose(form), [form]);
  const { viewmodel } = useReactiveViewmodel(useViewmodel(PasswordCheckerViewmodel, close), {
    name: 'PasswordCheckerDialog',
    // A wrong password empties the field, focuses it again and shows the server's message there.
    // For any other code the handler returns false and leaves the form untouched.
    onTevoraFailure: (failure) =>
      failure.errorCode === 'INCORRECT_PASSWORD'
        ? FormExt.addErrorMessage(form, 0, failure.message, { clearText: true, autoFocus: true })
        : false,
  });
  // The password as typed: never trimmed.
  const onContinue = () =>
    FormExt.validate(
      form,
      () => void viewmodel.check(params.copyWith({ password: form.controllers[0]!.text })),
    );
  // The dialog is closed before the sheet is requested, and the guarded operation is abandoned.
  // The container is looked up at the tap, not during render.
  const onForgotPassword = () => {
    close();
    void ProfileForgotPasswordSheet.show(container());
  };
  // The field reports its validity to the viewmodel, which in turn enables the button. Pressing
  // the disabled button runs the validators, so the user sees what is missing. Submitting from the
  // keyboard does not pass through the button's enabled state, which is why onContinue validates
  // the form itself before sending.
  return (
    <Busy viewmodels={[viewmodel]} testID="PasswordCheckerDialog">
      <TevoraForm formKey={form.formKey}>
        <View style={[styles.column, { gap: u.h(20) }]}>
          <Text style={[bodySmallR(ctx, COLORS.secondaryText), styles.centre]}>
            {tr('msg_password_checker')}
          </Text>
          <TevoraFilledTextField
            index={0}
            formKey={form.formKey}
            hint="lbl_my_password"
            obscure
            autoFocus
            controller={form.controllers[0]}
            focusNode={form.focusNodes[0]}
            validator={(t) => passwordValidator(t, site().validatorSettings)}
            onFormValidityChanged={(v) => viewmodel.togglePasswordValidation(v)}
            onSubmitted={onContinue}
            testID="PasswordCheckerDialog.password"
          />
          <View>
            <TevoraFilledButton
              size={ButtonSize.M}
              expanded
              title="lbl_continue"
              enabled={viewmodel.isPasswordValid}
              isLoading={viewmodel.isLoading}
              onPressed={onContinue}
              onDisabledPressed={() => form.formKey.current?.validate()}
              testID="PasswordCheckerDialog.continue"
            />
            <ForgotPasswordButton onTap={onForgotPassword} />
          </View>
        </View>
      </TevoraForm>
    </Busy>
  );
});

export const PasswordCheckerDialog = {
  /**
   * Asks for the password, then runs the operation `params` names; completes when the
   * dialog closes (after the operation, or dismissed with nothing sent).
   */
  show(params: PasswordCheckerUiParams, context: OverlayContext): Promise<void> {
    // A tap outside the dialog closes it too, so completion does not prove that the operation ran.
    // Callers learn of success through the callbacks in the params, as the dialog's own result is
    // dropped here.
    return TevoraDialog.show(<PasswordCheckerBody params={params} />, 'lbl_password', {
      context,
      barrierDismissible: true,
    }).then(() => undefined);
  },
};

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  centre: { textAlign: 'center' },
});
