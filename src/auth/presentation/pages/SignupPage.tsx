/**
 * The sign-up page: full name, mobile number, password and an optional invitation
 * code, the privacy consent, and on the "/auth" page the guest entry.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { TevoraLink } from '@/base/presentation/components/buttons/TevoraLink';
import { PrivacyPolicySheet } from '@/base/presentation/info/PrivacyPolicySheet';
import { bodySmallM, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { ButtonSize, ButtonType } from '@/base/presentation/components/buttons/ButtonType';
import {
  TevoraBaseButton,
  TevoraFilledButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { SitePhoneTextField } from '@/base/presentation/components/fields/SitePhoneTextField';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { TevoraCheckBox } from '@/base/presentation/components/selection/TevoraCheckBox';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { readyText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { fullNameValidator, passwordValidator } from '@/core_sdk/validators/validators';
import type { AuthViewmodel } from '../viewmodels/AuthViewmodel';
import { SingupViewmodel } from '../viewmodels/SingupViewmodel';
import { AuthPageBody, LoginIllustration, styles } from './authPageParts';
import { useRootOverlay } from '@/base/presentation/components/overlay';
import { useSite } from '@/base/di/useSite';

/** The guest button stays hidden for the first three days after this instant (local time). */
const visibilityCheckDate = new Date(2024, 6, 2);
/**
 * Milliseconds in 24 hours. Dividing by it counts spans of 24 hours from the instant above, not
 * calendar days.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days are counted by cutting off the fraction: 71 hours give 2.96, cut to 2, and the button
 * is hidden; 72 hours give 3 and it shows. A clock set before the instant gives a negative number,
 * which is also below 3, so the button is hidden then too. `now` is a parameter so that the rule
 * can be checked without the real clock.
 */
export function hidesGuestButton(now: Date): boolean {
  return Math.trunc((now.getTime() - visibilityCheckDate.getTime()) / DAY_MS) < 3;
}

/**
 * `observer` is needed because the consent box, its error border and the button all read the
 * viewmodel during render.
 */
export const SignupPage = observer(function SignupPage({
  navigateTo,
  inviteCode,
  isPage,
}: {
  navigateTo: AuthViewmodel['navigateTo'];
  /**
   * Null, undefined and an empty string are treated alike: the field is left as it is.
   */
  inviteCode?: string | null;
  /**
   * The guest button needs this to be true and its hiding period to be over.
   */
  isPage: boolean;
}) {
  const site = useSite();
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  // Fetched during render because a hook cannot be called from the press handler that opens the
  // privacy sheet.
  const rootOverlay = useRootOverlay();
  // The indexes are 0 number, 1 full name, 2 password and 3 invitation code. They are not the
  // order on the screen, where the name comes first, so go by the index when adding or moving a
  // field.
  const form = useFormState(4);
  // Worked out once, when the page mounts. A later render does not ask the clock again, so the
  // button cannot appear or vanish under the person's finger.
  const [hideGuestButton] = useState(() => hidesGuestButton(new Date()));
  // Fills in the invitation code before the screen is painted, so the field does not flash empty
  // first. It runs again when `inviteCode` changes and then replaces what was typed there; other
  // renders leave the typed text alone, provided `form` stays the same object.
  useLayoutEffect(() => {
    if (inviteCode) form.controllers[3]?.setText(inviteCode);
  }, [form, inviteCode]);
  const { viewmodel } = useReactiveViewmodel(useViewmodel(SingupViewmodel), {
    name: 'SignupPage',
    // Both codes go under field 0, since the number is the one identifier this page asks for. Any
    // other code returns false and is left to the shared handling.
    onTevoraFailure: (failure) =>
      failure.errorCode === 'EMAIL_ALREADY_USED' || failure.errorCode === 'PHONE_ALREADY_USED'
        ? FormExt.addErrorMessage(form, 0, failure.message)
        : false,
  });
  // Also runs when the disabled button is pressed, so that a press on it can show what is still
  // lacking.
  const signup = () => {
    // Stands outside the validation callback, so the consent is checked on every press, even when
    // a field is not valid. Moved inside, a person with a bad field would not hear about the
    // consent until the field was mended.
    viewmodel.onChangeValidatePrivacyPolicy();
    FormExt.validate(form, () => {
      // The names follow the field indexes, while `signup` below takes the invitation code before
      // the password. All four are strings, so the type checker would not notice a swap.
      const [phone, name, password, code] = form.controllers.map((c) => c.text);
      void viewmodel.signup(phone!, name!, code!, password!);
    });
  };
  // The four fields report through this one callback. The button needs the consent as well, which
  // is why it tests `agreePrivacyPolicy` beside `isValid`.
  const validity = (valid: boolean) => viewmodel.changeIsValid(valid);
  // Read once, so the test id, the border width and the border colour of the consent box agree
  // within a render: 2 wide and red on an error, otherwise 1 wide and grey.
  const consentError = viewmodel.showPrivacyPolicyError;
  return (
    <TevoraForm formKey={form.formKey}>
      <AuthPageBody busy={viewmodel.isLoading} testID="SignupPage">
        <LoginIllustration />
        <TevoraUnderLineTextField
          index={1}
          formKey={form.formKey}
          hint="lbl_fullname"
          controller={form.controllers[1]}
          focusNode={form.focusNodes[1]}
          nextFocusNode={form.focusNodes[2]}
          validator={(t) => fullNameValidator(site().validatorSettings).call(t)}
          onFormValidityChanged={validity}
          testID="SignupPage.fullName"
        />
        <SitePhoneTextField
          formKey={form.formKey}
          hint="lbl_mobile_number"
          controller={form.controllers[0]}
          focusNode={form.focusNodes[0]}
          onFormValidityChanged={validity}
          onSubmitted={() => form.focusNodes[1]?.requestFocus()}
          testID="SignupPage.identifier"
        />
        <TevoraUnderLineTextField
          index={2}
          formKey={form.formKey}
          hint="lbl_password"
          isPassword
          controller={form.controllers[2]}
          focusNode={form.focusNodes[2]}
          validator={(t) => passwordValidator(t, site().validatorSettings)}
          onFormValidityChanged={validity}
          onSubmitted={signup}
          testID="SignupPage.password"
        />
        <TevoraUnderLineTextField
          index={3}
          formKey={form.formKey}
          hint="lbl_invite_code"
          controller={form.controllers[3]}
          focusNode={form.focusNodes[3]}
          onFormValidityChanged={validity}
          onSubmitted={signup}
          suffix={<Text style={bodySmallR(ctx, COLORS.tertiaryText)}>{tr('lbl_optional')}</Text>}
          testID="SignupPage.inviteCode"
        />
        <View style={[styles.row, { gap: u.w(8) }]}>
          <View
            testID={consentError ? 'SignupPage.consent.error' : 'SignupPage.consent.ok'}
            style={{
              borderWidth: consentError ? 2 : 1,
              borderColor: consentError ? COLORS.error500 : COLORS.secondaryText,
              borderRadius: u.r(4),
            }}
          >
            <TevoraCheckBox
              label={readyText(`${tr('lbl_privacy_prefix')} ${tr('lbl_privacy')}`)}
              value={viewmodel.agreePrivacyPolicy}
              onChanged={(v) => viewmodel.onChangeAgreePrivacyPolicy(v)}
              testID="SignupPage.consent"
            />
          </View>
          <Text style={bodySmallR(ctx, COLORS.secondaryText)}>{tr('lbl_privacy_prefix')} </Text>
          <TevoraLink onPress={() => void PrivacyPolicySheet.show(rootOverlay)}>
            <Text style={[bodySmallM(ctx, COLORS.primary500), { textDecorationLine: 'underline' }]}>
              {tr('lbl_privacy')}
            </Text>
          </TevoraLink>
        </View>
        <TevoraFilledButton
          size={ButtonSize.L}
          expanded
          title="lbl_signup"
          enabled={viewmodel.isValid && viewmodel.agreePrivacyPolicy}
          isLoading={viewmodel.isLoading}
          onPressed={signup}
          onDisabledPressed={signup}
          testID="SignupPage.submit"
        />
        <View style={styles.centreRow}>
          <Text style={bodySmallR(ctx, COLORS.secondaryText)}>{tr('lbl_already_have_account')}</Text>
          <TevoraLink onPress={() => navigateTo('Login')} testID="SignupPage.toLogin">
            <Text style={bodySmallM(ctx, COLORS.primary500)}> {tr('lbl_login')}</Text>
          </TevoraLink>
        </View>
        {isPage && !hideGuestButton ? (
          <TevoraBaseButton
            type={ButtonType.Text}
            size={ButtonSize.L}
            expanded
            title="lbl_continue_as_a_guest"
            textColor={COLORS.primaryText}
            backgroundColor="transparent"
            onPressed={() => void viewmodel.continueAsGuest()}
            testID="SignupPage.guest"
          />
        ) : null}
      </AuthPageBody>
    </TevoraForm>
  );
});
