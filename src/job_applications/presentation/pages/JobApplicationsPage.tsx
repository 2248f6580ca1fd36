/**
 * The applications of one job ad: the ad's title and the server's count, the section
 * that switches receiving back on, the paged rows, and the filters button.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { fromPromise } from '@/core_sdk/mobxFuture';

import { AppBarPage } from '@/app/presentation/components/AppBarPage';
import { AppAssets, asImage, COLORS } from '@/app/theme';
import { FilterFab } from '@/base/presentation/components/buttons/FilterFab';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { EnableDataTableSection } from '@/offers/kit';
import type { SearchJobApplicationsInteractorParams } from '../../domain/interactors/JobApplicationsInteractorParams';
import { JobApplicationsViewmodel } from '../viewmodels/JobApplicationsViewmodel';
import { JobApplicationsFiltersSheet } from '../components/JobApplicationsFiltersSheet';
import { JobApplicationsSettingsSheet } from '../components/JobApplicationsSettingsSheet';
import { JobApplicationTile } from '../components/JobApplicationTile';

const NO_TITLES = fromPromise.resolve<readonly string[]>([]);

export const JobApplicationsPage = observer(function JobApplicationsPage({
  params,
}: {
  params: SearchJobApplicationsInteractorParams;
}) {
  const u = useLayoutUnits();
  const vm = useViewmodel(JobApplicationsViewmodel, params);
  useReactiveViewmodel(vm, { name: 'JobApplicationsPage' });
  const isJobProfile = params.isJobProfile;
  const controller = vm.pager.pagingController;
  return (
    <AppBarPage
      title={serverText(vm.adTitle)}
      subtitle={serverText(
        vm.jobsCount === null
          ? ''
          : tr(isJobProfile ? 'lbl_job_applications_applied_count' : 'lbl_job_applications_applicant_count', [
              IntExt.asDecimal(vm.jobsCount),
            ]),
      )}
      actions={
        <Pressable
          accessibilityRole="button"
          onPress={() => void JobApplicationsSettingsSheet.show(() => vm.markAllAsRead())}
          testID="JobApplicationsPage.more"
        >
          {asImage(AppAssets.icons.more, { size: u.r(22), color: COLORS.primaryText })}
        </Pressable>
      }
      testID="JobApplicationsPage"
    >
      <EnableDataTableSection
        isEnabled={vm.allowRecive}
        onEnable={() => vm.editAllowRecive()}
        message={isJobProfile ? 'msg_data_table_disable.job_invite' : 'msg_data_table_disable.job_apply'}
      />
      <View style={styles.fill}>
        {controller ? (
          <BasePaginatedList
            pagingController={controller}
            pager={vm.pager}
            keyOf={(row, i) => row.application.id ?? String(i)}
            itemBuilder={(i, row) => <JobApplicationTile viewmodel={row} index={i} />}
            separatorBuilder={() => <View style={[styles.divider, { backgroundColor: COLORS.border }]} />}
            emptyView={<TevoraEmptyWidget type={isJobProfile ? 'JobVacancies' : 'JobProfiles'} />}
            refreshControl={<RefreshControl refreshing={false} onRefresh={vm.refreshData} />}
            testID="JobApplicationsPage.list"
          />
        ) : null}
        <View style={[styles.fab, { bottom: u.h(24), end: u.w(16) }]}>
          <FilterFab
            hasFilters={vm.hasFiltesValues}
            onPressed={() =>
              void JobApplicationsFiltersSheet.show({
                getJobTitles: () => vm.getJobTitles(),
                jobTitlesFuture: vm.jobTitlesFuture ?? NO_TITLES,
                onApply: (filters) => vm.updateFilter(filters),
                filtersParams: vm.filtersParams,
              })
            }
          />
        </View>
      </View>
    </AppBarPage>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fab: { position: 'absolute' },
  divider: { height: StyleSheet.hairlineWidth },
});
