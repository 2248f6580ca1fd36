/** A job seeker's fields of experience, picked from the category's list. */
import { observer } from 'mobx-react-lite';

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { CategoryFieldFrame } from '../CategoryFieldWidget';
import { CategoryFieldsOfExperienceProfileFieldViewmodel } from './CategoryChoiceJobFieldViewmodels';
import { showJobListPicker } from './JobListPickerSheet';
import { type Props, nameOf, byId, useFrame } from './jobWidgetParts';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

/**
 * Shows the chosen fields of experience in one row and opens a list picker over the viewmodel's
 * fieldsOfExperience when it is tapped. The picker starts from the stored values and is limited by
 * maxPicks. What it returns goes to setValues, and the observer redraws the row from the
 * viewmodel.
 */
export const CategoryFieldsOfExperienceProfileFieldWidget = observer(
  function CategoryFieldsOfExperienceProfileFieldWidget({
    viewmodel: vm,
  }: Props<CategoryFieldsOfExperienceProfileFieldViewmodel>) {
    // The error flag is not taken from useFrame, since the row below has no error mark of its own.
    const { frame, form } = useFrame(vm);
    const overlay = useRootOverlay();
    // The same name titles the picker and, after the translated word for adding, forms its search
    // hint.
    const name = nameOf(vm);
    const pick = async () => {
      // Items are compared with byId, so stored values can match list items that are different
      // objects.
      const picked = await showJobListPicker<LocalizationModel>(
        {
          title: name,
          searchHint: serverText(`${tr('lbl_add')} ${name}`),
          items: vm.fieldsOfExperience,
          titleOf: (t) => t.value ?? '',
          equal: byId,
          picked: vm.value.values ?? [],
          max: vm.maxPicks,
          testID: `JobField.${vm.fieldId}.picker`,
        },
        overlay,
      );
      // Only a missing result is skipped. An empty array is truthy, so a selection with everything
      // removed still reaches setValues.
      if (picked) vm.setValues(picked);
    };
    return (
      <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
        {[
          <SheetViewer<LocalizationModel>
            key="fields"
            type="MultipleInside"
            hint="lbl_add"
            items={vm.value.values ?? []}
            itemLabel={(o) => serverText(o.value ?? '')}
            onTap={() => void pick()}
            testID={`JobField.${vm.fieldId}.fields`}
          />,
        ]}
      </CategoryFieldFrame>
    );
  },
);
