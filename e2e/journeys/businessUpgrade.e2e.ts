/**
 * @jest-environment node
 *
 * Rami, a private account with a verified phone and no e-mail, asks for a business
 * account: he signs in, fills the request, adds and verifies his e-mail through the
 * form's own row, and the send button comes alive on the same page; the request is
 * sent and its history shows it pending. The code is read where the stand-in sent it,
 * as Rami reads his mailbox.
 */
import { authState, STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { profileState } from '@tools/stand-in-server/profileState';
import { startApp, type AppRun } from '../harness';
import { JOURNEY_VIEWPORTS } from './steps';
import { config } from '../homeSteps';

const RAMI_PHONE = '0944222333';
const RAMI_EMAIL = 'rami.nasser@example.com';
const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CAR_DEALER = '65e0a0000000000000000101';
const MEZZEH = { latitude: 33.5005, longitude: 36.243 };
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);
const input = (run: AppRun, id: string) =>
  run.page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();
const sent = (run: AppRun) =>
  profileState(run.server.context).calls.filter((c) => c.method === 'POST' && c.path === '/upgrade-request');

describe.each(JOURNEY_VIEWPORTS)('$name', ({ viewport }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, viewport });
    await run.page.context().grantPermissions(['geolocation']);
    await run.page.context().setGeolocation(MEZZEH);
  });
  afterAll(() => run?.close());

  describe('upgrading to a business account', () => {
    it('signs in and opens the request from the profile menu', async () => {
      await run.open('/');
      await byId(run, 'AuthSheet').waitFor();
      await byId(run, 'SignupPage.toLogin').click();
      await input(run, 'LoginPage.identifier').pressSequentially(RAMI_PHONE);
      await input(run, 'LoginPage.password').pressSequentially(STAND_IN_PASSWORD);
      await byId(run, 'LoginPage.submit').click();
      await byId(run, 'AuthSheet').waitFor({ state: 'detached' });
      await byId(run, 'NavBarTile.profile').click();
      await byId(run, 'ProfileSandwichButton').click();
      await byId(run, 'ProfileSandwichSheet.lbl_upgrad_to_business_account').click();
      await byId(run, 'BusinessHistoryPage.request').click();
      await byId(run, 'BusinessRequestPage').waitFor();
      await run.screenshot('journey-business-request-empty-en');
    });

    it('fills the request; without a verified e-mail the send stays off', async () => {
      await byId(run, 'BusinessRequestPage.category').click();
      await byId(run, `BusinessCompanyCategorySheet.${MOTORS}`).click();
      await byId(run, 'BusinessRequestPage.type').click();
      await byId(run, `BusinessCompanyTypeSheet.${CAR_DEALER}`).click();
      await byId(run, 'BusinessCompanyTypeSheet').waitFor({ state: 'detached' });
      await input(run, 'BusinessRequestPage.nameEn').pressSequentially('Nasser Motors');
      await input(run, 'BusinessRequestPage.nameAr').pressSequentially('ناصر موتورز');
      const chooser = run.page.waitForEvent('filechooser');
      await byId(run, 'BusinessRequestPage').getByTestId('UploadFileHolder').click();
      await (await chooser).setFiles([{ name: 'licence.pdf', mimeType: 'application/pdf', buffer: PDF }]);
      await byId(run, 'BusinessRequestPage').getByTestId('UploadFileHolder.remove').waitFor();
      await byId(run, 'BusinessRequestPage.location.preview').click();
      await byId(run, 'MapLocationCard.area').filter({ hasText: /\S/ }).waitFor();
      await byId(run, 'MapLocationCard.confirm').click();
      await byId(run, 'MapSheet').waitFor({ state: 'detached' });
      await byId(run, 'BusinessTerms.box').click();
      expect(await byId(run, 'BusinessRequestPage.submit.disabledArea').count()).toBe(1);
      expect(await byId(run, 'ProfileEmailAddress.action').textContent()).toBe('Add');
      await run.screenshot('journey-business-request-no-email-en');
    });

    it('adds and verifies the e-mail in its row; the send comes alive on the same page', async () => {
      await byId(run, 'ProfileEmailAddress').click();
      await byId(run, 'ChangeEmailSheet').waitFor();
      await input(run, 'ChangeEmailSheet.email').pressSequentially(RAMI_EMAIL);
      await byId(run, 'ChangeEmailSheet.submit').click();
      await byId(run, 'PasswordCheckerDialog').waitFor();
      await input(run, 'PasswordCheckerDialog.password').pressSequentially(STAND_IN_PASSWORD);
      await byId(run, 'PasswordCheckerDialog.continue').click();
      await byId(run, 'OtpDialog').waitFor();
      await run.screenshot('journey-business-request-code-en');
      const code = authState(run.server.context).codes.get(RAMI_EMAIL);
      expect(code).toMatch(/^\d{5}$/);
      await input(run, 'OtpCodeInput').pressSequentially(code!);
      await byId(run, 'OtpDialog').waitFor({ state: 'detached' });
      await byId(run, 'ProfileEmailAddress.value').getByText(RAMI_EMAIL).waitFor();
      await byId(run, 'BusinessRequestPage.submit.disabledArea').waitFor({ state: 'detached' });
      await byId(run, 'BusinessRequestPage').waitFor();
      await run.screenshot('journey-business-request-ready-en');
    });

    it('sends the request; the history shows it pending', async () => {
      await byId(run, 'BusinessRequestPage.submit').click();
      await byId(run, 'BusinessRequestPage').waitFor({ state: 'detached' });
      expect(sent(run).map((c) => c.body)).toMatchObject([
        {
          category: MOTORS,
          companyType: CAR_DEALER,
          companyName: 'Nasser Motors',
          companyNameAr: 'ناصر موتورز',
        },
      ]);
      await byId(run, 'BusinessHistoryMessage.edit').waitFor();
      await byId(run, 'BusinessHistoryTile.details').getByText('Nasser Motors').waitFor();
      await run.screenshot('journey-business-history-pending-en');
    });
  });
});
