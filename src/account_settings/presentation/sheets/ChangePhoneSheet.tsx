/** The phone change sheet: the new number, the password when the account has one, then a code. */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { SitePhoneTextField } from '@/base/presentation/components/fields/SitePhoneTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { useOverlay } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { showGlobalFlashBar } from '@/base/presentation/flash/showGlobalFlashBar';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { borrowed, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { Busy } from '../components/Busy';
import { ChangePhoneViewmodel } from '../viewmodels/ChangePhoneViewmodel';

/**
 * Asks for a new number and passes it to the viewmodel with the account's password flag and a
 * success callback, which stores the returned user, closes the sheet and shows a message. The
 * viewmodel is either handed in by the opener or taken from the container, and the rest of the
 * component treats both alike. A number already in use is reported on the field, and the sheet
 * stays open.
 */
const ChangePhoneBody = observer(function ChangePhoneBody({ given }: { given?: ChangePhoneViewmodel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const app = useAppViewModelProvider();
  const overlay = useOverlay();
  const form = useFormState(1);
  // Unlike the viewmodel, the form always belongs to this sheet, so it is disposed on unmount even
  // when the viewmodel was handed in.
  useEffect(() => () => FormExt.dispose(form), [form]);
  // A viewmodel handed in stays its owner's; one taken from the container is disposed with the sheet.
  const own = useViewmodel(given ? null : ChangePhoneViewmodel);
  // Both viewmodel hooks run on every render, whichever source is used, so the order of hooks
  // stays fixed. The assertion on own holds because the container is asked exactly when nothing
  // was given. Marking the result as borrowed keeps this second hook from disposing it: a given
  // one is left to its owner, and an own one is already handled by the first hook.
  const { viewmodel, context } = useReactiveViewmodel(useViewmodel(borrowed(given ?? own!)), {
    name: 'ChangePhoneSheet',
    // A taken number is cleared and the field focused again, so the user starts afresh. Any other
    // code returns false and changes nothing in the form.
    onTevoraFailure: (failure) =>
      failure.errorCode === 'PHONE_ALREADY_USED'
        ? FormExt.addErrorMessage(form, 0, failure.message, { clearText: true, autoFocus: true })
        : false,
  });
  // Shown as the hint and passed to the field as the old number; an empty string when the account
  // has no number.
  const current = app.authUser?.phone?.value ?? '';
  // Called with the user the flow returned, so that user is handed to the app viewmodel directly.
  // Closing the sheet does not wait for the update to finish.
  const onValidateOtp = (user: UserModel) => {
    void app.updateUser({ user });
    overlay.pop();
    void showGlobalFlashBar(context, 'msg_mobile_number_updated');
  };
  // The one way to submit, for keyboard and button alike. The call is made inside the validation
  // callback, so an invalid number never reaches the viewmodel; a missing user is passed on as
  // having no password.
  const getCode = () =>
    FormExt.validate(
      form,
      () =>
        void viewmodel.changePhone(
          app.authUser?.hasSetPassword === true,
          onValidateOtp,
          form.controllers[0]!.text,
        ),
    );
  // Both viewmodels are watched: this one for the change, the app's for the user update that
  // follows. The button's negative margin cancels the column gap of u.h(16) and leaves u.h(9)
  // above it.
  return (
    <Busy viewmodels={[app, viewmodel]} testID="ChangePhoneSheet">
      <TevoraForm formKey={form.formKey}>
        <View style={{ gap: u.h(16) }}>
          <Text style={[bodyMediumR(ctx, COLORS.secondaryText), styles.centre]}>
            {tr('msg_profile_change_mobile_number')}
          </Text>
          <SitePhoneTextField
            formKey={form.formKey}
            hint={serverText(current)}
            oldNumber={current}
            controller={form.controllers[0]}
            focusNode={form.focusNodes[0]}
            onFormValidityChanged={(v) => viewmodel.changeNewPhoneIsValid(v)}
            onSubmitted={getCode}
            testID="ChangePhoneSheet.phone"
          />
          <View style={{ marginTop: u.h(9) - u.h(16) }}>
            <TevoraFilledButton
              size={ButtonSize.L}
              expanded
              title="lbl_get_code"
              enabled={viewmodel.isNewPhoneValid}
              isLoading={viewmodel.isLoading}
              onPressed={getCode}
              onDisabledPressed={() => form.formKey.current?.validate()}
              testID="ChangePhoneSheet.submit"
            />
          </View>
        </View>
      </TevoraForm>
    </Busy>
  );
});

export const ChangePhoneSheet = {
  /** Opens the sheet over `viewmodel` when one is given (its owner keeps it), else over its own. */
  show(viewmodel?: ChangePhoneViewmodel): Promise<void> {
    // Leaving out the argument passes undefined, which makes the body take a viewmodel from the
    // container. The promise completes when the sheet closes, with or without a change.
    return PageSheet.show(<ChangePhoneBody given={viewmodel} />, 'lbl_mobile_number').then(() => undefined);
  },
};

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
