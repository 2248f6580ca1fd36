/** Steps the home tab's end-to-end files share: opening the tab as a guest or an account. */
import { signInUser } from '@tools/stand-in-server/routes/uca';
import { E2E_CONFIG, type AppRun } from './harness';

export const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
export const OMAR = '6601a0b1c2d3e4f5a6b7c8da';
export const FIRST_AD = '65a0c1d2e3f4a5b6c7d8e901';

// The secondary site is another host here, so the prices carry the primary site's currency.
export const config = { ...E2E_CONFIG, secondaryHost: 'http://127.0.0.1:9' };

export async function openHome(run: AppRun, signedInAs?: string) {
  if (signedInAs) {
    const s = signInUser(run.server.context, signedInAs);
    // A script text: the test's own code is transformed and would not run in the page.
    await run.page.addInitScript(
      `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
        `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
    );
  }
  await run.open('/');
  await run.page.getByTestId('HomePage').waitFor();
  // A guest is offered the sign-in over the home tab first.
  if (!signedInAs) await run.page.getByTestId('PageSheet.close').click();
  await run.page.getByTestId('HomeCategoriesGrid.grid').waitFor();
  await run.page.getByTestId('HomeRowSection.0').waitFor();
  await run.settled();
}

export const back = (run: AppRun) => run.page.getByTestId('CategoryAppBar.back').last().click();
