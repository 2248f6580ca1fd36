/** A job seeker's open-to-work box, with the work types it looks for while ticked. */
import { observer } from 'mobx-react-lite';

import { tr } from '@/core_sdk/i18n/tr';
import { CheckBoxTile } from '@/base/presentation/components/selection/CheckBoxTile';
import { CategoryFieldFrame } from '../CategoryFieldWidget';
import { CategoryOpenToWorkProfileFieldViewmodel } from './CategoryOpenToWorkFieldViewmodels';
import { type Props, useFrame, WorkTypeChips } from './jobWidgetParts';

/**
 * Draws the open-to-work box and, while it is ticked, the chips for the work types. The box
 * reports to onCheckBox, which clears the types on untick, so the chips start blank when they come
 * back.
 */
export const CategoryOpenToWorkProfileFieldWidget = observer(function CategoryOpenToWorkProfileFieldWidget({
  viewmodel: vm,
}: Props<CategoryOpenToWorkProfileFieldViewmodel>) {
  const { frame, form, error } = useFrame(vm);
  // Null and false both show an unticked box, matching the viewmodel, which treats only true as
  // looking for work.
  const open = vm.value.openToWork === true;
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <CheckBoxTile
          key="box"
          value={open}
          onChanged={(c) => vm.onCheckBox(c)}
          label={tr('lbl_looking_for_job_v')}
          caption={tr('msg_looking_for_job_v')}
          testID={`JobField.${vm.fieldId}.openToWork`}
        />,
        ...(open ? [<WorkTypeChips key="types" vm={vm} error={error} />] : []),
      ]}
    </CategoryFieldFrame>
  );
});
