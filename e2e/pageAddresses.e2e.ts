/**
 * @jest-environment node
 *
 * On the web an ad's details page and a company page have their own addresses: their
 * website links on the app's origin. The browser's Back closes them within the app, and
 * a reload there starts the app again (splash first) on the same page. Beneath them the
 * address names the root route showing: "/base" for the tab shell.
 */
import { AL_SHAM } from '@tools/stand-in-server/routes/companies';
import { startApp, type AppRun } from './harness';
import { config, openHome } from './homeSteps';
import { browseToAd, byId } from './journeys/journeySteps';

const FLAT = '66b0c1d2e3f4a5b6c7d8e001';
const PATH = { root: '6200d3e7b23b5c2d6a4a04fb', levelOne: '6200d3e7b23b5c2d6a4a0b02' };

describe("an ad's details on the web", () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
    await openHome(run);
  });
  afterAll(() => run?.close());

  const address = () => new URL(run.page.url()).pathname;

  it("takes the ad's address while open, and the browser's Back goes back to the list", async () => {
    await browseToAd(run, PATH, FLAT);
    expect(address()).toBe(`/listings/details/${FLAT}`);
    await run.page.goBack();
    await byId(run, 'AdDetailsBottomActionsBar').waitFor({ state: 'detached' });
    await byId(run, `AdTile.${FLAT}`).waitFor();
    expect(address()).toBe('/base');
    await run.screenshot('page-address-back-en');
  });

  it('closing it within the app gives the address back', async () => {
    await byId(run, `AdTile.${FLAT}`).click();
    await byId(run, 'AdDetailsBottomActionsBar').waitFor();
    await byId(run, 'CategoryAppBar.back').click();
    await byId(run, 'AdDetailsBottomActionsBar').waitFor({ state: 'detached' });
    await run.page.waitForURL((url) => url.pathname === '/base');
  });

  it('a reload on the details starts again through the splash and opens the same ad', async () => {
    await byId(run, `AdTile.${FLAT}`).click();
    await byId(run, 'AdDetailsBottomActionsBar').waitFor();
    await run.page.reload();
    await byId(run, 'AdDetailsBottomActionsBar').waitFor();
    expect(address()).toBe(`/listings/details/${FLAT}`);
    // A guest is offered the sign-in at every start, over the page.
    await byId(run, 'PageSheet.close').click();
    await byId(run, 'AuthSheet').waitFor({ state: 'detached' });
    await run.screenshot('page-address-reloaded-en');
    // Back from the ad opened at its own address: the app's home, still in the app.
    await byId(run, 'CategoryAppBar.back').click();
    await byId(run, 'HomeRowSection.0').waitFor();
    await run.page.waitForURL((url) => url.pathname === '/base');
  });
});

describe.each([
  { tag: 'en', locale: undefined },
  { tag: 'ar', locale: 'ar-SY' },
])('a company page and the shell on the web ($tag)', ({ tag, locale }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    await openHome(run);
  });
  afterAll(() => run?.close());

  const address = () => new URL(run.page.url()).pathname;
  const COMPANY = `/companies/details/${AL_SHAM}`;
  const openCompany = async () => {
    await byId(run, `CompanyTile.${AL_SHAM}`).click();
    await byId(run, 'CompanyBranchTabBar').waitFor();
  };

  it('the tab shell is "/base"; a reload there goes through the splash back to the shell', async () => {
    expect(address()).toBe('/base');
    await run.page.reload();
    // The start-up work runs again before the shell shows.
    await byId(run, 'splash-page').waitFor();
    await byId(run, 'HomePage').waitFor();
    expect(address()).toBe('/base');
    await byId(run, 'PageSheet.close').click();
    await byId(run, 'AuthSheet').waitFor({ state: 'detached' });
  });

  it("takes the company's address while open, and the browser's Back goes back to the companies", async () => {
    await byId(run, 'NavBarTile.companies').click();
    await openCompany();
    expect(address()).toBe(COMPANY);
    await run.page.goBack();
    await byId(run, 'CompanyPage').waitFor({ state: 'detached' });
    await byId(run, `CompanyTile.${AL_SHAM}`).waitFor();
    expect(address()).toBe('/base');
  });

  it('a reload on the company page opens it again; closing it gives the shell its address back', async () => {
    await openCompany();
    await run.page.reload();
    await byId(run, 'splash-page').waitFor();
    await byId(run, 'CompanyBranchTabBar').waitFor();
    expect(address()).toBe(COMPANY);
    await byId(run, 'PageSheet.close').click();
    await byId(run, 'AuthSheet').waitFor({ state: 'detached' });
    await run.screenshot(`page-address-company-reloaded-${tag}`);
    await byId(run, 'CompanyPage.back').click();
    await byId(run, 'CompanyPage').waitFor({ state: 'detached' });
    await byId(run, 'HomePage').waitFor();
    await run.page.waitForURL((url) => url.pathname === '/base');
  });
});
