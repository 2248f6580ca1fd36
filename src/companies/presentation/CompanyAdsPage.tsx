/**
 * The ads of one branch for one tab (or of one agent), narrowed by a category
 * drill-down: the breadcrumbs chosen so far over the choices of the next level.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { AdsPage, GetAdsInteractorParams } from '@/ads';
import { COLORS } from '@/base/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { UserModel } from '@/base/data/models/UserModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { serverText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import type { CompanyTab } from '@/companies/data/models/CompanyDetailsModel';
import { closeIcon } from './components/ChipCloseIcon';
import { CompanyBottomActionBar } from './components/CompanyBottomActionBar';
import { CountsSection2 } from './components/CountsSection2';
import { CompanyAdsViewmodel } from './viewmodels/CompanyAdsViewmodel';

/**
 * The branch page passes a tab and its branch as `company`. The agent page passes tab `AGENTS`,
 * the branch and the agent, and draws its own contact bar, so it leaves `showActionBar` at its
 * default of false.
 */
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
  // Ids rather than records go into the effect below, so a fresh record object with the same id
  // does not reload the choices.
  const agentId = agent?.id ?? null;
  const companyId = company.id ?? '';
  // Loads the first level of choices on mount, and again when the agent, the branch or the tab
  // changes. The null item with `isBack` false stands for no chip tapped yet.
  useEffect(() => {
    vm.getQuickAccess(agentId, companyId, tab, false, null);
  }, [vm, agentId, companyId, tab]);
  // One handler serves both chip rows: `tap(true)` for the breadcrumbs, `tap(false)` for the
  // choices. The boolean the row passes is ignored, because breadcrumbs are always drawn selected
  // and choices never are, so it tells nothing.
  const tap = (isBack: boolean) => (_: boolean, item: LocalizationModel) =>
    vm.getQuickAccess(agentId, companyId, tab, isBack, item);
  // Built during render from the viewmodel's path, so the render after a tap hands the list the
  // new category. The root comes from the first breadcrumb: with two breadcrumbs chosen it is
  // still the first one's, and with an empty path it is null.
  const params = GetAdsInteractorParams.company({
    categoryPath: vm.pathAsString,
    companyId,
    agentId,
    categoryRoot: vm.path[0]?.root ?? null,
    companyTab: tab,
  });
  // The 8 units above the chips belong to whichever row comes first: the breadcrumbs carry them
  // when the path has entries, the choices when it is empty, so the gap is never doubled. The
  // contact bar, when asked for, speaks for the agent before the branch.
  return (
    <View style={{ flex: 1 }} testID={`CompanyAdsPage.${tab}`}>
      <View style={{ backgroundColor: COLORS.primarySurface }}>
        <AnimatedSizeSwitcher
          condition={vm.path.length > 0}
          child={
            <View style={{ paddingTop: u.h(8) }}>
              <MultipleSelectionButton
                items={vm.path}
                itemLabel={(c) => serverText(c.value ?? '')}
                isItemSelected={() => true}
                onChanged={tap(true)}
                iconBuilder={closeIcon}
                type="Outline"
                size={ButtonSize.XS}
                style="ScrollableExpandedRow"
                edgeGap={u.w(16)}
                testID="CompanyAdsPage.path"
              />
            </View>
          }
        />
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
        <AdsPage params={params} testID="CompanyAdsList" />
      </View>
      {showActionBar ? <CompanyBottomActionBar account={agent ?? company} /> : null}
    </View>
  );
});
