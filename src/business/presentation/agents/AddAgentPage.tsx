/** A new agent account: mobile number, full name, position and a first password. */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/base/theme';
import { DetailsAppBar } from '@/base/presentation/components/display/DetailsAppBar';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { ArabicDigitsInputFormatter } from '@/core_sdk/formatters';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import {
  fullNameValidator,
  passwordValidator,
  requiredValidator,
  sitePhoneNumber,
} from '@/core_sdk/validators/validators';
import { ProfileFieldTitle } from '@/account_settings/kit';
import { ProfileBottomButton } from '@/profile/kit';
import { AddAgentViewmodel } from './AddAgentViewmodel';
import { useSite } from '@/base/di/useSite';

/**
 * Neither this rule nor the formatter below depends on the site, so one instance serves every
 * render; the phone, name and password rules need the site's settings and are made in the
 * component.
 */
const REQUIRED = requiredValidator();
const DIGITS = [new ArabicDigitsInputFormatter()];

/**
 * Typed text goes straight into the viewmodel's params, while the form state holds the controllers
 * and focus nodes. `onAdded` is handed on to the viewmodel's addAgent and is not called here.
 */
export const AddAgentPage = observer(function AddAgentPage({ onAdded }: { onAdded: () => void }) {
  const site = useSite();
  const u = useLayoutUnits();
  // Four slots, for the indexes 0 to 3 passed to `field` below. A further field needs a higher
  // count, or its controller and focus node would be undefined.
  const form = useFormState(4);
  const { viewmodel } = useReactiveViewmodel(useViewmodel(AddAgentViewmodel), { name: 'AddAgentPage' });
  // The effect does nothing but return its cleanup, so the form is disposed when the page unmounts
  // or the form object changes. With a single arrow it would be disposed right after the first
  // render.
  useEffect(() => () => FormExt.dispose(form), [form]);
  // addAgent runs only from the callback given to validate, so every way of submitting must go
  // through this function.
  const onAddAgent = () => FormExt.validate(form, () => void viewmodel.addAgent(onAdded));
  // Builds one titled field bound to the slot at `index`. `copy` wraps the text in a partial that
  // copyWith merges, so typing in the position field yields { position: text } and leaves the
  // other params alone. `extra` is spread last and therefore overrides the defaults, which is how
  // the password field clears its next focus node.
  const field = (
    index: number,
    title: TranslationKey,
    copy: (text: string) => Parameters<AddAgentViewmodel['params']['copyWith']>[0],
    extra: Partial<Parameters<typeof TevoraFilledTextField>[0]>,
  ) => (
    <ProfileFieldTitle title={title}>
      <TevoraFilledTextField
        index={index}
        formKey={form.formKey}
        controller={form.controllers[index]}
        focusNode={form.focusNodes[index]}
        nextFocusNode={form.focusNodes[index + 1]}
        onFormValidityChanged={(valid) => viewmodel.changeIsValid(valid)}
        onChanged={(text) => viewmodel.updateParams((p) => p.copyWith(copy(text)))}
        testID={`AddAgentPage.${title}`}
        {...extra}
      />
    </ProfileFieldTitle>
  );
  // The button follows `isValid`, yet a tap while it is disabled also runs onAddAgent, and so does
  // submitting the password field. Both still pass through the form's validation before anything
  // is sent.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: COLORS.secondarySurface }]}
    >
      <BaseReactiveLoader viewmodels={[viewmodel]} loader={<BaseLoader />} testID="AddAgentPage">
        <DetailsAppBar title="lbl_add_agent" testID="AddAgentPage.appBar" />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: u.r(16) }}>
          <View style={[styles.card, { padding: u.r(16), rowGap: u.h(16) }]}>
            <TevoraForm formKey={form.formKey}>
              {field(0, 'lbl_mobile_number', (access) => ({ access }), {
                keyboardType: 'phone-pad',
                inputFormatters: DIGITS,
                validator: sitePhoneNumber(site().validatorSettings).call,
              })}
              {field(1, 'lbl_fullname', (fullName) => ({ fullName }), {
                validator: fullNameValidator(site().validatorSettings).call,
              })}
              {field(2, 'lbl_position', (position) => ({ position }), { validator: REQUIRED.call })}
              {field(3, 'lbl_password', (password) => ({ password }), {
                obscure: true,
                maxLines: 1,
                // The settings are read each time the password is validated, whereas the phone and
                // name rules take them when the page renders.
                validator: (t) => passwordValidator(t, site().validatorSettings),
                nextFocusNode: undefined,
                onSubmitted: onAddAgent,
              })}
            </TevoraForm>
          </View>
        </ScrollView>
        <ProfileBottomButton
          label="lbl_add_agent"
          isLoading={viewmodel.isLoading}
          enabled={viewmodel.isValid}
          onPressed={onAddAgent}
          onDisabledTap={onAddAgent}
          testID="AddAgentPage.add"
        />
      </BaseReactiveLoader>
    </SafeAreaView>
  );
});

/**
 * Only fixed values stand here; paddings and gaps in layout units are added inline, because `u`
 * comes from a hook and exists only during a render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: COLORS.primarySurface, borderRadius: 16 },
});
