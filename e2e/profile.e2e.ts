/**
 * @jest-environment node
 *
 * The profile tab on the web target, against the stand-in: a user's card with its
 * picture change, the menu and the points page (in English); a company's card and
 * menu, and an agent's menu (in Arabic).
 */
import { profileState } from '@tools/stand-in-server/profileState';
import { authState } from '@tools/stand-in-server/routes/auth';
import { startApp, type AppRun } from './harness';
import { config, openHome } from './homeSteps';
import { samplePng } from './samplePng';

const RAMI = '6601a0b1c2d3e4f5a6b7c8dc';
const COMPANY = '65f1a2b3c4d5e6f708192a40';
const AGENT = '6601a0b1c2d3e4f5a6b7c8dd';

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);
const input = (run: AppRun, id: string) =>
  run.page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();

async function openProfile(run: AppRun, who: string) {
  await openHome(run, who);
  await byId(run, 'NavBarTile.profile').click();
  await byId(run, 'ProfilePage').waitFor();
}

async function menuEntries(run: AppRun): Promise<string[]> {
  await byId(run, 'ProfileSandwichButton').click();
  await byId(run, 'ProfileSandwichSheet').waitFor();
  return byId(run, 'ProfileSandwichSheet')
    .locator('[data-testid^="ProfileSandwichSheet."]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.replace('ProfileSandwichSheet.', '')),
    );
}

describe('in English, as a user', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  it('shows the card with the live ads and the grouped balance', async () => {
    await openProfile(run, RAMI);
    await byId(run, 'UserProfileCard').waitFor();
    expect(await byId(run, 'ProfileCard.name').first().textContent()).toBe('Rami Nasser');
    const stats = await byId(run, 'UserProfileCard').getByTestId('ProfileCard.stats').textContent();
    expect(stats).toContain('1.3K Active ads');
    expect(stats).toContain('12,500 Points');
    await run.screenshot('profile-user-en');
  });

  it('with the default picture a tap opens the picker; the new picture then opens the picture sheet', async () => {
    const chooser = run.page.waitForEvent('filechooser');
    await byId(run, 'TevoraUserImage').click();
    await (await chooser).setFiles(samplePng('face.png', 48, 48));
    await run.server.received({ method: 'POST', path: '/user/me/avatar' });
    const upload = profileState(run.server.context).calls.find((c) => c.path === '/user/me/avatar')!;
    expect(upload.parts).toMatchObject([{ name: 'avatar', type: 'image/jpeg' }]);
    await run.settled();
    await byId(run, 'TevoraUserImage').click();
    await byId(run, 'TevoraImageSheet').waitFor();
    await run.screenshot('profile-picture-sheet-en');
    await run.page.keyboard.press('Escape');
    await byId(run, 'TevoraImageSheet').waitFor({ state: 'detached' });
  });

  it("lists the menu's six entries", async () => {
    expect(await menuEntries(run)).toEqual([
      'lbl_my_account',
      'lbl_lpoints_system',
      'lbl_saved_search',
      'lbl_notification_center',
      'lbl_upgrad_to_business_account',
      'lbl_logout',
    ]);
    await run.screenshot('profile-menu-user-en');
  });

  it('redeems a voucher, keeps an expired code with its message, and shares the invitation', async () => {
    await byId(run, 'ProfileSandwichSheet.lbl_lpoints_system').click();
    await byId(run, 'LPointsPage').waitFor();
    await run.page.getByText('Your balance: 12,500 points').waitFor();
    expect(await byId(run, 'LPointsPage.redeem').isDisabled()).toBe(true);
    await run.screenshot('points-en');
    const field = input(run, 'LPointsPage.voucher');
    await field.fill('WELCOME-500');
    await byId(run, 'LPointsPage.redeem').click();
    await run.page.getByText('Your balance: 13,000 points').waitFor();
    await run.page.getByText('Voucher redeemed: 500 points were added to your balance.').waitFor();
    await run.screenshot('points-redeemed-en');
    await field.fill('SPRING-2025');
    await byId(run, 'LPointsPage.redeem').click();
    await run.page.getByText('This voucher has expired').waitFor();
    expect(await field.inputValue()).toBe('SPRING-2025');
    expect(await byId(run, 'LPointsPage.redeem').isDisabled()).toBe(true);
    await run.screenshot('points-expired-en');
    await byId(run, 'LPointsPage.share').click();
    expect(run.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  it('signs out into one sign-in sheet, which keeps what is typed in it', async () => {
    await byId(run, 'LPointsPage.appBar.back').click();
    await byId(run, 'ProfileSandwichButton').click();
    await byId(run, 'ProfileSandwichSheet.lbl_logout').click();
    // Counts every sign-in sheet that comes on screen from here on.
    await run.page.evaluate(() => {
      const seen = new WeakSet<Element>();
      const w = window as unknown as { authSheetsShown: number };
      w.authSheetsShown = 0;
      const watch = () => {
        for (const sheet of document.querySelectorAll('[data-testid="AuthSheet"]')) {
          if (!seen.has(sheet)) w.authSheetsShown += (seen.add(sheet), 1);
        }
        requestAnimationFrame(watch);
      };
      watch();
    });
    const guestLogins = authState(run.server.context).guestLogins;
    await byId(run, 'TevoraConfirmDialog.confirm').click();
    await input(run, 'SignupPage.fullName').fill('Rami again');
    await run.until(() => authState(run.server.context).guestLogins === guestLogins + 1, 'the guest sign-in');
    await byId(run, 'HomePage').waitFor();
    await run.settled();
    expect(
      await run.page.evaluate(() => (window as unknown as { authSheetsShown: number }).authSheetsShown),
    ).toBe(1);
    expect(await input(run, 'SignupPage.fullName').inputValue()).toBe('Rami again');
    await run.screenshot('profile-signed-out-en');
  });
});

describe('in Arabic, as a company and as an agent', () => {
  let run: AppRun;
  afterEach(() => run?.close());

  it('shows the company card with its figures, details and seven menu entries', async () => {
    run = await startApp({ config, locale: 'ar-SY' });
    await openProfile(run, COMPANY);
    await byId(run, 'CompanyProfileCard').waitFor();
    expect(await byId(run, 'CompanyStat.live').textContent()).toContain('24');
    expect(await byId(run, 'CompanyStat.rating').textContent()).toContain('4.5');
    expect(await byId(run, 'CompanyStat.followers').textContent()).toContain('1.3K');
    await byId(run, 'CompanyExpandableProfileInfo.toggle').click();
    await byId(run, 'CompanyExpandableProfileInfo.body').waitFor();
    await run.page.getByText('بيوت دمشق').first().waitFor();
    await run.screenshot('profile-company-ar');
    expect(await menuEntries(run)).toEqual([
      'lbl_my_account',
      'lbl_lpoints_system',
      'lbl_saved_search',
      'lbl_notification_center',
      'lbl_agents_management',
      'lbl_business_account_details',
      'lbl_logout',
    ]);
    await run.screenshot('profile-menu-company-ar');
  });

  it('shows the agent card with its company and five menu entries', async () => {
    run = await startApp({ config, locale: 'ar-SY' });
    await openProfile(run, AGENT);
    await byId(run, 'AgentProfileCard').waitFor();
    expect(await byId(run, 'ProfileCard.company').textContent()).toBe('بيوت دمشق');
    await run.screenshot('profile-agent-ar');
    expect(await menuEntries(run)).toEqual([
      'lbl_my_account',
      'lbl_lpoints_system',
      'lbl_saved_search',
      'lbl_notification_center',
      'lbl_logout',
    ]);
    await byId(run, 'ProfileSandwichSheet.lbl_lpoints_system').click();
    await byId(run, 'LPointsPage').waitFor();
    await run.screenshot('points-ar');
  });
});
