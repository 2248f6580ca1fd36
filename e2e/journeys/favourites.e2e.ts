/**
 * @jest-environment node
 *
 * A signed-in visitor adds an ad to his favourites from its details, finds it in the
 * favourites tab, and removes it again, walked through the screens from a fresh start.
 */
import { favouritesOf } from '@tools/stand-in-server/adsCatalogue';
import { startApp, type AppRun } from '../harness';
import { JOURNEY_VIEWPORTS } from './steps';
import { config } from '../homeSteps';
import { browseToAd, byId, PHONES, signInAtStart, until } from './journeySteps';

const NOUR = '6601a0b1c2d3e4f5a6b7c8e1';
const FLAT = '66b0c1d2e3f4a5b6c7d8e001';
const PATH = { root: '6200d3e7b23b5c2d6a4a04fb', levelOne: '6200d3e7b23b5c2d6a4a0b02' };

describe.each(JOURNEY_VIEWPORTS)('the favourites journey ($name)', ({ viewport }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, viewport });
  });
  afterAll(() => run?.close());

  const favourite = () =>
    byId(run, 'AdDetailsBottomActionsBar.items').getByText('Favourite', { exact: true });
  const isFavourite = () => favouritesOf(run.server.context, NOUR).has(FLAT);

  it('adds the ad from its details and finds it in the favourites tab', async () => {
    await signInAtStart(run, PHONES.nour);
    await browseToAd(run, PATH, FLAT);
    await favourite().click();
    await until(run, isFavourite);
    await run.screenshot('journey-favourite-added-en');
    await byId(run, 'CategoryAppBar.back').click();
    await byId(run, 'NavBarTile.favourites').click();
    await byId(run, `AdTile.${FLAT}`).waitFor();
    await run.screenshot('journey-favourites-list-en');
  });

  it('removes it from the details opened from the list, and the list no longer holds it', async () => {
    await byId(run, `AdTile.${FLAT}`).click();
    await byId(run, 'AdDetailsBottomActionsBar').waitFor();
    await favourite().click();
    await until(run, () => !isFavourite());
    await run.screenshot('journey-favourite-removed-en');
    await byId(run, 'CategoryAppBar.back').click();
    // The tile behind shares the details' state: its heart is plain again at once.
    await byId(run, `AdTile.${FLAT}.favourite.outlined`).waitFor();
    await run.screenshot('journey-favourites-tile-plain-en');
    // Back on the tab later, the list is read again without the ad.
    await byId(run, 'NavBarTile.home').click();
    await byId(run, 'NavBarTile.favourites').click();
    await run.page.getByTestId(`AdTile.${FLAT}`).waitFor({ state: 'detached' });
    await run.screenshot('journey-favourites-empty-en');
  });
});
