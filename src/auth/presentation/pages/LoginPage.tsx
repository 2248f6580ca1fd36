/** The login page: phone number and password; the server's login errors show under the fields. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ErrorCodesExt } from '@/base/error/ErrorCode';
import { ForgotPasswordButton } from '@/base/presentation/components/buttons/ForgotPasswordButton';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { SitePhoneTextField } from '@/base/presentation/components/fields/SitePhoneTextField';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { tr } from '@/core_sdk/i18n/tr';
import { lengthValidator } from '@/core_sdk/validators/validators';
import type { AuthPageIndex } from '../AuthPageIndex';
import type { AuthViewmodel } from '../viewmodels/AuthViewmodel';
import { LoginViewmodel } from '../viewmodels/LoginViewmodel';
import { AuthPageBody, LoginIllustration, styles } from './authPageParts';

/**
 * Built once for the module, as it depends on nothing from the site. The pages that set a new
 * password read the site's validator settings instead.
 */
const PASSWORD_RULE = lengthValidator(40, 8, { isPassword: true });

/**
 * `observer` makes the page render again when `isLoading` or `isValid` changes in the viewmodel;
 * without it the button would keep its first state.
 */
export const LoginPage = observer(function LoginPage({
  navigateTo,
}: {
  navigateTo: AuthViewmodel['navigateTo'];
}) {
  // Index 0 is the number and index 1 the password. The controllers, the focus nodes and
  // `addErrorMessage` share this numbering, so a new field has to keep it in step.
  const form = useFormState(2);
  const { viewmodel } = useReactiveViewmodel(useViewmodel(LoginViewmodel), {
    name: 'LoginPage',
    // Decides where a failure is shown. The result of `addErrorMessage` is passed back for a
    // failure placed under a field; false leaves it to the shared handling.
    onTevoraFailure: (failure) => {
      const code = failure.errorCode;
      // Must come before the clearing below: a code such as TEVORA_THROTTLING says nothing against
      // what was typed, so both fields keep their text.
      if (!ErrorCodesExt.isLoginError(code)) return false;
      // The password goes on every login error, also when the message belongs under the number.
      form.controllers[1]?.clear();
      // Leaves the number alone: after a wrong password, 0944123456 is still there and just the
      // password has to be typed again.
      if (code === 'INCORRECT_PASSWORD')
        return FormExt.addErrorMessage(form, 1, failure.message, { clearText: true });
      // The permanent block and the disabled account get the app's own translated text; the
      // remaining codes show the server's message. With ACCOUNT_SHORT_BLOCKED the server's words
      // appear and the number is cleared.
      const message =
        code === 'ACCOUNT_PERMANENTLY_BLOCKED'
          ? tr('msg_account_blocked_permanently')
          : code === 'ACCOUNT_DISABLED_BY_ADMIN'
            ? tr('msg_account_disabled')
            : failure.message;
      // A number no account uses was most likely mistyped: it stays, to be mended.
      return FormExt.addErrorMessage(form, 0, message, { clearText: code !== 'ACCOUNT_NOT_FOUND' });
    },
  });
  // Shared by the button and the keyboard's submit on the password field, so both go through the
  // same validation. `void` marks the call as not awaited: its failures arrive through the hook
  // above.
  const login = () =>
    FormExt.validate(form, () => void viewmodel.login(form.controllers[0]!.text, form.controllers[1]!.text));
  // Both fields report to this one callback, and the button follows the viewmodel's `isValid`.
  const validity = (valid: boolean) => viewmodel.changeIsValid(valid);
  return (
    <TevoraForm formKey={form.formKey}>
      <AuthPageBody busy={viewmodel.isLoading} testID="LoginPage">
        <LoginIllustration />
        <SitePhoneTextField
          formKey={form.formKey}
          hint="lbl_mobile_number"
          controller={form.controllers[0]}
          focusNode={form.focusNodes[0]}
          onFormValidityChanged={validity}
          onSubmitted={() => form.focusNodes[1]?.requestFocus()}
          testID="LoginPage.identifier"
        />
        <TevoraUnderLineTextField
          index={1}
          formKey={form.formKey}
          hint="lbl_password"
          isPassword
          controller={form.controllers[1]}
          focusNode={form.focusNodes[1]}
          validator={PASSWORD_RULE.call}
          onFormValidityChanged={validity}
          onSubmitted={login}
          testID="LoginPage.password"
        />
        <View style={styles.end}>
          <ForgotPasswordButton onTap={() => navigateTo('ResetPassword' satisfies AuthPageIndex)} />
        </View>
        <TevoraFilledButton
          size={ButtonSize.L}
          expanded
          title="lbl_login"
          enabled={viewmodel.isValid}
          isLoading={viewmodel.isLoading}
          onPressed={login}
          onDisabledPressed={() => form.formKey.current?.validate()}
          testID="LoginPage.submit"
        />
      </AuthPageBody>
    </TevoraForm>
  );
});
