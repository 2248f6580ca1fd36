/**
 * The ads of one branch for one tab (or of one agent), narrowed by a category
 * drill-down: the breadcrumbs chosen so far over the choices of the next level.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RefreshControl, View } from 'react-native';

import { AdInputParams, AdTile, GetAdsInteractorParams, type GetCompanyAdsInteractorParams } from '@/ads';
import { COLORS } from '@/app/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { UserModel } from '@/base/data/models/UserModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { serverText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MultipleSelectionButton } from '@/posting';
import type { CompanyTab } from '@/companies/data/models/CompanyDetailsModel';
import { CompanyBottomActionBar } from './components/CompanyBottomActionBar';
import { CountsSection2 } from './components/CountsSection2';
import { CompanyAdsListViewmodel } from './viewmodels/CompanyAdsListViewmodel';
import { CompanyAdsViewmodel } from './viewmodels/CompanyAdsViewmodel';

/** The company's ads for a query, two a row; stands where the shared ads list page goes. */
export const CompanyAdsList = observer(function CompanyAdsList({
  params,
}: {
  params: GetCompanyAdsInteractorParams;
}) {
  const u = useLayoutUnits();
  const vm = useViewmodel(CompanyAdsListViewmodel, params);
  useReactiveViewmodel(vm, { name: 'CompanyAdsList' });
  const controller = vm.pager.pagingController;
  if (!controller) return <BaseLoader />;
  return (
    <BasePaginatedList
      pagingController={controller}
      pager={vm.pager}
      keyOf={(ad, i) => ad.id ?? String(i)}
      itemBuilder={(_, ad) => (
        <View style={{ paddingHorizontal: u.w(16) }}>
          {AdTile.liveByParams(new AdInputParams({ ad }), u.h(220))}
        </View>
      )}
      separatorBuilder={() => <View style={{ height: u.h(8) }} />}
      contentContainerStyle={{ paddingVertical: u.h(8) }}
      emptyView={<TevoraEmptyWidget type="Ads" />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={vm.pager.refreshData} />}
      testID="CompanyAdsList"
    />
  );
});

export interface CompanyAdsPageProps {
  readonly tab: CompanyTab;
  readonly company: UserModel;
  readonly agent?: UserModel | null;
  readonly showActionBar?: boolean;
}

export const CompanyAdsPage = observer(function CompanyAdsPage({
  tab,
  company,
  agent = null,
  showActionBar = false,
}: CompanyAdsPageProps) {
  const u = useLayoutUnits();
  const vm = useViewmodel(CompanyAdsViewmodel);
  useReactiveViewmodel(vm, { name: 'CompanyAdsPage' });
  const agentId = agent?.id ?? null;
  const companyId = company.id ?? '';
  useEffect(() => {
    vm.getQuickAccess(agentId, companyId, tab, false, null);
  }, [vm, agentId, companyId, tab]);
  const tap = (isBack: boolean) => (_: boolean, item: LocalizationModel) =>
    vm.getQuickAccess(agentId, companyId, tab, isBack, item);
  const params = GetAdsInteractorParams.company({
    categoryPath: vm.pathAsString,
    companyId,
    agentId,
    categoryRoot: vm.path[0]?.root ?? null,
    companyTab: tab,
  });
  return (
    <View style={{ flex: 1 }} testID={`CompanyAdsPage.${tab}`}>
      <View style={{ backgroundColor: COLORS.primarySurface }}>
        {vm.path.length > 0 ? (
          <View style={{ paddingTop: u.h(8), paddingHorizontal: u.w(16) }}>
            <MultipleSelectionButton
              items={vm.path}
              itemLabel={(c) => serverText(c.value ?? '')}
              isItemSelected={() => true}
              onChanged={tap(true)}
              type="Outline"
              size={ButtonSize.XS}
              style="ScrollableExpandedRow"
              testID="CompanyAdsPage.path"
            />
          </View>
        ) : null}
        <View style={{ paddingTop: vm.path.length === 0 ? u.h(8) : 0, paddingBottom: u.h(8) }}>
          <CountsSection2<LocalizationModel>
            isLoading={vm.isLoading}
            items={vm.quickAccess}
            label={(c) => serverText(`${c.value ?? ''} ${c.count ?? ''}`)}
            isSelected={() => false}
            onTap={tap(false)}
            size={ButtonSize.XS}
            type="Outline"
            paddingVertical={0}
            testID="CompanyAdsPage.choices"
          />
        </View>
      </View>
      <View style={{ flex: 1 }}>
        <CompanyAdsList params={params} />
      </View>
      {showActionBar ? <CompanyBottomActionBar account={agent ?? company} /> : null}
    </View>
  );
});
