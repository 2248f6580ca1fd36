/** A job seeker's past jobs, one entry each. */
import { observer } from 'mobx-react-lite';

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { tr } from '@/core_sdk/i18n/tr';
import { CategoryFieldFrame } from '../CategoryFieldWidget';
import { CategoryExperienceProfileFieldViewmodel } from './CategoryExperienceProfileFieldViewmodel';
import { dividedRows } from './jobFieldParts';
import { type Props, useFrame, pickJobTitles, ExperienceEntry } from './jobWidgetParts';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

/**
 * Shows a job seeker's past jobs as a title row followed by one editor row per entry. Tapping the
 * title row opens the job title picker, and its result goes to the viewmodel's onPickItems. The
 * observer wrapper then redraws the rows from the viewmodel's entries, so the widget keeps no copy
 * of them.
 */
export const CategoryExperienceProfileFieldWidget = observer(function CategoryExperienceProfileFieldWidget({
  viewmodel: vm,
}: Props<CategoryExperienceProfileFieldViewmodel>) {
  const { frame, form, error } = useFrame(vm);
  const overlay = useRootOverlay();
  const pick = async () => {
    // The picker starts from the titles the entries already hold. An entry without a title is left
    // out of that list, so two titled entries and one blank give two picks.
    const picked = await pickJobTitles(
      vm,
      (text) => vm.jobTitleValidator.call(text),
      {
        picked: vm.entries.flatMap((e) => (e.jobTitle ? [e.jobTitle] : [])),
        max: vm.maxPicks,
      },
      overlay,
    );
    // A null result changes nothing, while an empty array is truthy and is still handed on.
    if (picked) vm.onPickItems(picked);
  };
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <SheetViewer<LocalizationModel>
          key="titles"
          type="MultipleInside"
          title={tr('lbl_job_title')}
          hasError={error && vm.entries.length === 0}
          hint="lbl_add"
          onTap={() => void pick()}
          testID={`JobField.${vm.fieldId}.titles`}
        />,
        ...dividedRows(vm.entries, (e) => <ExperienceEntry key={e.uuid} vm={vm} entry={e} error={error} />),
      ]}
    </CategoryFieldFrame>
  );
});
