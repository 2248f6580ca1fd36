/**
 * @jest-environment node
 *
 * The notifications on the web target, against the stand-in, signed in: the bell and
 * its badge, the paged groups, a group's children and actions, mark all read, a push
 * message opened into its group sheet, and the notification centre settings; in
 * English, then the same screens in Arabic.
 */
import { notificationState, pushMessage } from '@tools/stand-in-server/routes/notification';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';

/** Hands the page a push message as the push service would, through the app's own origin. */
async function push(
  run: AppRun,
  kind: 'message' | 'opened',
  groupId: string,
  language: 'English' | 'Arabic' = 'English',
) {
  const message = pushMessage(run.server.context, groupId, language);
  // A script text: the test's own code is transformed and would not run in the page.
  await run.page.evaluate(
    `window.postMessage({ tevoraPush: ${JSON.stringify(kind)}, message: ${JSON.stringify(message)} }, window.location.origin)`,
  );
}
const fail = (run: AppRun, call: string) =>
  void notificationState(run.server.context).failures.set(call, { status: 422, times: 1 });
const tile = (run: AppRun, id: string, part = '') =>
  run.page.getByTestId(`GroupNotificationTile.${id}${part ? `.${part}` : ''}`);

describe('in English', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
    await openHome(run, LINA);
  });
  afterAll(() => run?.close());

  it('raises the badge for a push and clears it when the page opens; groups page in', async () => {
    await run.page.getByTestId('HomeHeaderSection.bell.plain').waitFor();
    await push(run, 'message', 'grp04');
    await run.page.getByTestId('HomeHeaderSection.bell.on').waitFor();
    await run.screenshot('notifications-badge-en');
    await run.page.getByTestId('HomeHeaderSection.notifications').click();
    await tile(run, 'grp01').waitFor();
    await run.screenshot('notifications-page-en');
    // Scrolling to the end asks for the second page.
    await run.page.mouse.move(195, 500);
    const second = () => run.server.count({ path: '/notification/', query: (q) => q.get('page') === '1' });
    for (let k = 0; k < 60 && second() === 0; k++) await run.page.mouse.wheel(0, 2000);
    await tile(run, 'grp26').waitFor();
    for (let k = 0; k < 30; k++) await run.page.mouse.wheel(0, -4000);
    await tile(run, 'grp01').waitFor();
  });

  it('folds a group out, shows more, marks it read, mutes it and removes another', async () => {
    await tile(run, 'grp01', 'expand').click();
    await run.page.getByTestId('ItemNotificationTile.c001').waitFor();
    // A press while the list still scrolls back or the children still fold out is taken
    // for a scroll and dropped, as on a phone: the tap waits for a still page.
    await run.settled();
    await tile(run, 'grp01', 'more-items').click();
    await run.server.received({ path: '/notification/grp01/notifications' });
    await run.page.getByTestId('ItemNotificationTile.c005').waitFor();
    await run.screenshot('notifications-expanded-en');

    await tile(run, 'grp01', 'more').click();
    await run.page.getByTestId('GroupNotificationSettingsSheet').waitFor();
    await run.screenshot('notifications-group-actions-en');
    await run.page.getByTestId('GroupNotificationSettingsSheet.read').last().click();
    await run.server.received({ method: 'PATCH', path: '/notification/mark-group-as-read/grp01' });

    await tile(run, 'grp01', 'more').click();
    const mute = run.page.getByTestId('GroupNotificationSettingsSheet.mute').last();
    await expect(mute.textContent()).resolves.toBe('Stop receiving Listing activity notifications');
    await mute.click();
    await run.server.received({ method: 'PATCH', path: '/notification/group/gid-01/mute' });

    await tile(run, 'grp03', 'more').click();
    await run.page.getByTestId('GroupNotificationSettingsSheet.remove').last().click();
    await run.server.received({ method: 'DELETE', path: '/notification/group/grp03' });
    await tile(run, 'grp03').waitFor({ state: 'detached' });
    await run.screenshot('notifications-after-actions-en');
  });

  it('opens the ad of a saved-search child', async () => {
    // The list scrolls in its place and draws only the rows near the screen: scroll down to the group.
    await run.page.mouse.move(195, 500);
    for (let k = 0; k < 40 && !(await tile(run, 'grp13', 'expand').count()); k++)
      await run.page.mouse.wheel(0, 500);
    await tile(run, 'grp13', 'expand').click();
    const child = run.page
      .locator('[data-testid^="ItemNotificationTile."]')
      .filter({ hasText: 'New match' })
      .first();
    await child.click();
    await run.page.getByTestId('AdDetailsPage.body').waitFor();
    await run.screenshot('notifications-child-ad-en');
  });

  it('marks all read from the actions sheet', async () => {
    await run.open('/');
    await run.page.getByTestId('HomePage').waitFor();
    await run.page.getByTestId('HomeHeaderSection.notifications').click();
    await tile(run, 'grp02').waitFor();
    await run.page.getByTestId('NotificationsPage.more').click();
    await run.page.getByTestId('NotificationsSettingsSheet').waitFor();
    await run.screenshot('notifications-page-actions-en');
    await run.page.getByTestId('NotificationsSettingsSheet.readAll').click();
    await run.server.received({ method: 'PATCH', path: '/notification/mark-all-read' });
    await tile(run, 'grp02', 'expand').waitFor();
    await run.screenshot('notifications-all-read-en');
  });

  it('switches a category in the centre settings, and a refused save switches it back', async () => {
    await run.page.getByTestId('NotificationsPage.more').click();
    await run.page.getByTestId('NotificationsSettingsSheet.center').click();
    await run.page.getByTestId('NotificationSettingsTile.OFFERS.switch').waitFor();
    await run.screenshot('notifications-center-en');
    await run.page.getByTestId('NotificationSettingsTile.OFFERS.switch').click();
    await run.server.received({ method: 'PATCH', path: '/notification/settings' });
    expect(notificationState(run.server.context).settings.OFFERS).toEqual({ center: true, push: true });
    fail(run, 'settings');
    await run.page.getByTestId('NotificationSettingsTile.SAVED_SEARCHES.switch').click();
    const patches = () => run.server.count({ method: 'PATCH', path: '/notification/settings' });
    for (let k = 0; k < 200 && patches() < 2; k++) await run.nextFrame();
    expect(patches()).toBe(2);
    const saved = run.page.getByTestId('NotificationSettingsTile.SAVED_SEARCHES.switch').locator('input');
    for (let k = 0; k < 100 && !(await saved.isChecked()); k++) await run.nextFrame();
    await expect(saved.isChecked()).resolves.toBe(true);
    await run.screenshot('notifications-center-refused-en');
  });

  it('opens the group sheet of a push the user opens, with the ad and the timeline', async () => {
    await push(run, 'opened', 'grp02');
    await run.page.getByTestId('NotificationDialogTile.c008').waitFor();
    await run.page.getByTestId('GroupNotificationSheet.ad').waitFor();
    await run.screenshot('notifications-group-sheet-en');
    expect(run.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});

describe('in Arabic', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'ar-SY' });
  });
  afterAll(() => run?.close());

  it('shows the page, a group folded out, the group sheet and the settings right to left', async () => {
    await openHome(run, OMAR);
    await expect(run.page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    await run.page.getByTestId('HomeHeaderSection.notifications').click();
    await tile(run, 'grp01').waitFor();
    await tile(run, 'grp01', 'expand').click();
    await run.page.getByTestId('ItemNotificationTile.c001').waitFor();
    await run.screenshot('notifications-page-ar');
    await tile(run, 'grp05', 'more').click();
    await run.page.getByTestId('GroupNotificationSettingsSheet').waitFor();
    await run.screenshot('notifications-group-actions-ar');
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('GroupNotificationSettingsSheet').waitFor({ state: 'detached' });
    await push(run, 'opened', 'grp02', 'Arabic');
    await run.page.getByTestId('NotificationDialogTile.c008').waitFor();
    await run.screenshot('notifications-group-sheet-ar');
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('NotificationsPage.more').click();
    await run.page.getByTestId('NotificationsSettingsSheet.center').click();
    await run.page.getByTestId('NotificationSettingsTile.OFFERS.switch').waitFor();
    await run.screenshot('notifications-center-ar');
  });
});
