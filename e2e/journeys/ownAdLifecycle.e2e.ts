/**
 * @jest-environment node
 *
 * An owner looks after her listings in "My ads", from a fresh start: she deactivates her
 * flat (from Live to Inactive), deletes it and her inactive phone (gone from every list,
 * not filed in history) and reposts her coat from history with the free package (back to Live). The
 * chips' counts follow each step, and again when the app is opened anew.
 */
import { adsState } from '@tools/stand-in-server/adsCatalogue';
import { startApp, type AppRun } from '../harness';
import { config } from '../homeSteps';
import { byId, payFor, PHONE, realErrors, signIn } from './ownAdSteps';

const FLAT = '66b0c1d2e3f4a5b6c7d8e001';
const PHONE_AD = '66b0c1d2e3f4a5b6c7d8e008';
const COAT = '66b0c1d2e3f4a5b6c7d8e009';

describe("an owner's ads through their states (en)", () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  const chip = (type: 'Live' | 'Request' | 'Inactive') => byId(run, `AdsManagementPage.chip.${type}`);
  const count = async (type: 'Live' | 'Inactive') =>
    Number(/\d+$/.exec((await chip(type).textContent()) ?? '')?.[0]);
  /** The chips once they read `live` and `inactive`. */
  const chipsRead = async (live: number, inactive: number) => {
    await chip('Live').getByText(`Live ${live}`, { exact: true }).waitFor();
    await chip('Inactive').getByText(`Inactive ${inactive}`, { exact: true }).waitFor();
  };
  const action = async (ad: string, label: string) => {
    await byId(run, `ManagementAdTile.${ad}.more`).click();
    await byId(run, `AdActionButton.${label}`).click();
  };
  const listed = (ad: string) => run.page.getByTestId(`AdTile.${ad}`);
  let live = 0;
  let inactive = 0;

  it('deactivates a live ad: it moves to Inactive', async () => {
    await signIn(run, PHONE.en);
    await byId(run, 'NavBarTile.profile').click();
    await byId(run, `AdTile.${FLAT}`).waitFor();
    [live, inactive] = [await count('Live'), await count('Inactive')];
    await action(FLAT, 'lbl_deactivate');
    await run.page.getByTestId('AdActionsSheet').waitFor({ state: 'detached' });
    await listed(FLAT).waitFor({ state: 'detached' });
    await chipsRead(live - 1, inactive + 1);
    await chip('Inactive').click();
    await byId(run, `AdTile.${FLAT}`).waitFor();
    await run.screenshot('journey-own-ads-deactivated-en');
  });

  it('deletes ads: each leaves the lists instead of going to history', async () => {
    for (const ad of [FLAT, PHONE_AD]) {
      await action(ad, 'lbl_delete');
      await run.page.getByText('OK', { exact: true }).last().click();
      await listed(ad).waitFor({ state: 'detached' });
      expect(adsState(run.server.context).deleted.has(ad)).toBe(true);
    }
    await chipsRead(live - 1, inactive - 1);
    // The coat that really expired is the one left in history.
    await byId(run, `AdTile.${COAT}`).waitFor();
    await run.screenshot('journey-own-ads-deleted-en');
  });

  it('reposts the ad from history: it is live again', async () => {
    await action(COAT, 'lbl_repost');
    await byId(run, 'SelectPackagePage').waitFor();
    await payFor(run, 'NONE', 'points', 'journey-own-ads-repost');
    await byId(run, 'SelectPackagePage').waitFor({ state: 'detached' });
    await listed(COAT).waitFor({ state: 'detached' });
    await chipsRead(live, inactive - 2);
    await chip('Live').click();
    await byId(run, `AdTile.${COAT}`).waitFor();
    await run.screenshot('journey-own-ads-reposted-en');

    // The app opened anew reads the same lists and counts from the service.
    await run.page.reload();
    await byId(run, 'NavBarTile.profile').click();
    await byId(run, `AdTile.${COAT}`).waitFor();
    await chipsRead(live, inactive - 2);
    expect(realErrors(run)).toEqual([]);
  });
});
