import { observer } from 'mobx-react-lite';

import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { serverText } from '@/core_sdk/i18n/tr';
import { CategoryFieldFrame, useCategoryFieldState, useFrameRef } from './CategoryFieldWidget';
import { FieldListPickerSheet } from './FieldListPickerSheet';
import { fieldHint, fieldName } from './fieldHint';
import type { CategorySkillFieldViewmodel } from './kinds/CategorySkillFieldViewmodel';
import { useRootOverlay } from '@/base/presentation/components/overlay';

/** The skills inside a box; the sheet suggests the server's skills and takes typed ones. */
export const CategorySkillFieldWidget = observer(function CategorySkillFieldWidget({
  viewmodel: vm,
}: {
  readonly viewmodel: CategorySkillFieldViewmodel;
}) {
  const frame = useFrameRef();
  const rootOverlay = useRootOverlay();
  const { form } = useCategoryFieldState(vm, frame);
  const open = () =>
    void FieldListPickerSheet.show<string>(
      {
        title: fieldName(vm),
        searchHint: fieldHint(vm),
        items: [],
        datasource: (text) => (text === '' ? Promise.resolve([]) : vm.search(text)),
        picked: vm.value?.values ?? [],
        showResultOnInit: false,
        focusOnInit: false,
        maxNumberOfPicks: vm.maxSkills,
        titleBuilder: (s) => s,
        equalityBuilder: (a, b) => a === b,
        customItemInserter: (text) => text,
        customItemValidator: (text) => vm.isSkillValid(text),
        onDone: (picked) => vm.setSkills(picked),
        testID: 'SkillsPicker',
      },
      rootOverlay,
    );
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <SheetViewer<string>
          key="sheet"
          type="MultipleInside"
          hint={fieldHint(vm)}
          items={vm.value?.values ?? []}
          itemLabel={(s) => serverText(s)}
          onTap={open}
          testID={`CategoryField.${vm.fieldId}.sheet`}
        />,
      ]}
    </CategoryFieldFrame>
  );
});
