/**
 * @jest-environment node
 *
 * The home page when the server goes away and comes back: the app is served by one
 * stand-in and talks to another, which the test stops and starts again (same port,
 * same sessions), as a server restart would.
 */
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { E2E_CONFIG, startApp, type AppRun } from './harness';

const GUEST = 'guest-back-again';

let api: StandInServer;
let run: AppRun;

function stopApi(): Promise<void> {
  return new Promise((resolve) => {
    api.server.close(() => resolve());
    api.server.closeAllConnections();
  });
}

function startApiAgain(): Promise<void> {
  return new Promise((resolve, reject) => {
    api.server.once('error', reject);
    api.server.listen(api.port, '127.0.0.1', () => resolve());
  });
}

beforeAll(async () => {
  api = await startStandInServer();
  const config = Object.fromEntries(
    Object.entries(E2E_CONFIG).map(([k, v]) => [k, v.replace('{origin}', api.url)]),
  );
  run = await startApp({
    config: { ...config, secondaryHost: `http://localhost:${api.port}` },
  });
});
afterAll(async () => {
  await run?.close();
  if (api.server.listening) await api.close();
});

it('brings back the grid and the rows with Retry once the server is reachable again', async () => {
  // A guest who was here before: the start-up needs no request to reach home.
  const s = api.context.tokens.issue({ kind: 'guest', guestId: GUEST });
  await run.page.addInitScript(
    `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
      `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});` +
      `localStorage.setItem('guest_id_key', ${JSON.stringify(JSON.stringify(GUEST))});`,
  );
  await stopApi();
  await run.open('/');
  await run.page.getByTestId('HomePage').waitFor();
  // A guest is offered the sign-in over the home tab first.
  await run.page.getByTestId('PageSheet.close').click();
  await run.page.getByTestId('PageSheet.close').waitFor({ state: 'detached' });
  await run.page.getByTestId('HomeAdsSection').getByText('Retry').waitFor();
  await run.screenshot('home-server-down-en');

  await startApiAgain();
  await run.page.getByTestId('HomeAdsSection').getByText('Retry').click();
  await run.page.getByTestId('HomeCategoriesGrid.grid').waitFor();
  expect(await run.page.locator('[data-testid^="HomeCategoryCard."]').count()).toBe(7);
  await run.page.getByTestId('HomeRowSection.0').waitFor();

  // The next action works as usual: no sign-in is asked for.
  await run.page.getByTestId('HomeCategoriesGrid.city').click();
  await run.page.getByTestId('FiltersCitiesSheet.city.3').click();
  await run.page.getByText('(Aleppo)').waitFor();
  await run.page.getByText('Hyundai Tucson 2017').waitFor();
  await expect(run.page.getByTestId('AuthSheet').count()).resolves.toBe(0);
});

it('shows a failure that an error view shows without a flash bar as well', async () => {
  await stopApi();
  await run.page.getByTestId('HomeHeaderSection.avatar').click();
  await run.page.getByTestId('TevoraDrawer.lbl_faq').click();
  await run.page.getByTestId('FaqsPage').getByText('Retry').waitFor();
  // The flash bar would have come with the failure, before the error view.
  await expect(run.page.getByTestId('flash-bar').count()).resolves.toBe(0);
  await run.screenshot('faq-server-down-en');

  await startApiAgain();
  await run.page.getByTestId('FaqsPage').getByText('Retry').click();
  await run.page.getByText('Account and sign-in').waitFor();
});
