import { observer } from 'mobx-react-lite';
import { ActivityIndicator } from 'react-native';

import { COLORS } from '@/base/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ButtonSize, ButtonType } from '@/base/presentation/components/buttons';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { serverText } from '@/core_sdk/i18n/tr';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import { CategoryFieldFrame, useCategoryFieldState, useFrameRef } from './CategoryFieldWidget';
import { FieldListPickerSheet } from './FieldListPickerSheet';
import { fieldHint, fieldName } from './fieldHint';
import {
  menuFieldItemsSorter,
  type CategoryMenuFieldViewmodel,
  type MenuPair,
} from './kinds/CategoryMenuFieldViewmodel';
import { useRootOverlay } from '@/base/presentation/components/overlay';

const pairTitle = ([a, b]: MenuPair) => `${a.value ?? ''} ${b.value ?? ''}`;

/** A box with the chosen pair, the pair picker behind it, and the level-three chips under it. */
export const CategoryMenuFieldWidget = observer(function CategoryMenuFieldWidget({
  viewmodel: vm,
}: {
  readonly viewmodel: CategoryMenuFieldViewmodel;
}) {
  const frame = useFrameRef();
  const rootOverlay = useRootOverlay();
  const { form } = useCategoryFieldState(vm, frame);
  const v = vm.value;
  const open = () =>
    void FieldListPickerSheet.show<MenuPair>(
      {
        title: fieldName(vm),
        searchHint: fieldHint(vm),
        items: vm.menu ?? [],
        picked: [],
        showResultOnInit: false,
        focusOnInit: true,
        titleBuilder: pairTitle,
        equalityBuilder: (a, b) => a[1].id === b[1].id,
        sorter: menuFieldItemsSorter,
        onPick: ([lvl1, lvl2]) => vm.selecteMenu(lvl1, lvl2),
        testID: 'MenuPicker',
      },
      rootOverlay,
    );
  const level3 = vm.menuLevel3 ?? [];
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <SheetViewer<LocalizationModel>
          key="sheet"
          type="MultipleOutside"
          hint={fieldHint(vm)}
          value={v?.lvl1 && v.lvl2 ? serverText(`${v.lvl1.value ?? ''} ${v.lvl2.value ?? ''}`) : null}
          onTap={open}
          testID={`CategoryField.${vm.fieldId}.sheet`}
        />,
        ...(level3.length > 0
          ? [
              <MultipleSelectionButton<LocalizationModel>
                key="level3"
                items={level3}
                itemLabel={(e) => serverText(e.value ?? '')}
                isItemSelected={(e) => v?.lvl3?.id === e.id}
                onChanged={(_s, e) => vm.toggleLevel3(e)}
                type={ButtonType.Primary}
                size={ButtonSize.M}
                style="Wrap"
                testID={`CategoryField.${vm.fieldId}.level3`}
              />,
            ]
          : []),
        ...(vm.menuLevel3Loading ? [<ActivityIndicator key="loading" color={COLORS.primary700} />] : []),
      ]}
    </CategoryFieldFrame>
  );
});
