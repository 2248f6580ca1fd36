/** The forgot-password page: the number gets a reset code; the code dialog checks it. */
import { observer } from 'mobx-react-lite';

import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { SitePhoneTextField } from '@/base/presentation/components/fields/SitePhoneTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import type { AuthViewmodel } from '../viewmodels/AuthViewmodel';
import { ResetPasswordViewmodel } from '../viewmodels/ResetPasswordViewmodel';
import { AuthPageBody } from './authPageParts';

/**
 * `observer` keeps the button in step with the viewmodel: its title follows `countDown`, and its
 * enabled state follows `isValid` and `canGetCode`.
 */
export const ResetPasswordPage = observer(function ResetPasswordPage({
  navigateTo,
}: {
  navigateTo: AuthViewmodel['navigateTo'];
}) {
  const form = useFormState(1);
  const { viewmodel } = useReactiveViewmodel(useViewmodel(ResetPasswordViewmodel), {
    name: 'ResetPasswordPage',
    // Both codes are shown under the number field, and they differ in what happens to the text:
    // ACCOUNT_NOT_FOUND keeps it, TEVORA_THROTTLING clears it. The login page does not claim
    // throttling and leaves it to the shared handling. Any other code returns false here.
    onTevoraFailure: (failure) =>
      failure.errorCode === 'ACCOUNT_NOT_FOUND' || failure.errorCode === 'TEVORA_THROTTLING'
        ? // A number no account uses was most likely mistyped: it stays, to be mended.
          FormExt.addErrorMessage(form, 0, failure.message, {
            clearText: failure.errorCode !== 'ACCOUNT_NOT_FOUND',
          })
        : false,
  });
  // Handed to the viewmodel as a callback, because the token and the code do not exist yet when
  // the button is pressed. Both travel as the parameters of the SetPassword page, so their names
  // must match that page's props.
  const navigateToPassword = (access: string, code: string) => navigateTo('SetPassword', { access, code });
  // The number is read from the controller when the callback runs, so it is the text as validated,
  // not a copy from an earlier render.
  const getCode = () =>
    FormExt.validate(form, () => void viewmodel.getCode(form.controllers[0]!.text, navigateToPassword));
  // Switches the title between the plain translation key and a composed text: with `countDown` at
  // 30 the button shows the label followed by 30. The composed one is already translated, so it
  // goes through `serverText`.
  const counting = viewmodel.countDown > 0;
  return (
    <TevoraForm formKey={form.formKey}>
      <AuthPageBody busy={viewmodel.isLoading} testID="ResetPasswordPage">
        <SitePhoneTextField
          formKey={form.formKey}
          hint="lbl_mobile_number"
          controller={form.controllers[0]}
          focusNode={form.focusNodes[0]}
          onFormValidityChanged={(v) => viewmodel.changeIsValid(v)}
          onSubmitted={getCode}
          testID="ResetPasswordPage.identifier"
        />
        <TevoraFilledButton
          size={ButtonSize.L}
          expanded
          title={counting ? serverText(`${tr('lbl_get_code')} ${viewmodel.countDown}`) : 'lbl_get_code'}
          enabled={viewmodel.isValid && viewmodel.canGetCode}
          isLoading={viewmodel.isLoading}
          onPressed={getCode}
          onDisabledPressed={() => form.formKey.current?.validate()}
          testID="ResetPasswordPage.submit"
        />
      </AuthPageBody>
    </TevoraForm>
  );
});
