/**
 * @jest-environment node
 *
 * A visitor searches from home, opens one of the results and comes back: the results
 * are still there as they were, not asked for again.
 */
import { adsState } from '@tools/stand-in-server/adsCatalogue';
import { startApp, type AppRun } from '../harness';
import { config, openHome } from '../homeSteps';
import { byId, listedAds } from './steps';

const liveRequests = (run: AppRun) =>
  adsState(run.server.context).requests.filter((r) => r.method === 'POST' && r.path === '/ads/live').length;

describe('searching from home', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
    await openHome(run);
  });
  afterAll(() => run?.close());

  it('keeps the results when the visitor comes back from one of them', async () => {
    await byId(run, 'HomeHeaderSection.search').click();
    await byId(run, 'HomeSearchSheet.picker.list.row.0').waitFor();
    await run.page.keyboard.type('apart');
    await run.page.getByText('Apartments for rent in Real estate').click();
    await byId(run, 'CategoryNavigatorPage').waitFor();
    // A category above the leaves shows its tiles first; "show all" gives its results.
    await byId(run, 'CategoryNavigatorLevelButton').or(byId(run, 'LeafAdsList')).first().waitFor();
    if (await byId(run, 'CategoryNavigatorLevelButton').isVisible()) {
      await byId(run, 'CategoryNavigatorLevelButton').click();
    }
    const results = await listedAds(run);
    expect(results.length).toBeGreaterThan(0);
    await run.screenshot('journey-search-results-en');
    const asked = liveRequests(run);

    await byId(run, `AdTile.${results[0]}`).click();
    await byId(run, 'AdDetailsBottomActionsBar').waitFor();
    await run.screenshot('journey-search-result-opened-en');
    await byId(run, 'CategoryAppBar.back').click();
    await byId(run, 'AdDetailsBottomActionsBar').waitFor({ state: 'detached' });

    expect(await listedAds(run)).toEqual(results);
    expect(liveRequests(run)).toBe(asked);
    await run.screenshot('journey-search-results-kept-en');
  });
});
