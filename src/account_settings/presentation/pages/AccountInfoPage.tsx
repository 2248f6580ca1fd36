/**
 * The account information tab: a user's or an agent's personal details, a primary
 * company's links, description and watermark, or a branch company's values read-only.
 * The fields change the viewmodel's record; "lbl_save" validates, then saves it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { useSite } from '@/base/di/useSite';
import { AppAssets, captionMediumR, COLORS, titleMediumS, useTypoContext } from '@/base/theme';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import type { UserModel } from '@/base/data/models/UserModel';
import { TevoraFilledTextArea } from '@/base/presentation/components/fields/TevoraFilledTextArea';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import type { FormBundle } from '@/base/presentation/form/generateForm';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import {
  validateFacebookUrl,
  validateInstagramUrl,
  validateLinkedInUrl,
} from '@/core_sdk/validators/validators';
import {
  AccountInfoParams,
  type AgentAccountInfoParams,
  type CompanyAccountInfoParams,
  type UserAccountInfoParams,
} from '@/profile';
import { ProfielFilledValue, ProfileBottomButton } from '@/profile/kit';
import { DateOfBirthField } from '@/base/presentation/components/fields/dateOfBirthFieldEntry';
import { Busy } from '../components/Busy';
import { CompanyWaterMarkSection } from '../components/CompanyWaterMarkSection';
import { GenderSelector } from '../components/GenderSelector';
import { PickerRow } from '../components/PickerRow';
import { countryName, languageName, pickCountry, pickLanguages } from '../components/pickers';
import { ProfileFieldTitle } from '../components/ProfileFieldTitle';
import { AccountInfoViewmodel, type CompanyLink } from '../viewmodels/AccountInfoViewmodel';
import { useRootOverlay } from '@/base/presentation/components/overlay';

/** Form fields of each kind: the text fields the form validates. */
export function numberOfFields(user: UserModel): number {
  switch (user.type) {
    case 'Agent':
      return 2; // full name, LinkedIn profile
    case 'Company':
      return user.isPrimary === true ? 8 : 1;
    default:
      return 1; // full name
  }
}

interface KindProps<P> {
  readonly viewmodel: AccountInfoViewmodel<P extends AccountInfoParams ? P : never>;
  readonly form: FormBundle;
  readonly onSave: () => void;
  /** A save was asked for: the date of birth shows its error from then on. */
  readonly checked: boolean;
}

/** The editor of the signed-in account `user`, by its kind. */
export const AccountInfoPage = observer(function AccountInfoPage({ user }: { user: UserModel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const form = useFormState(numberOfFields(user));
  useEffect(() => () => FormExt.dispose(form), [form]);
  const site = useSite();
  const [initial] = useState(() => AccountInfoParams.init(user, site().host('baseUrl')));
  // Every kind handles no failure itself: the server's message shows in a flash bar.
  const { viewmodel } = useReactiveViewmodel(useViewmodel(AccountInfoViewmodel, initial), {
    name: 'AccountInfoPage',
  });
  const [checked, setChecked] = useState(false);
  const onSave = () => {
    setChecked(true);
    let saving: unknown;
    FormExt.validate(form, () => {
      if (viewmodel.dateOfBirthIsValid) saving = viewmodel.save();
    });
    return saving;
  };
  const params = viewmodel.params;
  let fields: ReactNode;
  if (params.runtimeType === 'company') {
    const vm = viewmodel as AccountInfoViewmodel<CompanyAccountInfoParams>;
    fields =
      user.isPrimary === true ? (
        <CompanyFields viewmodel={vm} form={form} onSave={onSave} checked={checked} />
      ) : (
        <BranchRows params={vm.params} />
      );
  } else if (params.runtimeType === 'agent') {
    fields = (
      <AgentFields
        viewmodel={viewmodel as AccountInfoViewmodel<AgentAccountInfoParams>}
        form={form}
        onSave={onSave}
        checked={checked}
      />
    );
  } else {
    fields = (
      <UserFields
        viewmodel={viewmodel as AccountInfoViewmodel<UserAccountInfoParams>}
        form={form}
        onSave={onSave}
        checked={checked}
      />
    );
  }
  return (
    <Busy viewmodels={[viewmodel]} fill testID="AccountInfoPage">
      <View style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: u.r(16) }}>
          <TevoraForm formKey={form.formKey}>
            <View style={[styles.card, { padding: u.r(16), gap: u.h(20), borderRadius: u.r(12) }]}>
              <Text style={titleMediumS(ctx, COLORS.primaryText)}>{tr('lbl_account_info')}</Text>
              {fields}
            </View>
          </TevoraForm>
        </ScrollView>
        <ProfileBottomButton
          label="lbl_save"
          isLoading={viewmodel.isLoading}
          onPressed={onSave}
          testID="AccountInfoPage.save"
        />
      </View>
    </Busy>
  );
});

function useConstants(): ConstantsViewmodel {
  const container = useContainer();
  const [constants] = useState(() => container.get(ConstantsViewmodel));
  return constants;
}

/** Puts the account's value in the field once, when it first shows. */
function useInitialText(form: FormBundle, index: number, text: string | null | undefined): void {
  const [first] = useState(text ?? '');
  useEffect(() => {
    form.controllers[index]!.setText(first);
  }, [form, index, first]);
}

const PersonalFields = observer(function PersonalFields({
  viewmodel,
  form,
  checked,
  middle,
}: {
  viewmodel: AccountInfoViewmodel<UserAccountInfoParams | AgentAccountInfoParams>;
  form: FormBundle;
  checked: boolean;
  middle?: ReactNode;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const constants = useConstants();
  const rootOverlay = useRootOverlay();
  const params = viewmodel.params;
  useInitialText(form, 0, params.fullName);
  const dateError = checked && !viewmodel.dateOfBirthIsValid;
  const chooseCountry = async () => {
    const country = await pickCountry(constants.countries ?? [], rootOverlay);
    if (country) viewmodel.updateParams((p) => p.copyWith({ nationality: country }));
  };
  return (
    <>
      <ProfileFieldTitle title="lbl_fullname">
        <TevoraFilledTextField
          index={0}
          formKey={form.formKey}
          controller={form.controllers[0]}
          focusNode={form.focusNodes[0]}
          onChanged={(text) => viewmodel.updateParams((p) => p.copyWith({ fullName: text }))}
          testID="AccountInfoPage.fullName"
        />
      </ProfileFieldTitle>
      <ProfileFieldTitle title="lbl_nationality">
        <PickerRow
          value={countryName(params.nationality)}
          onTap={() => void chooseCountry()}
          testID="AccountInfoPage.nationality"
        />
      </ProfileFieldTitle>
      {middle}
      <ProfileFieldTitle title="lbl_date_of_birth">
        <DateOfBirthField
          value={params.dateOfBirth}
          hasError={dateError}
          onChanged={(date) => viewmodel.updateParams((p) => p.copyWith({ dateOfBirth: date }))}
          testID="AccountInfoPage.dateOfBirth"
        />
        {dateError ? (
          <Text
            style={[captionMediumR(ctx, COLORS.error700), { marginTop: u.h(6) }]}
            testID="AccountInfoPage.dateOfBirth.error"
          >
            {tr('msg_error_validate.date_of_birth')}
          </Text>
        ) : null}
      </ProfileFieldTitle>
      <ProfileFieldTitle title="lbl_gender">
        <GenderSelector
          gender={params.gender}
          onChanged={(g) => viewmodel.updateParams((p) => p.copyWith({ gender: g }))}
        />
      </ProfileFieldTitle>
    </>
  );
});

const UserFields = observer(function UserFields({
  viewmodel,
  form,
  checked,
}: KindProps<UserAccountInfoParams>) {
  return <PersonalFields viewmodel={viewmodel as never} form={form} checked={checked} />;
});

const AgentFields = observer(function AgentFields({
  viewmodel,
  form,
  onSave,
  checked,
}: KindProps<AgentAccountInfoParams>) {
  const constants = useConstants();
  const rootOverlay = useRootOverlay();
  useEffect(() => {
    void constants.getLanguages();
  }, [constants]);
  useInitialText(form, 1, viewmodel.params.linkedInProfile);
  const languages = viewmodel.params.spokenLanguages ?? [];
  const chooseLanguages = async () => {
    const picked = await pickLanguages(constants.languages ?? [], languages, rootOverlay);
    if (picked) viewmodel.updateParams((p) => p.copyWith({ spokenLanguages: [...picked] }));
  };
  return (
    <>
      <PersonalFields
        viewmodel={viewmodel as never}
        form={form}
        checked={checked}
        middle={
          <ProfileFieldTitle title="lbl_languages">
            <PickerRow
              value={languages.map(languageName).join('، ')}
              onTap={() => void chooseLanguages()}
              testID="AccountInfoPage.languages"
            />
          </ProfileFieldTitle>
        }
      />
      <ProfileFieldTitle title="lbl_company_linkedin">
        <TevoraFilledTextField
          index={1}
          formKey={form.formKey}
          controller={form.controllers[1]}
          focusNode={form.focusNodes[1]}
          prefixIcon={AppAssets.icons.linkedinColored}
          hint="lbl_company_linkedin_hint"
          onChanged={(text) => viewmodel.updateParams((p) => p.copyWith({ linkedInProfile: text }))}
          onSubmitted={onSave}
          testID="AccountInfoPage.linkedInProfile"
        />
      </ProfileFieldTitle>
    </>
  );
});

const LINKS: readonly {
  key: CompanyLink;
  icon: string;
  hint: TranslationKey;
  validator?: (text: string | null | undefined) => string | null;
}[] = [
  {
    key: 'facebook',
    icon: AppAssets.icons.facebook,
    hint: 'lbl_company_facebook_hint',
    validator: validateFacebookUrl,
  },
  {
    key: 'instagram',
    icon: AppAssets.icons.instagramColored,
    hint: 'lbl_company_instagram_hint',
    validator: validateInstagramUrl,
  },
  {
    key: 'linkedin',
    icon: AppAssets.icons.linkedinColored,
    hint: 'lbl_company_linkedin_hint',
    validator: validateLinkedInUrl,
  },
  { key: 'website', icon: AppAssets.icons.earth, hint: 'lbl_company_website_hint' },
];

const CompanyFields = observer(function CompanyFields({
  viewmodel,
  form,
  onSave,
}: KindProps<CompanyAccountInfoParams>) {
  const app = useAppViewModelProvider();
  const params = viewmodel.params;
  const [first] = useState(() => LINKS.map((l) => params[l.key] ?? ''));
  useEffect(() => {
    first.forEach((text, i) => form.controllers[i]!.setText(text));
  }, [form, first]);
  return (
    <>
      {LINKS.map((l, i) => (
        <TevoraFilledTextField
          key={l.key}
          index={i}
          formKey={form.formKey}
          controller={form.controllers[i]}
          focusNode={form.focusNodes[i]}
          nextFocusNode={form.focusNodes[i + 1]}
          prefixIcon={l.icon}
          hint={l.hint}
          validator={l.validator as never}
          onChanged={(text) => viewmodel.setLink(l.key, text)}
          testID={`AccountInfoPage.${l.key}`}
        />
      ))}
      <CompanyWaterMarkSection viewmodel={viewmodel} appViewmodel={app} />
      <TevoraFilledTextArea
        index={4}
        formKey={form.formKey}
        initialValue={params.about ?? ''}
        focusNode={form.focusNodes[4]}
        hint="lbl_describe_company"
        onChanged={(text) => viewmodel.updateParams((p) => p.copyWith({ about: text }))}
        onSubmitted={onSave}
        testID="AccountInfoPage.about"
      />
    </>
  );
});

/** A branch company's values, each only when present. */
function BranchRows({ params }: { params: CompanyAccountInfoParams }) {
  const rows: [TranslationKey, string | null][] = [
    ['lbl_company_facebook_hint', params.facebook],
    ['lbl_company_instagram_hint', params.instagram],
    ['lbl_company_linkedin_hint', params.linkedin],
    ['lbl_company_youtube_hint', params.youtube],
    ['lbl_company_website_hint', params.website],
    ['lbl_describe_company', params.about],
  ];
  return (
    <>
      {rows
        .filter(([, v]) => !!v)
        .map(([key, v]) => (
          <ProfielFilledValue key={key} titleKey={key} value={v!} />
        ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: COLORS.primarySurface },
});
