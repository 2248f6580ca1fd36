/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { UserModel } from '@/base/data/models/UserModel';
import { tr } from '@/core_sdk/i18n/tr';
import { CompaniesDatasourceImpl } from '@/companies/data/datasources/CompaniesDatasourceImpl';
import { CompaniesRepositoryImpl } from '@/companies/data/repositories/CompaniesRepositoryImpl';
import { EditCompanyFollowInteractor } from '@/companies/domain/interactors/EditCompanyFollowInteractor';
import { renderWithContainer } from '@test/container';
import { launcherUtilsOver } from '@test/device/deviceServices';
import { frameworkHarness } from '@test/framework/FrameworkHarness';
import { fakeGuardTargets } from '@test/guardTargets';
import { signedInClient } from '@test/remote/signedInClient';
import { silentLogger } from '@test/remote/testHttpClient';
import { AL_SHAM, companiesState } from '@tools/stand-in-server/routes/companies';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { CompanyInputParams } from '../viewmodels/CompanyInputParams';
import { CompanyViewmodel } from '../viewmodels/CompanyViewmodel';
import { CompanyTile } from './CompanyTile';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const session = { isLoggedIn: true, authUser: { type: 'User' as const }, logout: () => {} };
const guards = fakeGuardTargets(() => ({ isLoggedIn: true, authUser: null }) as never);

let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

it('tells why a follow from the list did not go through', async () => {
  const repo = new CompaniesRepositoryImpl(
    new CompaniesDatasourceImpl(signedInClient(server, LINA), silentLogger),
  );
  const vm = new CompanyViewmodel(
    silentLogger,
    session,
    new CompanyInputParams({ company: new UserModel({ id: AL_SHAM, type: 'Company' }) }),
    repo,
    new EditCompanyFollowInteractor(repo),
    async () => {},
    guards.middleWares,
    launcherUtilsOver(),
    new OverlayStore(),
  );
  companiesState(server.context).failFollow = 1;
  const { Harness, flash } = frameworkHarness();
  renderWithContainer(
    <Harness>
      <CompanyTile vm={vm} />
    </Harness>,
    new Container(),
  );

  fireEvent.press(screen.getByTestId(`CompanyTile.${AL_SHAM}.follow`));
  await act(async () => {});
  await waitFor(() =>
    expect(screen.getByTestId('flash-bar.message')).toHaveTextContent('Following is not possible right now'),
  );
  expect(screen.getByTestId(`CompanyTile.${AL_SHAM}.follow`)).toHaveTextContent(tr('lbl_follow'));
  // The bar's own timers go with it.
  act(() => flash.entries.forEach((e) => flash.remove(e.id)));
  await act(() => vm.dispose());
});
