/**
 * A company's business screens on the web target, against the stand-in: the agents list
 * with its filter, an agent's details, points, position, activation and deletion, adding
 * an agent, and the business request with the subscription. Each language runs in a file
 * of its own (businessAgents*, businessRequest*, businessSubscription*), so no file holds the whole tour.
 */
import { adsState } from '@tools/stand-in-server/adsCatalogue';
import { profileState } from '@tools/stand-in-server/profileState';
import { STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { companiesState } from '@tools/stand-in-server/routes/companies';
import { fileState } from '@tools/stand-in-server/routes/file';
import { ucaState } from '@tools/stand-in-server/routes/uca';
import { startApp, STEP_TIMEOUT_MS, type AppRun } from './harness';
import { config, openHome } from './homeSteps';

const COMPANY = '65f1a2b3c4d5e6f708192a40';
const ACTIVE = '6601a0b1c2d3e4f5a6b7c8dd';
const UNCONFIRMED = '6601a0b1c2d3e4f5a6b7c8de';
const DEACTIVATED = '6601a0b1c2d3e4f5a6b7c8df';
const BLOCKED = '6601a0b1c2d3e4f5a6b7c8e0';
const COMPANY_AD = '66b0c1d2e3f4a5b6c7d8e002';

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);
const input = (run: AppRun, id: string) =>
  run.page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();

async function openAgents(run: AppRun) {
  await openHome(run, COMPANY);
  await byId(run, 'NavBarTile.profile').click();
  await byId(run, 'ProfileSandwichButton').click();
  await byId(run, 'ProfileSandwichSheet.lbl_agents_management').click();
  await byId(run, `AgentTile.${ACTIVE}`).waitFor();
}

const tiles = (run: AppRun) =>
  run.page
    .locator('[data-testid^="AgentTile."]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('AgentTile.', '')));

async function until(run: AppRun, check: () => boolean, what: string, timeoutMs = STEP_TIMEOUT_MS) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await run.nextFrame();
  }
}

const calls = (run: AppRun, method: string, path: string) =>
  profileState(run.server.context).calls.filter((c) => c.method === method && c.path === path);

/** The agents management tour in one language: `countText` and `rangeText` are its texts. */
export function describeAgentsManagement(
  lang: 'en' | 'ar',
  language: 'English' | 'Arabic',
  countText: string,
  rangeText: (min: number, max: number) => string,
) {
  describe(`agents management in ${lang}`, () => {
    let run: AppRun;
    beforeAll(async () => {
      run = await startApp({ config, locale: lang === 'ar' ? 'ar-SY' : 'en-US' });
      // The app follows the signed-in account's language.
      ucaState(run.server.context).users.get(COMPANY)!.language = language;
    });
    afterAll(() => run?.close());

    it('lists every agent with the count; a status filters and choosing it again clears the filter', async () => {
      await openAgents(run);
      expect(await tiles(run)).toEqual([ACTIVE, UNCONFIRMED, DEACTIVATED, BLOCKED]);
      await run.page.getByText(countText).waitFor();
      await run.screenshot(`agents-${lang}`);
      await byId(run, 'AgentsManagementPage.filter').click();
      await byId(run, 'AgentFilterSheet').waitFor();
      await run.screenshot(`agents-filter-${lang}`);
      await byId(run, 'AgentFilterSheet.Blocked').click();
      await byId(run, 'AgentFilterSheet').waitFor({ state: 'detached' });
      await byId(run, `AgentTile.${ACTIVE}`).waitFor({ state: 'detached' });
      expect(await tiles(run)).toEqual([BLOCKED]);
      await byId(run, 'AgentsManagementPage.filter').click();
      await byId(run, 'AgentFilterSheet.Blocked').click();
      await byId(run, `AgentTile.${ACTIVE}`).waitFor();
      expect(await tiles(run)).toHaveLength(4);
    });

    it('sends points to an agent (both balances change) and changes its position', async () => {
      await byId(run, `AgentTile.${ACTIVE}`).click();
      await byId(run, 'AgentDetailsSheet').waitFor();
      await run.screenshot(`agent-details-${lang}`);
      await byId(run, 'AgentDetailsSheet.sendPoints').click();
      await byId(run, 'AgentSendLpointsSheet').waitFor();
      await input(run, 'AgentSendLpointsSheet.amount').fill('9');
      // Below the minimum the button stays disabled and nothing is sent; a tap on it says why.
      expect(await byId(run, 'AgentSendLpointsSheet.amount.error').count()).toBe(0);
      await byId(run, 'AgentSendLpointsSheet.send.disabledArea').click();
      const balance0 = Math.trunc(Number(ucaState(run.server.context).users.get(COMPANY)!.lPoints));
      await byId(run, 'AgentSendLpointsSheet.amount.error').getByText(rangeText(10, balance0)).waitFor();
      await run.screenshot(`agent-points-refused-${lang}`);
      expect(calls(run, 'PATCH', `/agent/management/${ACTIVE}/transfer-lpoints`)).toHaveLength(0);
      await input(run, 'AgentSendLpointsSheet.amount').fill('10');
      await byId(run, 'AgentSendLpointsSheet.send').click();
      await byId(run, 'AgentSendLpointsSheet').waitFor({ state: 'detached' });
      await byId(run, 'AgentDetailsSheet').waitFor({ state: 'detached' });
      expect(calls(run, 'PATCH', `/agent/management/${ACTIVE}/transfer-lpoints`).at(-1)?.body).toEqual({
        amount: 10,
      });
      await byId(run, `AgentTile.${ACTIVE}`).getByText('160.0', { exact: false }).waitFor();
      // The company's own balance, as the points sheet states it.
      const balance = Number(ucaState(run.server.context).users.get(COMPANY)!.lPoints);
      await byId(run, `AgentTile.${ACTIVE}`).click();
      await byId(run, 'AgentDetailsSheet.sendPoints').click();
      await byId(run, 'AgentSendLpointsSheet.balance')
        .getByText(balance.toFixed(1), { exact: false })
        .waitFor();
      await run.page.keyboard.press('Escape');
      await run.page.keyboard.press('Escape');
      await byId(run, 'AgentDetailsSheet').waitFor({ state: 'detached' });

      await byId(run, `AgentTile.${ACTIVE}`).click();
      await byId(run, 'AgentDetailsSheet.editPosition').click();
      await input(run, 'AgentChangePositionSheet.position').fill('Branch manager');
      await run.screenshot(`agent-position-${lang}`);
      await byId(run, 'AgentChangePositionSheet.save').click();
      await byId(run, 'AgentDetailsSheet').waitFor({ state: 'detached' });
      await byId(run, `AgentTile.${ACTIVE}`).getByText('Branch manager').waitFor();
    });

    it('activates a deactivated agent in place and deletes one, moving its ads to the company', async () => {
      await byId(run, `AgentTile.${DEACTIVATED}`).click();
      await byId(run, 'AgentDetailsSheet.activation').click();
      await byId(run, 'AgentDetailsSheet').waitFor({ state: 'detached' });
      await run.server.received({ method: 'PATCH', path: `/agent/management/${DEACTIVATED}/activate` });
      expect(await tiles(run)).toEqual([ACTIVE, UNCONFIRMED, DEACTIVATED, BLOCKED]);

      await byId(run, `AgentTile.${DEACTIVATED}`).click();
      await byId(run, 'AgentDetailsSheet.delete').click();
      await byId(run, 'DeleteAgentSheet').waitFor();
      await byId(run, 'DeleteAgentSheet.transfer').click();
      await byId(run, 'DeleteAgentSheet.receivers').waitFor();
      await run.screenshot(`agent-delete-receivers-${lang}`);
      // Back brings the options again; the sheet stays.
      await run.page.keyboard.press('Escape');
      await byId(run, 'DeleteAgentSheet.withAds').waitFor();
      await byId(run, 'DeleteAgentSheet.transfer').click();
      await byId(run, `DeleteAgentSheet.select.${COMPANY}`).click();
      await byId(run, `AgentTile.${DEACTIVATED}`).waitFor({ state: 'detached' });
      expect(calls(run, 'DELETE', `/agent/management/${DEACTIVATED}`).at(-1)?.body).toEqual({
        mode: 2,
        agentId: null,
      });
      expect(await tiles(run)).toEqual([ACTIVE, UNCONFIRMED, BLOCKED]);
    });

    it('asks before deleting an unconfirmed agent', async () => {
      await byId(run, 'AgentDetailsSheet').waitFor({ state: 'detached' });
      await byId(run, `AgentTile.${UNCONFIRMED}`).click();
      await byId(run, 'AgentDetailsSheet').waitFor();
      expect(await byId(run, 'AgentDetailsSheet.activation').count()).toBe(0);
      await byId(run, 'AgentDetailsSheet.delete').click();
      await byId(run, 'TevoraDialog').waitFor();
      await run.screenshot(`agent-delete-unconfirmed-${lang}`);
      await byId(run, 'TevoraConfirmDialog.confirm').click();
      await byId(run, `AgentTile.${UNCONFIRMED}`).waitFor({ state: 'detached' });
      await byId(run, 'AgentDetailsSheet').waitFor({ state: 'detached' });
      expect(calls(run, 'DELETE', `/agent/management/${UNCONFIRMED}`).at(-1)?.body).toEqual({
        mode: 0,
        agentId: null,
      });
    });

    it('adds an agent, the identifier typed in Arabic digits sent in Western ones', async () => {
      await byId(run, 'AgentsManagementPage.add').click();
      await byId(run, 'AddAgentPage').waitFor();
      await input(run, 'AddAgentPage.lbl_mobile_number').fill('٠٩٤٤٥٥٥٦٦٦');
      await input(run, 'AddAgentPage.lbl_fullname').fill('Nour Saleh');
      await input(run, 'AddAgentPage.lbl_position').fill('Sales');
      await input(run, 'AddAgentPage.lbl_password').fill('Secret123');
      await run.screenshot(`add-agent-${lang}`);
      await byId(run, 'AddAgentPage.add').click();
      await byId(run, 'AddAgentPage').waitFor({ state: 'detached' });
      expect(calls(run, 'POST', '/agent/management').at(-1)?.body).toEqual({
        phone: '0944555666',
        position: 'Sales',
        password: 'Secret123',
        fullName: 'Nour Saleh',
      });
      await run.page.getByText('Nour Saleh').waitFor();
    });

    it('hands one of the company’s ads to an active agent, the only one offered', async () => {
      // The sample ad is the company's own for this run.
      const company = {
        id: COMPANY,
        kind: 'Company',
        companyName: 'Damascus Homes',
        companyNameAr: 'بيوت دمشق',
      };
      adsState(run.server.context).overrides.set(COMPANY_AD, { owner: company, company });
      await openHome(run, COMPANY);
      await byId(run, 'NavBarTile.profile').click();
      await byId(run, `ManagementAdTile.${COMPANY_AD}.more`).click();
      await byId(run, 'AdActionsSheet.transferTile.button').click();
      await byId(run, 'AdTransferOwnershipSheet').waitFor();
      await byId(run, `AgentTile.${ACTIVE}`).waitFor();
      // Neither the blocked agent nor the new, unconfirmed one may take it; the company holds it already.
      expect((await tiles(run)).filter((t) => t !== 'select')).toEqual([ACTIVE]);
      await run.screenshot(`ad-transfer-${lang}`);
      await byId(run, `AgentTile.${ACTIVE}`).getByTestId('AgentTile.select').click();
      await byId(run, 'AdTransferOwnershipSheet').waitFor({ state: 'detached' });
      const path = `/ads/management/${COMPANY_AD}/transfer-ownership`;
      await run.server.received({ method: 'PATCH', path });
      expect(adsState(run.server.context).requests.find((r) => r.path === path)?.body).toEqual({
        agentId: ACTIVE,
      });
    });
  });
}

const RAMI = '6601a0b1c2d3e4f5a6b7c8dc';
const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CAR_DEALER = '65e0a0000000000000000101';
const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';
const MEZZEH = { latitude: 33.5005, longitude: 36.243 };
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

const cancelText = (lang: 'en' | 'ar') => (lang === 'ar' ? 'إلغاء الاشتراك' : 'Cancel subscription');

/** Sets the stand-in's subscription through its control, as a test of the server would. */
async function setSubscription(run: AppRun, status: string | null, days: number) {
  const res = await run.page.request.post(`${run.server.url}/_control/subscription`, {
    data: { status, days },
  });
  expect(res.ok()).toBe(true);
}

async function openMenuEntry(run: AppRun, who: string, entry: string) {
  await openHome(run, who);
  await byId(run, 'NavBarTile.profile').click();
  await byId(run, 'ProfileSandwichButton').click();
  await byId(run, `ProfileSandwichSheet.${entry}`).click();
}

/** The business request, from the features to a request sent, in one language. */
export function describeBusinessRequest(lang: 'en' | 'ar', language: 'English' | 'Arabic') {
  describe(`the business request in ${lang}`, () => {
    let run: AppRun;
    beforeAll(async () => {
      run = await startApp({ config, locale: lang === 'ar' ? 'ar-SY' : 'en-US' });
      ucaState(run.server.context).users.get(RAMI)!.language = language;
    });
    afterAll(() => run?.close());

    it('a user without a request sees the features and the request button; the form asks a category’s types', async () => {
      await openMenuEntry(run, RAMI, 'lbl_upgrad_to_business_account');
      await byId(run, 'BusinessAccountFeaturesList').waitFor();
      await byId(run, 'BusinessHistoryPage.request').waitFor();
      await run.screenshot(`business-history-empty-${lang}`);
      await byId(run, 'BusinessHistoryPage.request').click();
      await byId(run, 'BusinessRequestPage').waitFor();
      await byId(run, 'BusinessRequestPage.category').click();
      await byId(run, `BusinessCompanyCategorySheet.${MOTORS}`).click();
      await byId(run, 'BusinessRequestPage.type').click();
      await byId(run, 'BusinessCompanyTypeSheet').waitFor();
      await run.screenshot(`business-request-types-${lang}`);
      await byId(run, 'BusinessCompanyTypeSheet')
        .locator('[data-testid^="BusinessCompanyTypeSheet."]')
        .first()
        .click();
      await byId(run, 'BusinessCompanyTypeSheet').waitFor({ state: 'detached' });
      await run.screenshot(`business-request-form-${lang}`);
      await byId(run, 'BusinessRequestPage.appBar.back').click();
      await byId(run, 'BusinessRequestPage').waitFor({ state: 'detached' });
    });

    it('shows a pending request with its actions, a rejected one with its reason, and cancels after asking', async () => {
      const requests = run.server.context.state(
        'upgrade-requests',
        () => new Map<string, Record<string, unknown>>(),
      );
      requests.set(RAMI, {
        category: { id: MOTORS, name: { value: lang === 'ar' ? 'سيارات' : 'Motors' } },
        companyType: { id: 't', value: lang === 'ar' ? 'معرض سيارات' : 'Car dealer' },
        companyName: 'Sham Motors',
        companyNameAr: 'شام موتورز',
        state: 'Pending Admin',
        history: [],
        createdAt: '2026-12-20T09:05:00.000Z',
      });
      await run.page.keyboard.press('Escape');
      await openMenuEntry(run, RAMI, 'lbl_upgrad_to_business_account');
      await byId(run, 'BusinessHistoryMessage.edit').waitFor();
      await byId(run, 'BusinessHistoryTile.details').waitFor();
      await run.screenshot(`business-history-pending-${lang}`);
      // The administrator's decision.
      Object.assign(requests.get(RAMI)!, {
        state: 'Rejected',
        rejectionReason: { id: 'r', value: 'Documents unreadable' },
      });
      await run.page.keyboard.press('Escape');
      await openMenuEntry(run, RAMI, 'lbl_upgrad_to_business_account');
      await byId(run, 'BusinessHistoryMessage.reason').getByText('Documents unreadable').waitFor();
      await run.screenshot(`business-history-rejected-${lang}`);
      await byId(run, 'BusinessHistoryMessage.cancel').click();
      await byId(run, 'TevoraConfirmDialog.confirm').click();
      await byId(run, 'BusinessAccountFeaturesList').waitFor();
      expect(requests.has(RAMI)).toBe(false);
    });

    it('sends a whole request, document and location included; the history shows it pending', async () => {
      // The form asks for a verified phone and e-mail address.
      ucaState(run.server.context).users.get(RAMI)!.email = { value: 'rami@example.com', isVerified: true };
      await run.page.context().grantPermissions(['geolocation']);
      await run.page.context().setGeolocation(MEZZEH);
      await run.page.keyboard.press('Escape');
      await openMenuEntry(run, RAMI, 'lbl_upgrad_to_business_account');
      await byId(run, 'BusinessHistoryPage.request').click();
      await byId(run, 'BusinessRequestPage').waitFor();
      await byId(run, 'BusinessRequestPage.category').click();
      await byId(run, `BusinessCompanyCategorySheet.${MOTORS}`).click();
      await byId(run, 'BusinessRequestPage.type').click();
      await byId(run, `BusinessCompanyTypeSheet.${CAR_DEALER}`).click();
      await byId(run, 'BusinessCompanyTypeSheet').waitFor({ state: 'detached' });
      await input(run, 'BusinessRequestPage.nameEn').fill('Sham Motors');
      await input(run, 'BusinessRequestPage.nameAr').fill('شام موتورز');

      const chooser = run.page.waitForEvent('filechooser');
      await byId(run, 'BusinessRequestPage').getByTestId('UploadFileHolder').click();
      await (await chooser).setFiles([{ name: 'licence.pdf', mimeType: 'application/pdf', buffer: PDF }]);
      await byId(run, 'BusinessRequestPage').getByTestId('UploadFileHolder.remove').waitFor();
      expect(fileState(run.server.context).uploads.at(-1)).toMatchObject({
        path: '/file/document',
        name: 'licence.pdf',
      });

      await byId(run, 'BusinessRequestPage.location.preview').click();
      await byId(run, 'MapSheet').waitFor();
      await byId(run, 'MapLocationCard.area').filter({ hasText: /\S/ }).waitFor();
      await run.settled();
      await run.screenshot(`business-request-location-${lang}`);
      await byId(run, 'MapLocationCard.confirm').click();
      await byId(run, 'MapSheet').waitFor({ state: 'detached' });
      await byId(run, 'BusinessRequestPage.location.map').waitFor();
      // Nothing may be sent before the terms are accepted.
      expect(await byId(run, 'BusinessRequestPage.submit.disabledArea').count()).toBe(1);
      await byId(run, 'BusinessTerms.box').click();
      await run.screenshot(`business-request-filled-${lang}`);

      await byId(run, 'BusinessRequestPage.submit').click();
      await byId(run, 'BusinessRequestPage').waitFor({ state: 'detached' });
      const sent = calls(run, 'POST', '/upgrade-request').at(-1)?.body as Record<string, unknown>;
      expect(Object.keys(sent)).toEqual([
        'category',
        'companyType',
        'companyName',
        'companyNameAr',
        'branchSharedId',
        'mapLocation',
        'file1',
        'file2',
        'file3',
      ]);
      expect(sent).toMatchObject({
        category: MOTORS,
        companyType: CAR_DEALER,
        companyName: 'Sham Motors',
        companyNameAr: 'شام موتورز',
        branchSharedId: null,
        file2: null,
        file3: null,
      });
      expect(sent.mapLocation).not.toBeNull();
      expect(fileState(run.server.context).files.has(sent.file1 as string)).toBe(true);
      await byId(run, 'BusinessHistoryMessage.edit').waitFor();
      // The card names the picked area as the server gave it back.
      await byId(run, 'BusinessHistoryTile.details')
        .getByText(lang === 'ar' ? 'المزة، مدينة دمشق' : 'Mezzeh, Damascus City')
        .waitFor();
      await run.screenshot(`business-history-sent-${lang}`);
    });
  });
}

/** A company's subscription, its guard and its cancelling, in one language. */
export function describeSubscription(lang: 'en' | 'ar', language: 'English' | 'Arabic') {
  describe(`the company subscription in ${lang}`, () => {
    let run: AppRun;
    beforeAll(async () => {
      run = await startApp({ config, locale: lang === 'ar' ? 'ar-SY' : 'en-US' });
      ucaState(run.server.context).users.get(COMPANY)!.language = language;
    });
    afterAll(() => run?.close());

    it.each([
      ['IN_TRIAL', 2, 'warning'],
      ['ACTIVE', 10, 'active'],
      ['ACTIVE', -1, 'expired'],
    ] as const)(
      'a company sees its subscription %s with %d days left in the %s tone',
      async (status, days, tone) => {
        await setSubscription(run, status, days);
        await run.page.keyboard.press('Escape');
        await openMenuEntry(run, COMPANY, 'lbl_business_account_details');
        await byId(run, `CompanySubscriptionPage.state.${tone}`).waitFor();
        await byId(run, 'CompanySubscriptionPage.record').waitFor();
        await run.screenshot(`subscription-${status}-${tone}-${lang}`);
      },
    );

    it('an expired company meets the guard sheet at start and on follow, and cancels its subscription', async () => {
      await setSubscription(run, 'EXPIRED', -2);
      ucaState(run.server.context).users.get(COMPANY)!.state = 'Expired';
      await run.page.keyboard.press('Escape');
      await openHome(run, COMPANY);
      // The base page blocks an expired company at once.
      await byId(run, 'CompanySubscriptionPage.state.expired').waitFor();
      await byId(run, 'CompanySubscriptionPage.cancel').waitFor();
      await run.screenshot(`subscription-guard-start-${lang}`);
      await byId(run, 'PageSheet.close').click();
      await byId(run, 'CompanySubscriptionPage').waitFor({ state: 'detached' });

      // Following is guarded: the sheet comes again and nothing is sent.
      await byId(run, 'NavBarTile.companies').click();
      await byId(run, `CompanyTile.${AL_SHAM}.follow`).click();
      await byId(run, 'CompanySubscriptionPage.state.expired').waitFor();
      await byId(run, 'CompanySubscriptionPage.logout').waitFor();
      await run.screenshot(`subscription-guard-follow-${lang}`);
      expect(companiesState(run.server.context).follows.get(COMPANY)?.has(AL_SHAM) ?? false).toBe(false);

      await byId(run, 'CompanySubscriptionPage.cancel').click();
      await byId(run, 'TevoraConfirmDialog.confirm').click();
      await byId(run, 'PasswordCheckerDialog').waitFor();
      await input(run, 'PasswordCheckerDialog.password').fill('Wrong-pass-1');
      await byId(run, 'PasswordCheckerDialog.continue').click();
      // A wrong password keeps the company signed in and the checker open, saying why.
      await byId(run, 'PasswordCheckerDialog.password.error')
        .getByText(lang === 'ar' ? 'كلمة المرور غير صحيحة' : 'The password is incorrect')
        .waitFor();
      expect(run.server.count({ method: 'DELETE', path: '/company/me/subscription/revert' })).toBe(1);
      await run.screenshot(`subscription-guard-password-${lang}`);
      const guestLogins = run.server.count({ method: 'POST', path: '/auth/guest-login' });
      await input(run, 'PasswordCheckerDialog.password').fill(STAND_IN_PASSWORD);
      await byId(run, 'PasswordCheckerDialog.continue').click();
      await byId(run, 'PasswordCheckerDialog').waitFor({ state: 'detached' });
      await byId(run, 'CompanySubscriptionPage').waitFor({ state: 'detached' });
      expect(run.server.count({ method: 'DELETE', path: '/company/me/subscription/revert' })).toBe(2);
      // Signed out: the app goes on as a guest.
      await until(
        run,
        () => run.server.count({ method: 'POST', path: '/auth/guest-login' }) > guestLogins,
        'the guest login after the logout',
      );
      await run.screenshot(`subscription-guard-cancelled-${lang}`);
    });
  });

  describe(`cancelling the subscription from the page’s menu in ${lang}`, () => {
    let run: AppRun;
    beforeAll(async () => {
      run = await startApp({ config, locale: lang === 'ar' ? 'ar-SY' : 'en-US' });
      ucaState(run.server.context).users.get(COMPANY)!.language = language;
    });
    afterAll(() => run?.close());

    it('closes the menu and the page once the password is right, and signs the company out', async () => {
      await openMenuEntry(run, COMPANY, 'lbl_business_account_details');
      await byId(run, 'CompanySubscriptionPage.record').waitFor();
      await byId(run, 'CompanySubscriptionPage.more').click();
      await byId(run, 'CompanySubscriptionMenu').getByText(cancelText(lang)).click();
      await byId(run, 'TevoraConfirmDialog.confirm').click();
      const guestLogins = run.server.count({ method: 'POST', path: '/auth/guest-login' });
      await input(run, 'PasswordCheckerDialog.password').fill(STAND_IN_PASSWORD);
      await byId(run, 'PasswordCheckerDialog.continue').click();
      await byId(run, 'PasswordCheckerDialog').waitFor({ state: 'detached' });
      await byId(run, 'CompanySubscriptionMenu').waitFor({ state: 'detached' });
      await byId(run, 'CompanySubscriptionPage').waitFor({ state: 'detached' });
      await until(
        run,
        () => run.server.count({ method: 'POST', path: '/auth/guest-login' }) > guestLogins,
        'the guest login after the logout',
      );
    });
  });
}
