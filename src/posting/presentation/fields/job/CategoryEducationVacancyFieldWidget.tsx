/** The education level a vacancy asks for, one chip chosen. */
import { observer } from 'mobx-react-lite';

import { CategoryFieldFrame } from '../CategoryFieldWidget';
import { CategoryEducationVacancyFieldViewmodel } from './CategoryChoiceJobFieldViewmodels';
import { OptionChips } from './jobFieldParts';
import { type Props, useFrame } from './jobWidgetParts';

/**
 * Shows the viewmodel's levels as one group of chips and sends each tap back to `choose`, which
 * stores the level.
 */
export const CategoryEducationVacancyFieldWidget = observer(function CategoryEducationVacancyFieldWidget({
  viewmodel: vm,
}: Props<CategoryEducationVacancyFieldViewmodel>) {
  const { frame, form } = useFrame(vm);
  // The chip's new selected state is ignored, so tapping the chosen level stores it again and
  // never clears it.
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <OptionChips
          key="levels"
          options={vm.educations}
          isSelected={(o) => vm.isChosen(o)}
          onChanged={(_s, o) => vm.choose(o)}
          testID={`JobField.${vm.fieldId}.levels`}
        />,
      ]}
    </CategoryFieldFrame>
  );
});
