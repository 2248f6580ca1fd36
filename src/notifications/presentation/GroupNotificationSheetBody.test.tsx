/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { LoggerKey } from '@/base/di/keys';
import { GetAdInteractor } from '@/ads/domain/interactors/GetAdInteractor';
import { AdViewmodel } from '@/ads/presentation/viewmodels/AdViewmodel';
import type { AdInputParams } from '@/ads/presentation/AdInputParams';
import { NotificationsDatasourceImpl } from '@/notifications/data/datasources/NotificationsDatasourceImpl';
import { NotificationsRepositoryImpl } from '@/notifications/data/repositories/NotificationsRepositoryImpl';
import { GroupNotificationViewmodelKey } from '@/notifications/notificationsKeys';
import { adHarness } from '@test/ads/adViewmodelHarness';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { renderWithContainer } from '@test/container';
import { configureApp } from '@test/device/appConfig';
import { frameworkHarness } from '@test/framework/FrameworkHarness';
import { requestsSettled } from '@test/remote/requestsInFlight';
import { silentLogger } from '@test/remote/testHttpClient';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { GroupNotificationSheetContent } from './GroupNotificationSheetBody';
import {
  GroupNotificationViewmodel,
  type GroupNotificationParams,
} from './viewmodels/GroupNotificationViewmodel';
import { siteContainer } from '@test/support/site';

const FLAT = '66b0c1d2e3f4a5b6c7d8e001'; // Lina's live flat
const PHONE = '66b0c1d2e3f4a5b6c7d8e008'; // Lina's deactivated phone
const EDIT_REQUEST = '66c0c1d2e3f4a5b6c7d8f002'; // her rejected edit of the phone
const NEW_REQUEST = '66c0c1d2e3f4a5b6c7d8f001'; // her new ad, still in review: no listing yet
const SOFA = '66b0c1d2e3f4a5b6c7d8e004'; // Omar's

/**
 * One server and one container serve all the cases, so a case must not change data that a later
 * one reads.
 */
let server: StandInServer;
let container: Container;
beforeAll(async () => {
  await configureApp();
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  server = await startStandInServer({ port: 0 });
  // The same signed-in client is behind both the ads and the notifications, so the tile and the
  // timeline are read as one user.
  const client = signedInClient(server, LINA);
  const ads = adHarness(client);
  const repository = new NotificationsRepositoryImpl(new NotificationsDatasourceImpl(client, silentLogger));
  container = siteContainer();
  container.registerSingleton(LoggerKey, () => silentLogger);
  container.registerFactory(GetAdInteractor, () => new GetAdInteractor(ads.repository));
  // The tile resolves its viewmodel from the container by parameters, so the harness's factory is
  // bound here; the spread hands it a plain copy of them.
  container.registerFactoryParam<AdViewmodel, AdInputParams>(AdViewmodel, (params) =>
    ads.make({ ...params }),
  );
  // Built by hand with the real repository but an empty router and a fixed session: only the
  // reading and drawing of the timeline are under test.
  container.registerFactoryParam<GroupNotificationViewmodel, GroupNotificationParams>(
    GroupNotificationViewmodelKey,
    (params) =>
      new GroupNotificationViewmodel(
        {
          logger: silentLogger,
          session: { isLoggedIn: true, authUser: null, logout: () => {} },
          repository,
          router: { route: () => {}, groupRoute: () => {} },
          // The same number the module falls back on when the server constants are not there.
          initialChildrenCount: () => 3,
        },
        params,
      ),
  );
});
afterAll(() => server.close());

describe('the ad above the timeline', () => {
  it.each([
    ['a listing alone', { listingId: FLAT }, `/ads/management/${FLAT}`, FLAT],
    ['a listing the owner deactivated', { listingId: PHONE }, `/ads/management/${PHONE}`, PHONE],
    [
      'the listing when both are named',
      { listingId: PHONE, requestId: EDIT_REQUEST },
      `/ads/management/${PHONE}`,
      PHONE,
    ],
    ['a request alone', { requestId: NEW_REQUEST }, `/ads/request/${NEW_REQUEST}`, NEW_REQUEST],
  ])('shows the owner tile of %s, read as its owner reads it', async (_name, ids, path, adId) => {
    const { Harness } = frameworkHarness();
    const view = renderWithContainer(
      <Harness>
        <GroupNotificationSheetContent gid="grp02" {...ids} />
      </Harness>,
      container,
    );
    // The tile's test id ends in the ad's id, so this also proves which id was chosen: with both
    // named, it must be the phone's listing and not the edit request.
    await waitFor(() => expect(screen.getByTestId(`ManagementListingAdTile.${adId}`)).toBeTruthy());
    expect(screen.getByTestId('GroupNotificationSheet.ad')).toBeTruthy();
    // The path tells how the ad was read. A listing has to go through `/ads/management/` and a
    // request through `/ads/request/`; the drawn tile alone would not show that.
    expect(server.count({ method: 'GET', path })).toBeGreaterThan(0);
    view.unmount();
  });

  it.each([
    ['the group names no ad', {}],
    ["the ad is not the owner's to read", { listingId: SOFA }],
  ])('is left out when %s', async (_name, ids) => {
    const { Harness } = frameworkHarness();
    const view = renderWithContainer(
      <Harness>
        <GroupNotificationSheetContent gid="grp05" {...ids} />
      </Harness>,
      container,
    );
    // A timeline step has to appear first. Otherwise the check for a missing ad would also pass on
    // a sheet that had drawn nothing yet.
    await waitFor(() => expect(screen.getByTestId('NotificationDialogTile.c017')).toBeTruthy());
    // The timeline list may still lay out while the ad's request ends.
    await act(() => requestsSettled());
    // Checked only after the requests have ended: while the ad is still being read its tile is
    // absent in every case, so an earlier check would prove nothing.
    expect(screen.queryByTestId('GroupNotificationSheet.ad')).toBeNull();
    view.unmount();
  });
});
