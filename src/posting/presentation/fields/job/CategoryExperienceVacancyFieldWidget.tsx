/** The experience a vacancy asks for. */
import { observer } from 'mobx-react-lite';

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { CategoryFieldFrame } from '../CategoryFieldWidget';
import { CategoryExperienceVacancyFieldViewmodel } from './CategoryExperienceVacancyFieldViewmodel';
import { OptionChips } from './jobFieldParts';
import { type Props, useFrame, pickJobTitles } from './jobWidgetParts';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

/**
 * Draws a vacancy's job title row and its chips for years of experience, both read from the
 * viewmodel's value. The title comes from a picker that opens on tap, while a chip tap goes
 * straight to setExperience. Each part shows its error only while its own half of the value is
 * null, so filling one clears that mark and leaves the other.
 */
export const CategoryExperienceVacancyFieldWidget = observer(function CategoryExperienceVacancyFieldWidget({
  viewmodel: vm,
}: Props<CategoryExperienceVacancyFieldViewmodel>) {
  const { frame, form, error } = useFrame(vm);
  const overlay = useRootOverlay();
  const pick = async () => {
    // Unlike the profile field, no earlier picks and no maximum are passed. The picker closes on
    // the first pick, so there is nothing to add to.
    const picked = await pickJobTitles(
      vm,
      (text) => vm.typedJobTitleRule(text),
      { closeOnFirstPick: true },
      overlay,
    );
    // A null result skips the update, and pickJobTitle itself ignores an empty list, so neither
    // one erases the stored title.
    if (picked) vm.pickJobTitle(picked);
  };
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <SheetViewer<LocalizationModel>
          key="title"
          type="MultipleOutside"
          title={tr('lbl_job_title')}
          hasError={error && vm.value.jobTitle === null}
          hint="lbl_add"
          value={vm.value.jobTitle ? serverText(vm.value.jobTitle.value ?? '') : null}
          onTap={() => void pick()}
          testID={`JobField.${vm.fieldId}.title`}
        />,
        <OptionChips
          key="years"
          title={tr('lbl_years_of_experince')}
          hasError={error && vm.value.experience === null}
          options={vm.specification?.experiences ?? []}
          isSelected={(o) => o.id === vm.value.experience?.id}
          onChanged={(s, o) => vm.setExperience(s, o)}
          testID={`JobField.${vm.fieldId}.years`}
        />,
      ]}
    </CategoryFieldFrame>
  );
});
