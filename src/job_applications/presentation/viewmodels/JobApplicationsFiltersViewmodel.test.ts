/*
 * Covers the filters sheet's state and the sort encoding behind it. Toggled selections, a reset
 * and a no-op update each run against a fresh viewmodel built by `make`, while the sort cases call
 * the static helpers directly. Sort pairs hold a field and a descending flag, and the same pair
 * yields both the server key and the label key.
 */
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import {
  JobApplicationsFiltersParams,
  JobApplicationSortEnumExt,
  JobApplicationSortExt,
} from '../../data/models/JobApplicationSort';
import { JobApplicationsFiltersViewmodel, toggled } from './JobApplicationsFiltersViewmodel';

const make = (isJobProfile = false) =>
  new JobApplicationsFiltersViewmodel(
    silentLogger,
    fakeAppViewmodel(),
    JobApplicationsFiltersParams.initial('v1', isJobProfile),
  );

describe('the filters sheet state', () => {
  it('puts the newest selection first', () => {
    // A null list is accepted as an empty one, so the first selection needs no special case.
    let status = toggled(null, 'APPLIED', true);
    status = toggled(status, 'IN_REVIEW', true);
    expect(status).toEqual(['IN_REVIEW', 'APPLIED']);
    expect(toggled(status, 'IN_REVIEW', false)).toEqual(['APPLIED']);
  });

  it('does not count a search of blanks, and reset keeps the ad and side only', () => {
    const vm = make(true);
    expect(vm.showFullFilter).toBe(false);
    // Every value set here differs from the defaults, so the equality check after the reset would
    // catch one left behind. The chosen index is separate state and stays at 2.
    vm.updateParams((p) => p.copyWith({ search: '  ', appliedAt: 'TODAY', sort: ['ByApplieddAt', false] }));
    expect(vm.params.search).toBe('  ');
    expect([vm.hasSearchValue, vm.hasAppliedAtValue]).toEqual([false, true]);
    vm.updateIndex(2);
    vm.resetFilter();
    expect(vm.params.equals(JobApplicationsFiltersParams.initial('v1', true))).toBe(true);
    expect(vm.selectedIndex).toBe(2);
  });

  it('leaves an equal record in place', () => {
    const vm = make();
    const before = vm.params;
    vm.updateParams((p) => p.copyWith({ sort: ['ByApplieddAt', true] }));
    // Identity matters here: the default sort is already `['ByApplieddAt', true]`, so the copy is
    // equal and the old object has to remain.
    expect(vm.params).toBe(before);
    expect(vm.updateIndex(0)).toBeNull();
  });
});

describe('sorting', () => {
  it.each([
    [['ByApplieddAt', true] as const, '-appliedAt', 'lbl_job_application_sort.byapplieddat_desc'],
    [['ByAnswerScore', false] as const, 'testResult.score', 'lbl_job_application_sort.byanswerscore'],
    [['ByRating', true] as const, '-vacancyRate', 'lbl_job_application_sort.byrating_desc'],
  ])('%j travels as %s', (sort, server, label) => {
    expect(JobApplicationSortExt.serverName(sort)).toBe(server);
    expect(JobApplicationSortExt.localize(sort)).toBe(label);
  });

  it('offers the candidate the date alone', () => {
    expect(JobApplicationSortEnumExt.sortValues(true)).toEqual(['ByApplieddAt']);
    expect(JobApplicationSortEnumExt.sortValues(false)).toEqual([
      'ByAnswerScore',
      'ByRating',
      'ByApplieddAt',
    ]);
  });
});
