/** The city and order of the companies list, and a search by name that opens the company found. */
import { runInAction } from 'mobx';
import { useState } from 'react';
import { View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { AppViewmodelKey } from '@/base/di/keys';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { COLORS } from '@/base/theme';
import type { CountryModel } from '@/base/data/models/CountryModel';
import type { UserModel } from '@/base/data/models/UserModel';
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import {
  TevoraFilledButton,
  TevoraOutlineButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { useOverlay, useRootOverlay, type OverlayStore } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import { FiltersCitiesSheet } from '@/filters';
import { ListPickerBuilder, SearchableListPicker } from '@/search';
import { CompanySortExt, type CompanySortChoice } from '@/companies/data/models/CompanySort';
import { GetCompaniesInteractor } from '@/companies/domain/interactors/GetCompaniesInteractor';
import { GetCompaniesInteractorParams } from '@/companies/domain/interactors/GetCompaniesInteractorParams';
import { CompanyView } from '../CompanyView';
import { CompaniesSortSheet } from './CompaniesSortSheet';

interface FiltersProps {
  /**
   * Limits the search by name to this category; the sheet itself never changes it.
   */
  readonly categoryPath: readonly string[];
  /**
   * Receives the order only. A new city is not passed along but left on the app viewmodel as
   * preferedCity.
   */
  readonly onFilter: (choice: CompanySortChoice) => void;
  readonly sort: CompanySortChoice;
}

/**
 * The params object takes an onFilter, but a search made from this sheet has no filter change to
 * report.
 */
const NOTHING = (): void => {};

/**
 * City and order are drafts held in local state: they leave the sheet only through confirm, so
 * closing it any other way drops them. The search field is a separate way out, which opens a
 * company page and applies neither draft.
 */
function CompaniesFilters({ categoryPath, onFilter, sort: opened }: FiltersProps) {
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const rootOverlay = useRootOverlay();
  const language = useAppLanguage();
  const container = useContainer();
  const navigation = useRootNavigation();
  const app = container.get(AppViewmodelKey);
  // Looked up once and kept, so renders caused by a changed draft go on using the same interactor.
  const [interactor] = useState(() => container.get(GetCompaniesInteractor));
  const [sort, setSort] = useState(opened);
  // Null means all cities. A pick of nothing, or of the entry with id -1, is turned into null
  // before it is stored, so -1 never reaches preferedCity from here.
  const [city, setCity] = useState<CountryModel | null>(() => app.preferedCity);

  // The picker below is built on the first render and keeps that render's copy of this function.
  // The drafts read in here would stay at their opening values, so it uses the opening order and
  // the city currently saved on the app viewmodel.
  const search = async (text: string): Promise<readonly UserModel[]> => {
    // The path is copied because the prop is a readonly array, which cannot be handed over where a
    // mutable one is expected.
    const params = GetCompaniesInteractorParams.companies({
      categoryPath: [...categoryPath],
      onFilter: NOTHING,
      hasSortValue: false,
      sort: opened.sort,
      isDesc: opened.isDesc,
      search: text,
      city: app.preferedCity,
    });
    // Asks for the first page only, so a search offers at most the six companies requested; a page
    // without data counts as no results.
    const page = await interactor.call([params, new PaginationParamsModel({ limit: 6, page: 0 })]);
    return page.data ?? [];
  };

  // One builder for the sheet's life: a new one would start the picker over.
  const [picker] = useState(
    () =>
      new ListPickerBuilder<UserModel>({
        searchHint: tr('lbl_search_company_name'),
        showResultOnInit: false,
        focusOnInit: false,
        removePickedItemFromResult: true,
        searchHistoryType: 'CompanySearch',
        datasource: search,
        titleBuilder: (c) => c.nameCalculated(language),
        // Matches companies by id, since a repeated search may bring the same company as a
        // different object.
        equalityBuilder: (a, b) => a.id === b.id,
        pickedStyle: 'Chips',
        // The picker is built to hold several chips, but here the first pick already ends the
        // search: the sheet closes and the company page opens.
        onPickedChange: (picked) => {
          const first = picked[0];
          // The picked list can be empty, for instance after a chip is removed, and then there is
          // nothing to open.
          if (!first) return;
          // The sheet is popped before the page is pushed, so it does not stay open over the
          // company page.
          overlay.maybePop();
          void navigation.navigator()?.pushPage(<CompanyView company={first} />);
        },
      }),
  );

  // The city is written before onFilter runs, so a handler that reads preferedCity already sees
  // the new one. The sheet closes last.
  const confirm = () => {
    // Skipped when the ids match, so observers of preferedCity are not woken by another object for
    // the same city. The action groups the write for MobX.
    if (!sameCity(city, app.preferedCity)) runInAction(() => (app.preferedCity = city));
    onFilter(sort);
    overlay.maybePop();
  };

  return (
    <View testID="CompaniesFiltersSheet" style={{ flex: 1 }}>
      <View
        style={{
          flexDirection: 'row',
          columnGap: u.w(12),
          padding: u.w(16),
          backgroundColor: COLORS.tertiarySurfaces,
        }}
      >
        <View style={{ flex: 1 }}>
          <TevoraOutlineButton
            size={ButtonSize.S}
            textAlign="left"
            expanded
            title={city?.name?.value ? serverText(city.name.value) : 'lbl_all_cities'}
            onPressed={() =>
              void FiltersCitiesSheet.show(
                container,
                (chosen) => setCity(chosen && chosen.id !== -1 ? chosen : null),
                city?.id ?? null,
              )
            }
            testID="CompaniesFiltersSheet.city"
          />
        </View>
        <View style={{ flex: 2 }}>
          <TevoraOutlineButton
            size={ButtonSize.S}
            textAlign="left"
            expanded
            title={CompanySortExt.localize(sort.sort, sort.isDesc === true)}
            onPressed={() => void CompaniesSortSheet.show(setSort, sort, rootOverlay)}
            testID="CompaniesFiltersSheet.sort"
          />
        </View>
      </View>
      <View style={{ flex: 1, paddingHorizontal: u.w(16) }}>
        <SearchableListPicker<UserModel> builder={picker} testID="CompaniesFiltersSheet.search" />
      </View>
      <View style={{ paddingHorizontal: u.w(16), paddingTop: u.h(12), paddingBottom: u.h(44) }}>
        <TevoraFilledButton
          size={ButtonSize.L}
          title="lbl_show_companies"
          expanded
          onPressed={confirm}
          testID="CompaniesFiltersSheet.show"
        />
      </View>
    </View>
  );
}

/**
 * Compares ids only, and a city without an id equals no city: null against null is the same, null
 * against id 5 is a change.
 */
const sameCity = (a: CountryModel | null, b: CountryModel | null) => (a?.id ?? null) === (b?.id ?? null);

export const CompaniesFiltersSheet = {
  // The zero padding lets the city and order strip reach the sheet's edges; the sections inside
  // set their own.
  show: (
    categoryPath: readonly string[],
    onFilter: (choice: CompanySortChoice) => void,
    sort: CompanySortChoice,
    overlay: OverlayStore,
  ) =>
    PageSheet.show(
      <CompaniesFilters categoryPath={categoryPath} onFilter={onFilter} sort={sort} />,
      'lbl_filters',
      {
        context: overlay,
        padding: { start: 0, end: 0, top: 0, bottom: 0 },
      },
    ),
};
