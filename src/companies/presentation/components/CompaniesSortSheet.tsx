/** The company orders in both directions; a choice closes the sheet. */
import { View } from 'react-native';

import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraOutlineButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { useOverlay, type OverlayStore } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CompanySort, CompanySortExt, type CompanySortChoice } from '@/companies/data/models/CompanySort';

/**
 * The flex of 1 lets two buttons in a row share its width equally, while the single default button
 * fills its row.
 */
function SortButton({
  selected,
  title,
  onTap,
  testID,
}: {
  selected: boolean;
  title: ReturnType<typeof CompanySortExt.localize>;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={{ flex: 1 }}>
      <TevoraOutlineButton
        size={ButtonSize.S}
        title={title}
        selected={selected}
        expanded
        onPressed={onTap}
        testID={testID}
      />
    </View>
  );
}

/**
 * In a choice, isDesc is null for the first button of a row and true for the second. A value of
 * false would highlight neither, so callers should pass null for the plain direction.
 */
function CompaniesSort({
  onSort,
  sort,
}: {
  onSort: (c: CompanySortChoice) => void;
  sort: CompanySortChoice;
}) {
  const u = useLayoutUnits();
  const overlay = useOverlay();
  // Called during render to build the handler for one button. The handler reports the choice first
  // and then closes the sheet, and it does so even when the choice is already the selected one.
  const pressed = (choice: CompanySortChoice) => () => {
    onSort(choice);
    overlay.maybePop();
  };
  // Each order gets a row of two buttons, and Default is filtered out because it has no direction:
  // it stands alone in the last row and is matched without looking at isDesc. With a sort of m and
  // isDesc true, only the second button of the row for m is highlighted.
  return (
    <View testID="CompaniesSortSheet" style={{ rowGap: u.h(12), paddingBottom: u.h(16) }}>
      {CompanySort.values
        .filter((m) => m !== 'Default')
        .map((m) => (
          <View key={m} style={{ flexDirection: 'row', columnGap: u.w(12) }}>
            <SortButton
              selected={sort.sort === m && sort.isDesc === null}
              title={CompanySortExt.localize(m)}
              onTap={pressed({ sort: m, isDesc: null })}
              testID={`CompaniesSortSheet.${m}`}
            />
            <SortButton
              selected={sort.sort === m && sort.isDesc === true}
              title={CompanySortExt.localize(m, true)}
              onTap={pressed({ sort: m, isDesc: true })}
              testID={`CompaniesSortSheet.${m}.desc`}
            />
          </View>
        ))}
      <View style={{ flexDirection: 'row' }}>
        <SortButton
          selected={sort.sort === 'Default'}
          title="lbl_company_sort_default"
          onTap={pressed({ sort: 'Default', isDesc: null })}
          testID="CompaniesSortSheet.Default"
        />
      </View>
    </View>
  );
}

export const CompaniesSortSheet = {
  // Takes the current choice as a plain value, used just to mark the selected button; the new
  // choice comes back through onSort.
  show: (onSort: (c: CompanySortChoice) => void, sort: CompanySortChoice, overlay: OverlayStore) =>
    BaseSheet.show(<CompaniesSort onSort={onSort} sort={sort} />, overlay, {
      title: 'lbl_sort_by',
    }),
};
