/** @jest-environment node */
import { authState } from '@tools/stand-in-server/routes/auth';
import { miscState } from '@tools/stand-in-server/routes/misc';
import { startApp, type AppRun } from './harness';

let run: AppRun;

const ownErrors = () => run.errors;

beforeAll(async () => {
  run = await startApp();
});
afterAll(() => run?.close());

const byId = (id: string) => run.page.getByTestId(id).first();

async function closeAuthSheet() {
  await byId('PageSheet.close').click();
  await byId('AuthSheet').waitFor({ state: 'detached' });
}

/** A quick horizontal drag across the page, as a fling. */
async function fling(fromX: number, toX: number) {
  // Beside the categories grid: the rows of ads take horizontal drags themselves, and a
  // mouse drag that starts on a picture drags the picture.
  const y = 160;
  await run.page.mouse.move(fromX, y);
  await run.page.mouse.down();
  // A finger's pace: one step per frame, so the release carries a velocity.
  for (let i = 1; i <= 6; i++) {
    await run.page.mouse.move(fromX + ((toX - fromX) * i) / 6, y);
    await run.nextFrame();
  }
  await run.page.mouse.up();
}

describe('app shell on the web target', () => {
  it('first start: the splash for at least 4 seconds, a guest sign-in, then the base page with the sign-in sheet', async () => {
    const started = Date.now();
    await run.open('/');
    await byId('splash-page').waitFor();
    // The splash animates until the base page takes over: the picture is taken as it stands.
    await run.screenshot('shell-splash-en', { settle: false });
    await byId('BasePage').waitFor();
    expect(Date.now() - started).toBeGreaterThanOrEqual(4000);
    expect(authState(run.server.context).guestLogins).toBe(1);
    await byId('AuthSheet').waitFor();
    await run.screenshot('shell-auth-sheet-en');
    await closeAuthSheet();
    await run.screenshot('shell-base-en');
    expect(ownErrors()).toEqual([]);
  });

  it('switches tabs, and guards the tabs a guest may not open', async () => {
    await byId('NavBarTile.companies').click();
    await byId('CompaniesPage').waitFor();
    await run.screenshot('shell-companies-en');
    for (const tab of ['favourites', 'profile', 'posting']) {
      await byId(`NavBarTile.${tab}`).click();
      await byId('AuthSheet').waitFor();
      await closeAuthSheet();
      await byId('CompaniesPage').waitFor();
    }
    await byId('NavBarTile.home').click();
    await byId('NavBarTile.home.mark').waitFor();
  });

  it('opens the drawer with a fling toward the end and closes it with a tap on the page', async () => {
    await fling(8, 330);
    await byId('TevoraDragableDrawer.dim').waitFor();
    await run.screenshot('shell-drawer-en');
    await byId('TevoraDragableDrawer.dim').click({ position: { x: 20, y: 300 } });
    await byId('TevoraDragableDrawer.dim').waitFor({ state: 'detached' });
  });

  it('opens the help page from the drawer, which stays open behind it', async () => {
    await fling(8, 330);
    await byId('TevoraDrawer.lbl_faq').click();
    await byId('FaqsPage').waitFor();
    await run.screenshot('shell-faq-en');
    await run.page.goBack();
  });

  it('shows the routing error page for a route it does not know', async () => {
    await run.open('/no-such-page');
    await run.page.getByText('ERROR: No page route found for "/no-such-page"').waitFor();
    await run.screenshot('shell-routing-error-en');
  });

  it('switches to Arabic from the drawer: right to left, the reference data again in Arabic', async () => {
    await run.open('/');
    await byId('BasePage').waitFor();
    await closeAuthSheet();
    const citiesBefore = miscState(run.server.context).calls['/misc/cities'] ?? 0;
    await fling(8, 330);
    await byId('ChangeLanguageButton.Arabic').click();
    // The choice is stored and the app starts again in the new direction.
    await run.page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await byId('BasePage').waitFor();
    expect(miscState(run.server.context).calls['/misc/cities']).toBeGreaterThan(citiesBefore);
    await byId('AuthSheet').waitFor();
    await run.screenshot('shell-auth-sheet-ar');
    await closeAuthSheet();
    await run.screenshot('shell-base-ar');
    await byId('NavBarTile.companies').click();
    await byId('CompaniesPage').waitFor();
    await run.screenshot('shell-companies-ar');
    await byId('NavBarTile.home').click();
    // In Arabic the drawer lies on the right: a fling toward the left opens it.
    await fling(382, 60);
    await byId('TevoraDragableDrawer.dim').waitFor();
    await run.screenshot('shell-drawer-ar');
    await byId('TevoraDrawer.lbl_faq').click();
    await byId('FaqsPage').waitFor();
    await run.screenshot('shell-faq-ar');
  });

  it('shows the routing error page in Arabic too', async () => {
    await run.open('/no-such-page');
    await run.page.getByText('ERROR: No page route found for "/no-such-page"').waitFor();
    await run.screenshot('shell-routing-error-ar');
    await run.open('/');
    await byId('splash-page').waitFor();
    await run.screenshot('shell-splash-ar', { settle: false });
    expect(ownErrors()).toEqual([]);
  });
});
