/** A job seeker's own details, filled from the account first, and their links. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { CountryModel } from '@/base/data/models/CountryModel';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { serverText, tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import {
  validateFacebookUrl,
  validateInstagramUrl,
  validateLinkedInUrl,
} from '@/core_sdk/validators/validators';
import { CallbackValidator } from '@/core_sdk/validators/FieldValidator';
import { DateOfBirthField } from '@/base/presentation/components/fields/DateOfBirthField';
import { PostingUCAImage } from '../../components/PostingUCAImage';
import { TextFieldWithTitle } from '../../components/TextFieldWithTitle';
import { CategoryFieldFrame } from '../CategoryFieldWidget';
import {
  CategoryApplicationDetailsProfileFieldViewmodel,
  PROFILE_LINKS,
  type ProfileLink,
} from './CategoryApplicationDetailsProfileFieldViewmodel';
import { Chips, OptionChips } from './jobFieldParts';
import { type Props, countryName, GenderChips, pickOneCountry, useFrame } from './jobWidgetParts';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

/**
 * Icon, hint and optional format rule for each link. The Record type makes the compiler ask for an
 * entry when a ProfileLink is added. A null validate means the input takes any text, as for
 * behance and git.
 */
const LINK_INPUTS: Record<
  ProfileLink,
  { icon: string; hint: TranslationKey; validate: ((t: string | null | undefined) => string | null) | null }
> = {
  facebook: {
    icon: 'assets/icons/facebook.svg',
    hint: 'lbl_company_facebook_hint',
    validate: validateFacebookUrl,
  },
  instagram: {
    icon: 'assets/icons/instagram.colored.svg',
    hint: 'lbl_company_instagram_hint',
    validate: validateInstagramUrl,
  },
  linkedin: {
    icon: 'assets/icons/linkedin.colored.svg',
    hint: 'lbl_company_linkedin_hint',
    validate: validateLinkedInUrl,
  },
  behance: { icon: 'assets/icons/ic_behance.svg', hint: 'lbl_company_behance_hint', validate: null },
  git: { icon: 'assets/icons/ic_git.svg', hint: 'lbl_company_git_hint', validate: null },
};
/**
 * Position of each link input among the form's focus nodes. The full name has 0, so the links
 * start at 1, and 4 is left free here. Two inputs with the same number would share a focus node,
 * and the highest number has to stay below the count given to useFrame.
 */
const LINK_SLOTS: Record<ProfileLink, number> = {
  facebook: 1,
  instagram: 2,
  linkedin: 3,
  behance: 5,
  git: 6,
};
/**
 * Built once when the module loads, so an input receives the same validator on each render.
 * Object.fromEntries loses the exact keys, hence the cast back to a record by ProfileLink.
 */
const LINK_VALIDATORS = Object.fromEntries(
  PROFILE_LINKS.map((l) => {
    // Kept in a constant so that the null check below still holds inside the arrow function.
    const rule = LINK_INPUTS[l].validate;
    // The URL rules return a plain string where the validator's callback is typed to return a
    // Message; the cast bridges the types and changes nothing at run time.
    return [l, rule ? new CallbackValidator((t) => rule(t) as never) : null];
  }),
) as Record<ProfileLink, CallbackValidator | null>;

/**
 * Renders from vm.value and sends edits back through the view model's methods. Choices report
 * straight away, while the name and the links report twice: on each change to store the text, and
 * on losing focus to push it.
 */
export const CategoryApplicationDetailsProfileFieldWidget = observer(
  function CategoryApplicationDetailsProfileFieldWidget({
    viewmodel: vm,
  }: Props<CategoryApplicationDetailsProfileFieldViewmodel>) {
    // Seven focus nodes cover the indexes 0 to 6: the full name and the slots in LINK_SLOTS. A
    // link with a higher slot needs a larger count.
    const { frame, form, error } = useFrame(vm, 7);
    const overlay = useRootOverlay();
    const v = vm.value;
    // The inputs show the account's details once they are filled in.
    const [filled, setFilled] = useState(false);
    // Runs after the first render, so that render still shows the value from before the filling.
    // The account is read first and the flag set second, which means the value is already filled
    // when the name input's key changes. Without an account the flag is set all the same.
    useEffect(() => {
      vm.fillFromAccount();
      setFilled(true);
    }, [vm]);
    // The city chips are left out while this is not there; fillFromAccount is what requests it. An
    // empty list still shows the titled row, as an empty array counts as true.
    const cities = vm.job.constants.cities;
    const pickNationality = async () => {
      // The countries are read at the moment of the tap, so a list that arrived after the last
      // render is used as well.
      const picked = await pickOneCountry(
        'lbl_nationality',
        vm.job.constants.countries,
        `JobField.${vm.fieldId}.nationalityPicker`,
        overlay,
      );
      // No result from the picker leaves the nationality as it was. Otherwise the list goes on
      // whole, and updateNationality takes its first entry.
      if (picked) vm.updateNationality(picked);
    };
    // The input needs a string, so a null name is shown as empty text.
    const name = v.fullName ?? '';
    // Keys do real work here. The name input takes an initial value, so its key changes from
    // "name-unfilled" to "name" to mount it afresh with the account's name; a fixed key would keep
    // the first input. The birth date's key contains the date, so a new date mounts a new field.
    // The optional rows are spread as arrays of one or none, so a hidden row leaves no gap. Links
    // without a rule get an undefined validator.
    return (
      <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
        {[
          <PostingUCAImage
            key="photo"
            title={tr('lbl_job_profile_image')}
            loading={vm.isLoading}
            isLogo={false}
            url={v.avatar?.url ?? null}
            onTap={() => vm.updateAvatar()}
            testID={`JobField.${vm.fieldId}.photo`}
          />,
          <TextFieldWithTitle
            key={filled ? 'name' : 'name-unfilled'}
            index={0}
            formKey={form.formKey}
            focusNode={form.focusNodes[0]}
            title={tr('lbl_fullname')}
            hasError={error && name.length < 3}
            initialValue={name}
            validator={vm.fullNameValidator.call}
            validateOnFocusLost
            onChanged={(t) => vm.setFullName(t)}
            onFocusLost={(_valid, t) => vm.onFullNameFocusLost(t)}
            testID={`JobField.${vm.fieldId}.fullName`}
          />,
          <DateOfBirthField
            key={`born-${v.dateOfBirth?.asString ?? ''}`}
            title={tr('lbl_date_of_birth')}
            hasError={error && v.dateOfBirth === null}
            value={v.dateOfBirth}
            onChanged={(d) => vm.setDateOfBirth(d)}
            testID={`JobField.${vm.fieldId}.dateOfBirth`}
          />,
          <GenderChips key="gender" vm={vm} gender={v.gender} error={error} />,
          ...(vm.isMilitaryServiceStatusVisible
            ? [
                <OptionChips
                  key="military"
                  title={tr('lbl_military_service_status')}
                  hasError={error && v.militaryServiceStatus === null}
                  options={vm.militaryStatusesOffered}
                  isSelected={(o) => o.id === v.militaryServiceStatus?.id}
                  onChanged={(s, o) => vm.updateMilitaryServiceStatus(s, o)}
                  testID={`JobField.${vm.fieldId}.military`}
                />,
              ]
            : []),
          <SheetViewer<CountryModel>
            key="nationality"
            type="MultipleInside"
            title={tr('lbl_nationality')}
            hasError={error && v.nationality === null}
            hint="lbl_add"
            value={v.nationality ? serverText(countryName(v.nationality)) : null}
            onTap={() => void pickNationality()}
            testID={`JobField.${vm.fieldId}.nationality`}
          />,
          <OptionChips
            key="languages"
            title={tr('lbl_language')}
            hasError={error && v.languages === null}
            options={vm.languagesOffered}
            isSelected={(o) => (v.languages ?? []).some((l) => l.id === o.id)}
            onChanged={(s, o) => vm.updateLanguages(s, o)}
            testID={`JobField.${vm.fieldId}.languages`}
          />,
          ...(cities
            ? [
                <Chips
                  key="city"
                  title={tr('lbl_city_of_residence')}
                  hasError={error && v.cityOfResidence === null}
                  items={cities}
                  label={(c) => serverText(countryName(c))}
                  isSelected={(c) => v.cityOfResidence?.id === c.id}
                  onChanged={(s, c) => vm.updateCityOfResidence(s, c)}
                  testID={`JobField.${vm.fieldId}.city`}
                />,
              ]
            : []),
          ...PROFILE_LINKS.map((link) => (
            <TevoraFilledTextField
              key={link}
              index={LINK_SLOTS[link]}
              formKey={form.formKey}
              focusNode={form.focusNodes[LINK_SLOTS[link]]}
              prefixIcon={LINK_INPUTS[link].icon}
              hint={LINK_INPUTS[link].hint}
              keyboardType="url"
              initialValue={v[link] ?? ''}
              validator={LINK_VALIDATORS[link]?.call}
              validateOnFocusLost
              onChanged={(t) => vm.setLink(link, t)}
              onFocusLost={() => vm.onLinkFocusLost(link)}
              testID={`JobField.${vm.fieldId}.${link}`}
            />
          )),
        ]}
      </CategoryFieldFrame>
    );
  },
);
