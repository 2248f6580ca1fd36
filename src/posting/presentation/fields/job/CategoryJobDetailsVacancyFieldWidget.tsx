/** A vacancy's role and responsibilities, and the experience and qualifications it asks for. */
import { observer } from 'mobx-react-lite';

import { tr } from '@/core_sdk/i18n/tr';
import { TextAreaWithTitle } from '../../components/TextAreaWithTitle';
import { CategoryFieldFrame } from '../CategoryFieldWidget';
import { CategoryJobDetailsVacancyFieldViewmodel } from './CategoryJobDetailsVacancyFieldViewmodel';
import { type Props, useFrame } from './jobWidgetParts';

/**
 * Lays out the two text areas of a vacancy's job details and sends each change to the matching
 * setter. The stored text is given only as the initial value, and the validators come from the
 * viewmodel. The error mark shows just for a missing text, while a text of the wrong length is
 * left to the validator.
 */
export const CategoryJobDetailsVacancyFieldWidget = observer(function CategoryJobDetailsVacancyFieldWidget({
  viewmodel: vm,
}: Props<CategoryJobDetailsVacancyFieldViewmodel>) {
  // The 2 matches the two text areas, which use focus nodes 0 and 1. The first also names node 1
  // as its next, so focus can move from role to experience. Another text area would need a higher
  // number here.
  const { frame, form, error } = useFrame(vm, 2);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <TextAreaWithTitle
          key="role"
          index={0}
          formKey={form.formKey}
          focusNode={form.focusNodes[0]}
          nextFocusNode={form.focusNodes[1]}
          title={tr('lbl_role_responsibilities')}
          hasError={error && !vm.value.roleResponsibilities}
          initialValue={vm.value.roleResponsibilities ?? ''}
          validator={vm.roleResValidator.call}
          onChanged={(t) => vm.setRoleResponsibilities(t)}
          testID={`JobField.${vm.fieldId}.role`}
        />,
        <TextAreaWithTitle
          key="experience"
          index={1}
          formKey={form.formKey}
          focusNode={form.focusNodes[1]}
          title={tr('lbl_experience_and_qualifications')}
          hasError={error && !vm.value.experienceAndQualifications}
          initialValue={vm.value.experienceAndQualifications ?? ''}
          validator={vm.experinecValidator.call}
          onChanged={(t) => vm.setExperienceAndQualifications(t)}
          testID={`JobField.${vm.fieldId}.experience`}
        />,
      ]}
    </CategoryFieldFrame>
  );
});
