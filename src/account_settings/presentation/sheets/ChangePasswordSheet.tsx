/**
 * The password change sheet: the current password (when the account has one) and the
 * new one; an account without a password creates its first here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useLazyContainer } from '@/base/di/ContainerContext';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { ForgotPasswordButton } from '@/base/presentation/components/buttons/ForgotPasswordButton';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { useOverlay } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { useLayoutUnits } from '@/core_sdk/layout';
import { passwordValidator, requiredValidator } from '@/core_sdk/validators/validators';
import { Busy } from '../components/Busy';
import { ChnagePasswordViewmodel } from '../viewmodels/ChnagePasswordViewmodel';
import { ProfileForgotPasswordSheet } from './ProfileForgotPasswordSheet';
import { useSite } from '@/base/di/useSite';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

// The current password may be an older one that the new-password rule would refuse.
const CURRENT = requiredValidator().call;

/**
 * Serves two cases from one form, chosen by the account's password flag: changing a password shows
 * two fields, creating the first one shows a single field. Both end in the same viewmodel call,
 * with null as the old password in the second case. On success the app viewmodel reloads the user
 * and the sheet closes. A wrong current password is reported on the first field, and the sheet
 * stays open.
 */
const ChangePasswordBody = observer(function ChangePasswordBody() {
  const site = useSite();
  const u = useLayoutUnits();
  const app = useAppViewModelProvider();
  const overlay = useOverlay();
  const container = useLazyContainer();
  // Both slots exist even when the current-password field is not shown, so index 1 means the new
  // password in either case and the submit code needs no shifting.
  const form = useFormState(2);
  // Releases both controllers and focus nodes with the form when the sheet unmounts.
  useEffect(() => () => FormExt.dispose(form), [form]);
  const { viewmodel } = useReactiveViewmodel(useViewmodel(ChnagePasswordViewmodel), {
    name: 'ChangePasswordSheet',
    // Slot 0 is the current password, the value the server refused. It is cleared and focused,
    // while the new password in slot 1 is not touched by this handler.
    onTevoraFailure: (failure) =>
      failure.errorCode === 'INCORRECT_PASSWORD'
        ? FormExt.addErrorMessage(form, 0, failure.message, { clearText: true, autoFocus: true })
        : false,
  });
  // A missing user counts as having no password, since undefined === true is false. The flag
  // decides which fields, labels and arguments are used, so they can't disagree within one render.
  const hasPassword = app.authUser?.hasSetPassword === true;
  // Used by the button and by the keyboard's submit on the new password. Submitting on the current
  // password merely runs the validators and sends nothing.
  const changePassword = () =>
    FormExt.validate(form, () => {
      // Without a password the first controller has no field, so null is sent instead of its
      // unused text. In the call below the new password comes first and the old one second; both
      // can be strings, so swapping them would still compile.
      const old = hasPassword ? form.controllers[0]!.text : null;
      void viewmodel.changePassword(form.controllers[1]!.text, old, () => {
        // The reload makes the account's password flag true.
        void app.updateUser();
        // Closes without waiting for the reload started above, and happens only in the success
        // callback: after a failure the sheet remains.
        overlay.pop();
      });
    });
  // The two fields report to the same viewmodel setter, so one flag enables the button. The
  // current password is checked just for being present, the new one against the site's rules. The
  // forgot-password link appears only when there is a password to forget, and it does not close
  // this sheet itself.
  return (
    <Busy viewmodels={[app, viewmodel]} testID="ChangePasswordSheet">
      <TevoraForm formKey={form.formKey}>
        <View style={{ paddingTop: u.h(19), gap: u.h(9) }}>
          {hasPassword ? (
            <TevoraUnderLineTextField
              index={0}
              formKey={form.formKey}
              hint="lbl_current_password"
              isPassword
              controller={form.controllers[0]}
              focusNode={form.focusNodes[0]}
              nextFocusNode={form.focusNodes[1]}
              validator={CURRENT}
              onFormValidityChanged={(v) => viewmodel.changeChangePasswordFormValidate(v)}
              onSubmitted={() => form.formKey.current?.validate()}
              testID="ChangePasswordSheet.current"
            />
          ) : null}
          <TevoraUnderLineTextField
            index={1}
            formKey={form.formKey}
            hint={hasPassword ? 'lbl_new_password' : 'lbl_password'}
            isPassword
            controller={form.controllers[1]}
            focusNode={form.focusNodes[1]}
            validator={(t) => passwordValidator(t, site().validatorSettings)}
            onFormValidityChanged={(v) => viewmodel.changeChangePasswordFormValidate(v)}
            onSubmitted={changePassword}
            testID="ChangePasswordSheet.new"
          />
          <TevoraFilledButton
            size={ButtonSize.L}
            expanded
            title={hasPassword ? 'lbl_change_password' : 'lbl_create'}
            enabled={viewmodel.isChangePasswordFormValid}
            isLoading={viewmodel.isLoading}
            onPressed={changePassword}
            onDisabledPressed={() => form.formKey.current?.validate()}
            testID="ChangePasswordSheet.submit"
          />
          {hasPassword ? (
            <ForgotPasswordButton onTap={() => void ProfileForgotPasswordSheet.show(container())} />
          ) : null}
        </View>
      </TevoraForm>
    </Busy>
  );
});

export const ChangePasswordSheet = {
  // The caller supplies the overlay context in which the sheet opens. The promise completes on any
  // close, so it says nothing about whether the password changed.
  show(context: OverlayContext): Promise<void> {
    return PageSheet.show(<ChangePasswordBody />, 'lbl_change_password', { context }).then(() => undefined);
  },
};
