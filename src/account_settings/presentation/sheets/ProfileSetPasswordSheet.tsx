/** The new password of the profile's recovery, sent with the reset token; it signs the account in anew. */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { useOverlay } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { borrowed, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { useLayoutUnits } from '@/core_sdk/layout';
import { passwordValidator } from '@/core_sdk/validators/validators';
import { Busy } from '../components/Busy';
import type { ProfileForgotPasswordViewmodel } from '../viewmodels/ProfileForgotPasswordViewmodel';
import { useSite } from '@/base/di/useSite';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

const SetPasswordBody = observer(function SetPasswordBody({
  token,
  given,
}: {
  token: string;
  given: ProfileForgotPasswordViewmodel;
}) {
  const site = useSite();
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const form = useFormState(1);
  useEffect(() => () => FormExt.dispose(form), [form]);
  // The sheet's own reactions: a failed attempt shows its message here, and the sheet stays.
  const { viewmodel } = useReactiveViewmodel(useViewmodel(borrowed(given)), {
    name: 'ProfileSetPasswordSheet',
  });
  const updatePassword = () =>
    FormExt.validate(form, () =>
      viewmodel.updatePassword(token, () => overlay.pop(), form.controllers[0]!.text),
    );
  return (
    <Busy viewmodels={[viewmodel]} testID="ProfileSetPasswordSheet">
      <TevoraForm formKey={form.formKey}>
        <View style={{ paddingTop: u.h(19), gap: u.h(24) }}>
          <TevoraUnderLineTextField
            index={0}
            formKey={form.formKey}
            hint="lbl_password"
            isPassword
            controller={form.controllers[0]}
            focusNode={form.focusNodes[0]}
            validator={(t) => passwordValidator(t, site().validatorSettings)}
            onFormValidityChanged={(v) => viewmodel.changeSetPasswordFormValidation(v)}
            onSubmitted={updatePassword}
            testID="ProfileSetPasswordSheet.password"
          />
          <TevoraFilledButton
            size={ButtonSize.L}
            expanded
            title="lbl_update_password"
            enabled={viewmodel.isSetPasswordFormValid}
            isLoading={viewmodel.isLoading}
            onPressed={updatePassword}
            onDisabledPressed={() => form.formKey.current?.validate()}
            testID="ProfileSetPasswordSheet.submit"
          />
        </View>
      </TevoraForm>
    </Busy>
  );
});

export const ProfileSetPasswordSheet = {
  /** `value` is the number or address the code went to; the token names the account. */
  show(
    _value: string,
    token: string,
    viewmodel: ProfileForgotPasswordViewmodel,
    context: OverlayContext,
  ): Promise<void> {
    return PageSheet.show(<SetPasswordBody token={token} given={viewmodel} />, 'lbl_create_password', {
      context,
    }).then(() => undefined);
  },
};
