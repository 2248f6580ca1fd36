/** The new password, sent with the reset token; it signs the person in. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { passwordValidator } from '@/core_sdk/validators/validators';
import { SetPasswordViewmodel } from '../viewmodels/SetPasswordViewmodel';
import { AuthPageBody } from './authPageParts';
import { useSite } from '@/base/di/useSite';

/**
 * `code` is what goes to the server with the new password; it comes from the parameters that the
 * ResetPassword page navigates with.
 */
export const SetPasswordPage = observer(function SetPasswordPage({ code }: { access: string; code: string }) {
  // A function, not a value: the validator calls `site()` on each check, so it works with the
  // settings of that moment.
  const site = useSite();
  const form = useFormState(1);
  // No failure hook is given, unlike on the other pages with a form here, so this page places no
  // server error under its field.
  const { viewmodel } = useReactiveViewmodel(useViewmodel(SetPasswordViewmodel), { name: 'SetPasswordPage' });
  // The identifier the code went to is not sent: the token names the account.
  const updatePassword = () =>
    FormExt.validate(form, () => void viewmodel.updatePassword(code, form.controllers[0]!.text));
  // The outer view is there for the loading layer. That layer fills its parent and comes after the
  // form, so it lies over the whole page; inside the form it would be laid out among the fields.
  return (
    <View style={styles.fill}>
      <TevoraForm formKey={form.formKey}>
        <AuthPageBody busy={viewmodel.isLoading} testID="SetPasswordPage">
          <TevoraUnderLineTextField
            index={0}
            formKey={form.formKey}
            hint="lbl_password"
            isPassword
            controller={form.controllers[0]}
            focusNode={form.focusNodes[0]}
            validator={(t) => passwordValidator(t, site().validatorSettings)}
            onFormValidityChanged={(v) => viewmodel.changeIsValid(v)}
            onSubmitted={updatePassword}
            testID="SetPasswordPage.password"
          />
          <TevoraFilledButton
            size={ButtonSize.L}
            expanded
            title="lbl_update_password"
            enabled={viewmodel.isValid}
            onPressed={updatePassword}
            onDisabledPressed={() => form.formKey.current?.validate()}
            testID="SetPasswordPage.submit"
          />
        </AuthPageBody>
      </TevoraForm>
      {viewmodel.isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="SetPasswordPage.loading">
          <BaseLoader />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `fill` gives the outer view the full height, which the loading layer then covers. The layer's
 * colour ends in the alpha 99, which is 153 of 255 or 60 % white, so the form stays faintly
 * visible while the request runs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF99' },
});
