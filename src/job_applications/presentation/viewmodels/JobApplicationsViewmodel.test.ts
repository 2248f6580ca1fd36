/** @jest-environment node */
import { when } from 'mobx';

import { GetAdInteractor } from '@/ads';
import { AdsDatasourceImpl } from '@/ads/data/datasources/AdsDatasourceImpl';
import { AdsRepositoryImpl } from '@/ads/data/repositories/AdsRepositoryImpl';
import { WAIT_LIMIT_MS } from '@test/waitLimit';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { until as waitUntil } from '@test/http/wait';
import { silentLogger } from '@test/remote/testHttpClient';
import { jobApplicationsState } from '@tools/stand-in-server/routes/ads-job-application';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { JobApplicationsFiltersParams } from '../../data/models/JobApplicationSort';
import { JobApplicationsDatasourceImpl } from '../../data/datasources/JobApplicationsDatasourceImpl';
import { JobApplicationsRepositoryImpl } from '../../data/repositories/JobApplicationsRepositoryImpl';
import { SearchJobApplicationsInteractorParams } from '../../domain/interactors/JobApplicationsInteractorParams';
import { SearchJobApplicationsInteractor } from '../../domain/interactors/JobApplicationsInteractors';
import { JobApplicationViewmodel } from './JobApplicationViewmodel';
import { JobApplicationsViewmodel } from './JobApplicationsViewmodel';

/**
 * Most tests open this ad. The id `not-mine` is used where the server calls have to fail.
 */
const VACANCY = '66c0d1e2f3a4b5c6d7e8f001';

let server: StandInServer;
// Tests remove applications and set failure flags on the server, so each one gets its own. Port 0
// lets the system choose a free port.
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

/** Waits for a condition on plain (not observable) state. */
const until = (test: () => boolean) => waitUntil(test, 'the server to get the requests');

/**
 * One log serves all viewmodels of a test, so counts add up when a second list is opened.
 */
const sent = () => jobApplicationsState(server.context).requests;
const calls = (part: string) => sent().filter((r) => r.path.includes(part));

/**
 * Builds the list over real interactors, repositories and datasources, so the assertions cover
 * what is actually sent. `init` is spread last and can replace the ad and the side. Rows get an
 * empty object as their third dependency, so row actions that need it can't be exercised here. The
 * viewmodel comes back already started, with its job titles loading.
 */
function list(init: Partial<ConstructorParameters<typeof SearchJobApplicationsInteractorParams>[0]> = {}) {
  const client = signedInClient(server, LINA);
  const repo = new JobApplicationsRepositoryImpl(new JobApplicationsDatasourceImpl(client, silentLogger));
  const ads = new AdsRepositoryImpl(new AdsDatasourceImpl(client, silentLogger));
  const vm = new JobApplicationsViewmodel(
    silentLogger,
    fakeAppViewmodel('User'),
    new SearchJobApplicationsInteractorParams({ adId: VACANCY, isJobProfile: false, ...init }),
    new SearchJobApplicationsInteractor(repo),
    repo,
    new GetAdInteractor(ads),
    ads,
    (p) => new JobApplicationViewmodel(silentLogger, fakeAppViewmodel('User'), {} as never, p),
  );
  vm.start();
  return vm;
}

const loadPage = async (vm: JobApplicationsViewmodel, key: number) => {
  // Going through the pager directly lets a test wait for one page; key 0 is the first.
  await vm.pager.refreshPaginatedData(key);
};

describe('the applications list', () => {
  it('takes the count from page 0 only and fetches the ad when its title is missing', async () => {
    const vm = list();
    await loadPage(vm, 0);
    expect(vm.jobsCount).toBe(5);
    // The ad request is not part of the awaited page load, so the title may arrive later.
    await when(() => vm.adTitle !== '');
    expect(vm.adTitle).toBe('Senior accountant, Damascus');
    expect(vm.allowRecive).toBe(false);
    // Two of the five applications disappear on the server. Loading page 1 must leave the count at
    // 5; reloading page 0 brings it to 3.
    jobApplicationsState(server.context).applications.splice(0, 2);
    await loadPage(vm, 1);
    expect(vm.jobsCount).toBe(5);
    await loadPage(vm, 0);
    expect(vm.jobsCount).toBe(3);
  });

  it('makes no ad request when opened with the title and the switch', async () => {
    // With both values given there is nothing left for the ad request to supply.
    const vm = list({ adTitle: 'T', allowRecive: true });
    await loadPage(vm, 0);
    expect(calls(`/ads/management/${VACANCY}`)).toHaveLength(0);
    expect(vm.adTitle).toBe('T');
  });

  it('reloads for a new filter state only', async () => {
    const vm = list({ adTitle: 'T', allowRecive: true });
    // The spy is set after the list has started, so it counts only the reloads caused by filter
    // changes.
    const reloads = jest.spyOn(vm.pager, 'refreshData');
    vm.updateFilter(JobApplicationsFiltersParams.initial(VACANCY, false));
    expect(reloads).not.toHaveBeenCalled();
    // Three blanks differ from the default state and so cause a reload, yet they don't count as a
    // filter because that check trims the search.
    vm.updateFilter(JobApplicationsFiltersParams.initial(VACANCY, false).copyWith({ search: '   ' }));
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(vm.hasFiltesValues).toBe(false);
    vm.updateFilter(vm.filtersParams.copyWith({ sort: ['ByApplieddAt', false] }));
    expect(vm.hasFiltesValues).toBe(true);
    await loadPage(vm, 0);
    // The last request shows that the search travels untrimmed.
    expect(new Map(sent().at(-1)!.query).get('search')).toBe('   ');
  });

  it('loads the job titles once, again only after a failure', async () => {
    const vm = list({ adTitle: 'T', allowRecive: true });
    // No explicit call is needed before this wait, as starting the list begins the load.
    await when(() => vm.jobTitlesFuture?.state === 'fulfilled');
    expect(vm.getJobTitles()).toBeNull();
    expect(calls('/job-titles')).toHaveLength(1);

    const other = list({ adId: 'not-mine', adTitle: 'T', allowRecive: true });
    await when(() => other.jobTitlesFuture?.state === 'rejected');
    expect(other.getJobTitles()).not.toBeNull();
    // Three calls in total: one from the first list, then the failed one and its retry from the
    // second.
    await until(() => calls('/job-titles').length === 3);
  });

  it('switches receiving on at once, and back off when the call fails', async () => {
    const vm = list({ adTitle: 'T', allowRecive: false });
    vm.editAllowRecive();
    // Checked with no await in between, so the value can't have come from the server.
    expect(vm.allowRecive).toBe(true);
    await until(() => calls('/options').length === 1);
    expect(calls('/options')[0]!.body).toEqual({ allowCandidateApplications: true });
    const profile = list({
      adId: '66c0d1e2f3a4b5c6d7e8f104',
      isJobProfile: true,
      adTitle: 'T',
      allowRecive: false,
    });
    profile.editAllowRecive();
    await until(() => calls('/options').length === 2);
    // The profile side sends a different option key from the vacancy side, and each body carries
    // just the one key.
    expect(calls('/options')[1]!.body).toEqual({ allowReceivingInvitesForVacancies: true });
    const notMine = list({ adId: 'not-mine', adTitle: 'T', allowRecive: false });
    notMine.editAllowRecive();
    expect(notMine.allowRecive).toBe(true);
    // The switch goes back only once the failed answer arrives, hence the wait after the immediate
    // check above.
    await when(() => !notMine.allowRecive, { timeout: WAIT_LIMIT_MS });
  });

  it('marks the loaded rows read before the server answers, and unread again when it fails', async () => {
    const vm = list({ adTitle: 'T', allowRecive: true });
    await loadPage(vm, 0);
    // Makes the server refuse the mark-all call, so the early change has to be undone.
    jobApplicationsState(server.context).fail.markAll = true;
    vm.markAllAsRead();
    expect(vm.rows.every((r) => r.isRead)).toBe(true);
    await until(() => calls('/mark-all-seen').length === 1);
    expect(calls('/mark-all-seen')[0]!.body).toEqual({});
    // The rows are picked by id because all of them already look read at this point.
    const wereUnread = vm.rows.filter((r) => r.application.id === 'ja-01' || r.application.id === 'ja-02');
    await when(() => wereUnread.every((r) => !r.isRead), { timeout: WAIT_LIMIT_MS });
    // Of the five rows only the two that were unread go back; the other three must stay read.
    expect(vm.rows.filter((r) => r.isRead)).toHaveLength(3);
  });
});
