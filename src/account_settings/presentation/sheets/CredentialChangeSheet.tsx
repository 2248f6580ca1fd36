/**
 * The e-mail and phone change sheet: the new value, the password when the account has
 * one, then a code sent to the new value that confirms it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import type { Key } from '@/base/di/Container';
import type { UserModel } from '@/base/data/models/UserModel';
import type { ErrorCode } from '@/base/error';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { SitePhoneTextField } from '@/base/presentation/components/fields/SitePhoneTextField';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { useOverlay } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { showGlobalFlashBar } from '@/base/presentation/flash/showGlobalFlashBar';
import { FormExt, type FormBundle } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { borrowed, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { serverText, tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { emailValidator } from '@/core_sdk/validators/validators';
import { Busy } from '../components/Busy';
import { ChangeEmailViewmodel } from '../viewmodels/ChangeEmailViewmodel';
import { ChangePhoneViewmodel } from '../viewmodels/ChangePhoneViewmodel';
import type { CredentialChangeViewmodel } from '../viewmodels/CredentialChangeViewmodel';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

export type CredentialField = 'email' | 'phone';

interface FieldProps {
  readonly form: FormBundle;
  readonly current: string;
  readonly viewmodel: CredentialChangeViewmodel;
  readonly onSubmitted: () => void;
  readonly testID: string;
}

/** What sets one credential's sheet apart. */
interface CredentialSheet {
  readonly viewmodel: Key<CredentialChangeViewmodel>;
  readonly testID: string;
  readonly title: TranslationKey;
  readonly intro: TranslationKey;
  readonly updated: TranslationKey;
  readonly inUse: ErrorCode;
  /** A number in use is cleared and the field focused again; an address in use stays to be corrected. */
  readonly clearInUse: boolean;
  readonly topPadding: boolean;
  readonly current: (user: UserModel | null | undefined) => string | null | undefined;
  readonly field: (props: FieldProps) => ReactElement;
}

const SHEETS: Readonly<Record<CredentialField, CredentialSheet>> = {
  email: {
    viewmodel: ChangeEmailViewmodel,
    testID: 'ChangeEmailSheet',
    title: 'lbl_email_address',
    intro: 'msg_profile_change_email',
    updated: 'msg_email_updated',
    inUse: 'EMAIL_ALREADY_USED',
    clearInUse: false,
    topPadding: true,
    current: (user) => user?.email?.value,
    field: ({ form, current, viewmodel, onSubmitted, testID }) => (
      <TevoraUnderLineTextField
        index={0}
        formKey={form.formKey}
        hint={serverText(current)}
        keyboardType="email-address"
        controller={form.controllers[0]}
        focusNode={form.focusNodes[0]}
        validator={emailValidator({ oldEmail: current }).call}
        onFormValidityChanged={(v) => viewmodel.changeNewValueIsValid(v)}
        onSubmitted={onSubmitted}
        testID={`${testID}.email`}
      />
    ),
  },
  phone: {
    viewmodel: ChangePhoneViewmodel,
    testID: 'ChangePhoneSheet',
    title: 'lbl_mobile_number',
    intro: 'msg_profile_change_mobile_number',
    updated: 'msg_mobile_number_updated',
    inUse: 'PHONE_ALREADY_USED',
    clearInUse: true,
    topPadding: false,
    current: (user) => user?.phone?.value,
    field: ({ form, current, viewmodel, onSubmitted, testID }) => (
      <SitePhoneTextField
        formKey={form.formKey}
        hint={serverText(current)}
        oldNumber={current}
        controller={form.controllers[0]}
        focusNode={form.focusNodes[0]}
        onFormValidityChanged={(v) => viewmodel.changeNewValueIsValid(v)}
        onSubmitted={onSubmitted}
        testID={`${testID}.phone`}
      />
    ),
  },
};

const CredentialChangeBody = observer(function CredentialChangeBody({
  sheet,
  given,
}: {
  sheet: CredentialSheet;
  given?: CredentialChangeViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const app = useAppViewModelProvider();
  const overlay = useOverlay();
  const form = useFormState(1);
  useEffect(() => () => FormExt.dispose(form), [form]);
  // A viewmodel handed in stays its owner's; one taken from the container is disposed with the sheet.
  const own = useViewmodel(given ? null : sheet.viewmodel);
  const { viewmodel, context } = useReactiveViewmodel(useViewmodel(borrowed(given ?? own!)), {
    name: sheet.testID,
    onTevoraFailure: (failure) =>
      failure.errorCode === sheet.inUse
        ? FormExt.addErrorMessage(
            form,
            0,
            failure.message,
            sheet.clearInUse ? { clearText: true, autoFocus: true } : undefined,
          )
        : false,
  });
  const current = sheet.current(app.authUser) ?? '';
  const onValidateOtp = (user: UserModel) => {
    void app.updateUser({ user });
    overlay.pop();
    void showGlobalFlashBar(context, sheet.updated);
  };
  const getCode = () =>
    FormExt.validate(
      form,
      () =>
        void viewmodel.change(
          app.authUser?.hasSetPassword === true,
          onValidateOtp,
          form.controllers[0]!.text,
        ),
    );
  return (
    <Busy viewmodels={[app, viewmodel]} testID={sheet.testID}>
      <TevoraForm formKey={form.formKey}>
        <View style={{ ...(sheet.topPadding ? { paddingTop: u.h(8) } : {}), gap: u.h(16) }}>
          <Text style={[bodyMediumR(ctx, COLORS.secondaryText), styles.centre]}>{tr(sheet.intro)}</Text>
          {sheet.field({ form, current, viewmodel, onSubmitted: getCode, testID: sheet.testID })}
          <View style={{ marginTop: u.h(9) - u.h(16) }}>
            <TevoraFilledButton
              size={ButtonSize.L}
              expanded
              title="lbl_get_code"
              enabled={viewmodel.isNewValueValid}
              isLoading={viewmodel.isLoading}
              onPressed={getCode}
              onDisabledPressed={() => form.formKey.current?.validate()}
              testID={`${sheet.testID}.submit`}
            />
          </View>
        </View>
      </TevoraForm>
    </Busy>
  );
});

export const CredentialChangeSheet = {
  /** Opens the change of `field`, over `viewmodel` when one is given (its owner keeps it), else over its own. */
  show(
    field: CredentialField,
    context: OverlayContext,
    viewmodel?: CredentialChangeViewmodel,
  ): Promise<void> {
    const sheet = SHEETS[field];
    return PageSheet.show(<CredentialChangeBody sheet={sheet} given={viewmodel} />, sheet.title, {
      context,
    }).then(() => undefined);
  },
};

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
