/**
 * @jest-environment node
 *
 * Every kind of sample notification, tapped in the notifications page, opens the page
 * it names, and that page holds what the notification is about: the owner's group
 * sheets, the offers on her flat, the applications of her job ads, the reviews, the
 * saved search's results, the followed company and the matched ads.
 */
import { startApp, type AppRun } from '../harness';
import { config } from '../homeSteps';
import { byId, PHONES, signInAtStart } from './journeySteps';

const OMAR = '6601a0b1c2d3e4f5a6b7c8da';

/** Group, its kind, the page it opens and what that page shows of it. */
const GROUPS: [string, string, string, string][] = [
  ['grp01', 'listing activity', 'GroupNotificationSheet', '[data-testid^="NotificationDialogTile."]'],
  ['grp05', 'account activity', 'GroupNotificationSheet', '[data-testid^="NotificationDialogTile."]'],
  ['grp06', 'points', 'GroupNotificationSheet', '[data-testid^="NotificationDialogTile."]'],
  ['grp07', 'news', 'GroupNotificationSheet', '[data-testid^="NotificationDialogTile."]'],
  ['grp08', 'an offer', 'OffersPage', `[data-testid="OfferTile.${OMAR}"]`],
  ['grp09', 'an application', 'JobApplicationsPage', '[data-testid^="JobApplicationTile."]'],
  ['grp10', 'an invitation', 'JobApplicationsPage', '[data-testid^="JobApplicationTile."]'],
  ['grp11', 'a company review', 'ReviewsSheet', '[data-testid^="ReviewTile."]'],
  ['grp12', 'a service review', 'ReviewsSheet', '[data-testid^="ReviewTile."]'],
  ['grp13', 'a saved search', 'CategoryExplorePage', '[data-testid^="AdTile."]'],
  ['grp14', 'a followed company', 'CompanyPage', '[data-testid^="AdTile."]'],
  ['grp15', 'a matched candidate', 'AdDetailsPage.body', 'text=Al-Sham Motors'],
  ['grp16', 'a matched job', 'AdDetailsPage.body', 'text=University of Aleppo'],
];

describe('the sample notifications', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
    await signInAtStart(run, PHONES.lina);
    await byId(run, 'HomeHeaderSection.notifications').click();
  });
  afterAll(() => run?.close());

  const tile = (id: string) => run.page.getByTestId(`GroupNotificationTile.${id}`);

  it.each(GROUPS)('%s (%s) opens %s with its content', async (group, _kind, page, content) => {
    // The list draws only the rows near the screen: scroll until the group is there.
    await byId(run, 'GroupNotificationTile.grp01').waitFor();
    await run.page.mouse.move(195, 500);
    for (let k = 0; k < 40 && !(await tile(group).count()); k++) await run.page.mouse.wheel(0, 400);
    await run.settled();
    await tile(group).click();
    const opened = byId(run, page);
    await opened.waitFor();
    await run.screenshot(`journey-notification-${group}-en`);
    await opened.locator(content).first().waitFor();
    // Back to the notifications page, as the user goes: Escape closes a sheet or goes
    // back a page; a page that keeps it goes back by its app bar's arrow.
    const backArrow = run.page.locator('[data-testid$="AppBar.back"]:visible').last();
    for (let k = 0; k < 3 && (await opened.isVisible()); k++) {
      await run.page.keyboard.press('Escape');
      await run.settled();
      if ((await opened.isVisible()) && (await backArrow.count())) {
        await backArrow.click();
        await run.settled();
      }
    }
    await expect(opened.isVisible()).resolves.toBe(false);
  });
});
