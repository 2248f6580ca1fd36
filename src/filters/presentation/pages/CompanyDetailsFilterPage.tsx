/*
 * Renders the form that filters by industry, company type and company size. Industries are picked
 * in a searchable sheet, while types and sizes are toggled as chips on the page itself. Choices
 * are kept in the view model, which the page reads on each render and updates through callbacks,
 * so an observed change comes back as a new render.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { readyText, tr, listSeparator } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { useOverlay } from '@/base/presentation/components/overlay/useOverlay';
import { ListPickerBuilder, SearchableListPickerSheet } from '@/search';
import { FilterCard } from '../components/FilterCard';
import type { CompanyDetailsFilterViewmodel } from '../viewmodels/CompanyDetailsFilterViewmodel';
import { OptionChips } from './ChipGroup';
import { optionTitle, sameOption } from './pickerParts';

/**
 * The observer wrapper ties the page to the view model's observable values; no local copy of the
 * choices has to be kept in step.
 */
export const CompanyDetailsFilterPage = observer(function CompanyDetailsFilterPage({
  viewmodel: vm,
}: {
  viewmodel: CompanyDetailsFilterViewmodel;
}) {
  const u = useLayoutUnits();
  const overlay = useOverlay();
  // May be null when nothing is chosen. The chip groups then compare against an empty list and
  // show no option as selected.
  const s = vm.state;
  const placeholder = `${tr('lbl_add')} ${tr('lbl_industry')}`;
  // These are whole options, needed for their titles, unlike the id lists that the chip groups
  // read from the state.
  const chosen = vm.selectedIndustries;
  // Opens the sheet with the current industries already picked. Later picks arrive through
  // onIndustriesPicked, which is handed over unbound and so must work without the view model as
  // its receiver.
  const pick = () =>
    void SearchableListPickerSheet.show(
      overlay,
      new ListPickerBuilder({
        items: vm.industries,
        searchHint: placeholder,
        showResultOnInit: true,
        focusOnInit: false,
        removePickedItemFromResult: true,
        pickedStyle: 'Chips',
        equalityBuilder: sameOption,
        titleBuilder: optionTitle,
        pickedItems: chosen,
        onPickedChange: vm.onIndustriesPicked,
      }),
      false,
      'lbl_industry',
    );
  return (
    <ScrollView
      style={{ alignSelf: 'stretch' }}
      contentContainerStyle={{ gap: u.h(16), width: '100%' }}
      testID="CompanyDetailsFilterPage"
    >
      <FilterCard
        title={tr('lbl_industry')}
        child={
          <View style={{ alignSelf: 'stretch' }}>
            <SheetViewer
              type="MultipleInside"
              onTap={pick}
              value={readyText(
                chosen && chosen.length > 0 ? chosen.map(optionTitle).join(listSeparator()) : placeholder,
              )}
              testID="CompanyDetailsFilterPage.industry"
            />
          </View>
        }
      />
      <FilterCard
        title={tr('lbl_company_type')}
        child={
          <OptionChips
            options={vm.companyTypes}
            isSelected={(o) => (s?.companyType ?? []).includes(o.id ?? '')}
            onChanged={(selected, o) => vm.updateCompanyTypes(selected, o)}
            testID="CompanyDetailsFilterPage.type"
          />
        }
      />
      <FilterCard
        title={tr('lbl_company_size')}
        child={
          <OptionChips
            options={vm.companySizes}
            isSelected={(o) => (s?.companySize ?? []).includes(o.id ?? '')}
            onChanged={(selected, o) => vm.updateCompanySizes(selected, o)}
            testID="CompanyDetailsFilterPage.size"
          />
        }
      />
    </ScrollView>
  );
});
