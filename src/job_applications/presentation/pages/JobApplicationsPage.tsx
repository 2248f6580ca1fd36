/**
 * The applications of one job ad: the ad's title and the server's count, the section
 * that switches receiving back on, the paged rows, and the filters button.
 */
import { observer } from 'mobx-react-lite';
import { fromPromise } from '@/core_sdk/mobxFuture';

import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { ReceivedListPageFrame } from '@/offers/kit';
import type { SearchJobApplicationsInteractorParams } from '../../domain/interactors/JobApplicationsInteractorParams';
import { JobApplicationsViewmodel } from '../viewmodels/JobApplicationsViewmodel';
import { JobApplicationsFiltersSheet } from '../components/JobApplicationsFiltersSheet';
import { JobApplicationsSettingsSheet } from '../components/JobApplicationsSettingsSheet';
import { JobApplicationTile, JobApplicationTilePlaceholder } from '../components/JobApplicationTile';
import { useRootOverlay } from '@/base/presentation/components/overlay';

/**
 * Resolved once at module level, so a filters sheet opened while the viewmodel's titles future is
 * still null gets a settled, empty list and has nothing to wait for or check for null.
 */
const NO_TITLES = fromPromise.resolve<readonly string[]>([]);

/**
 * The observer wrapper redraws the page when observable values it reads while rendering change,
 * such as the title and the count. The frame does the paging through `vm`; this component supplies
 * what differs per list. A job vacancy's list holds applicants, so its empty view is of type
 * `JobProfiles`; a job profile's list holds vacancies, so it gets `JobVacancies`.
 */
export const JobApplicationsPage = observer(function JobApplicationsPage({
  params,
}: {
  params: SearchJobApplicationsInteractorParams;
}) {
  const vm = useViewmodel(JobApplicationsViewmodel, params);
  useReactiveViewmodel(vm, { name: 'JobApplicationsPage' });
  // Both sheets are shown in this one overlay, which is read here because hooks cannot run inside
  // the button callbacks.
  const rootOverlay = useRootOverlay();
  const isJobProfile = params.isJobProfile;
  return (
    <ReceivedListPageFrame
      vm={vm}
      title={serverText(vm.adTitle)}
      // The label shows from the first frame, its figure once the count arrives, so the bar holds still.
      subtitle={serverText(
        tr(isJobProfile ? 'lbl_job_applications_applied_count' : 'lbl_job_applications_applicant_count', [
          vm.jobsCount === null ? '' : IntExt.asDecimal(vm.jobsCount),
        ]),
      )}
      onMore={() => void JobApplicationsSettingsSheet.show(() => vm.markAllAsRead(), rootOverlay)}
      receivingOffMessage={
        isJobProfile ? 'msg_data_table_disable.job_invite' : 'msg_data_table_disable.job_apply'
      }
      onEnable={() => vm.editAllowRecive()}
      keyOf={(row, i) => row.application.id ?? String(i)}
      itemBuilder={(i, row) => <JobApplicationTile viewmodel={row} index={i} />}
      tilePlaceholder={{
        tile: () => <JobApplicationTilePlaceholder />,
        testID: 'JobApplicationTilePlaceholders',
      }}
      emptyView={<TevoraEmptyWidget type={isJobProfile ? 'JobVacancies' : 'JobProfiles'} />}
      onFilters={() =>
        void JobApplicationsFiltersSheet.show(
          {
            // The arrow keeps `vm` as the receiver when the sheet calls it. The future beside it
            // is only the one that stood when the button was pressed.
            getJobTitles: () => vm.getJobTitles(),
            jobTitlesFuture: vm.jobTitlesFuture ?? NO_TITLES,
            // The sheet does not touch the list itself: chosen filters come back here, and the
            // viewmodel decides what they change.
            onApply: (filters) => vm.updateFilter(filters),
            filtersParams: vm.filtersParams,
          },
          rootOverlay,
        )
      }
      testID="JobApplicationsPage"
    />
  );
});
