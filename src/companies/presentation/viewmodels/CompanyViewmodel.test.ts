/** @jest-environment node */
import { signedInClient } from '@test/remote/signedInClient';
import { silentLogger } from '@test/remote/testHttpClient';
import { fakeGuardTargets } from '@test/guardTargets';
import { until } from '@test/http/wait';
import { AL_SHAM, AL_SHAM_ALEPPO, companiesState } from '@tools/stand-in-server/routes/companies';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { UserModel } from '@/base/data/models/UserModel';
import { CompaniesDatasourceImpl } from '@/companies/data/datasources/CompaniesDatasourceImpl';
import { CompanyDetailsModel } from '@/companies/data/models/CompanyDetailsModel';
import { CompaniesRepositoryImpl } from '@/companies/data/repositories/CompaniesRepositoryImpl';
import { EditCompanyFollowInteractor } from '@/companies/domain/interactors/EditCompanyFollowInteractor';
import { CompanyInputParams } from './CompanyInputParams';
import { CompanyViewmodel, focusIndex } from './CompanyViewmodel';
import { launcherUtilsOver } from '@test/device/deviceServices';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const session = { isLoggedIn: true, authUser: { type: 'User' as const }, logout: () => {} };

let server: StandInServer;
const guards = fakeGuardTargets(() => ({ isLoggedIn: true, authUser: null }) as never);
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

function makeViewmodel(params: CompanyInputParams) {
  const repo = new CompaniesRepositoryImpl(
    new CompaniesDatasourceImpl(signedInClient(server, LINA), silentLogger),
  );
  return new CompanyViewmodel(
    silentLogger,
    session,
    params,
    repo,
    new EditCompanyFollowInteractor(repo),
    async () => {},
    guards.middleWares,
    launcherUtilsOver(),
    new OverlayStore(),
  );
}

// The follow requests have ended once the viewmodel has none in flight.
const settled = (vm: CompanyViewmodel) => until(() => !vm['followInFlight'], 'the follow requests to end');
const followed = () => companiesState(server.context).follows.get(LINA)?.has(AL_SHAM) ?? false;
const follows = () => companiesState(server.context).requests.filter((r) => r.path.endsWith('/follow'));

describe('following', () => {
  it('flips at once and three fast taps leave the server in the final state', async () => {
    const vm = makeViewmodel(
      new CompanyInputParams({ company: new UserModel({ id: AL_SHAM, type: 'Company' }) }),
    );
    await vm.toggleFollow();
    expect(vm.followStatus).toBe('lbl_following');
    await vm.toggleFollow();
    await vm.toggleFollow();
    await settled(vm);
    expect(vm.isFollowing).toBe(true);
    expect(followed()).toBe(true);
    expect(follows().map((r) => r.method)).toEqual(['POST']);
  });

  it.each([
    ['a server error', 'failFollow'],
    ['a cut connection', 'cutFollow'],
  ] as const)('goes back after %s', async (_, control) => {
    companiesState(server.context)[control] = 1;
    const vm = makeViewmodel(
      new CompanyInputParams({ company: new UserModel({ id: AL_SHAM, type: 'Company' }) }),
    );
    await vm.toggleFollow();
    expect(vm.isFollowing).toBe(true);
    await settled(vm);
    expect(vm.isFollowing).toBe(false);
  });
});

describe('loading', () => {
  it('asks "shared" by id, focuses the named branch and gives every branch its tabs', async () => {
    const vm = makeViewmodel(new CompanyInputParams({ sharedId: AL_SHAM_ALEPPO }));
    let tabs: unknown = null;
    await vm.getCompanyDetails((t) => (tabs = t));
    expect(companiesState(server.context).requests.at(-1)!.query).toEqual([
      ['id', AL_SHAM_ALEPPO],
      ['type', 'shared'],
    ]);
    expect(vm.selectedBranchIndex).toBe(1);
    expect(vm.selectedBranchTabs).toEqual([
      { tab: 'LISTINGS', enabled: false },
      { tab: 'AGENTS', enabled: true },
    ]);
    expect((tabs as unknown[]).length).toBe(2);
    expect(vm.company?.id).toBe(AL_SHAM);
    await vm.getCompanyDetails();
    expect(companiesState(server.context).requests.at(-1)!.query[1]).toEqual(['type', 'uca']);
  });

  it('focuses the first branch when the profile names none of them', () => {
    const details = CompanyDetailsModel.fromJson({
      company: { companies: [{ id: 'a' }, { id: 'b' }] },
      companyToFocus: 'x',
    });
    expect(focusIndex(details)).toBe(0);
  });

  it('refuses a tab name outside the set, naming it', () => {
    expect(() => CompanyDetailsModel.fromJson({ companyTabs: [{ tabsToShow: ['LISTING'] }] })).toThrow(
      /`LISTING` is not one of the supported values/,
    );
  });
});
