/**
 * @jest-environment node
 *
 * On the web an ad's details page has its own address: the ad's website link on the
 * app's origin. The browser's Back closes it within the app, and a reload there starts
 * the app again (splash first) on the same ad.
 */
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
    expect(address()).toBe('/');
    await run.screenshot('page-address-back-en');
  });

  it('closing it within the app gives the address back', async () => {
    await byId(run, `AdTile.${FLAT}`).click();
    await byId(run, 'AdDetailsBottomActionsBar').waitFor();
    await byId(run, 'CategoryAppBar.back').click();
    await byId(run, 'AdDetailsBottomActionsBar').waitFor({ state: 'detached' });
    await run.page.waitForURL((url) => url.pathname === '/');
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
    await run.page.waitForURL((url) => url.pathname === '/');
  });
});
