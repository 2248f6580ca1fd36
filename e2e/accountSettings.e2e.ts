/**
 * @jest-environment node
 *
 * The my-account page on the web target, against the stand-in, as a new user would try
 * it: in English a user edits the information, changes phone, e-mail and password,
 * recovers the password, turns the WhatsApp channel on and deletes the account; in
 * Arabic a company edits its links and watermark, and a branch sees its values only.
 */
import { profileState } from '@tools/stand-in-server/profileState';
import { authState, STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { accountSettingsState } from '@tools/stand-in-server/routes/company-watermark';
import { ucaState } from '@tools/stand-in-server/routes/uca';
import { startApp, STEP_TIMEOUT_MS, type AppRun } from './harness';
import { config, openHome } from './homeSteps';
import { samplePng } from './samplePng';

const RAMI = '6601a0b1c2d3e4f5a6b7c8dc';
const COMPANY = '65f1a2b3c4d5e6f708192a40';
const BRANCH = '65f1a2b3c4d5e6f708192a41';
const AGENT = '6601a0b1c2d3e4f5a6b7c8dd';

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const input = (run: AppRun, id: string) =>
  run.page
    .locator(`[data-testid="${id}"] input, input[data-testid="${id}"], textarea[data-testid="${id}"]`)
    .first();
const lastBody = (run: AppRun, path: string) =>
  profileState(run.server.context)
    .calls.filter((c) => c.path === path)
    .at(-1)?.body;

async function openAccount(run: AppRun, who: string) {
  await openHome(run, who);
  await byId(run, 'NavBarTile.profile').click();
  await byId(run, 'ProfilePage').waitFor();
  await byId(run, 'ProfileSandwichButton').click();
  await byId(run, 'ProfileSandwichSheet.lbl_my_account').click();
  await byId(run, 'AccountInfoPage').waitFor();
}

/** Waits, a page frame at a time, until the stand-in's state passes `check`. */
async function serverHas(run: AppRun, check: () => boolean, timeoutMs = STEP_TIMEOUT_MS) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('the server never reached the state');
    await run.nextFrame();
  }
}

async function typeCode(run: AppRun, identifier: string) {
  await byId(run, 'OtpDialog').waitFor();
  const code = authState(run.server.context).codes.get(identifier);
  expect(code).toMatch(/^\d{5}$/);
  await input(run, 'OtpCodeInput').fill(code!);
  await byId(run, 'OtpDialog').waitFor({ state: 'detached' });
}

describe('in English, as a user', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
    // Calls only, so that the WhatsApp channel can be turned on.
    const rami = ucaState(run.server.context).users.get(RAMI)!;
    rami.phone = { ...(rami.phone as object), forCalls: true, forWhatsapp: false };
    rami.dateOfBirth = { day: 30, month: 2, year: 1990 };
    await openAccount(run, RAMI);
  });
  afterAll(() => run?.close());

  it('edits name, nationality, birth date and gender, and saves them', async () => {
    await run.screenshot('account-info-user-en');
    await input(run, 'AccountInfoPage.fullName').fill('Rami N.');
    await byId(run, 'AccountInfoPage.nationality').click();
    await byId(run, 'NationalityPicker').waitFor();
    await run.page.getByText('Lebanon', { exact: true }).waitFor();
    await run.screenshot('account-nationality-picker-en');
    await run.page.getByText('Lebanon', { exact: true }).click();
    await byId(run, 'NationalityPicker').waitFor({ state: 'detached' });
    await byId(run, 'GenderSelector.Male').click();
    // The account holds a day that does not exist: it is not sent back.
    await byId(run, 'AccountInfoPage.save').click();
    await run.page.getByText('Choose a date of birth that has passed').waitFor();
    await run.screenshot('account-info-birth-refused-en');
    await byId(run, 'AccountInfoPage.dateOfBirth').click();
    await byId(run, 'DatePicker').waitFor();
    // The picker offers the last hundred years up to today, on the stored day.
    const dates = byId(run, 'DatePicker.input');
    expect(await dates.getAttribute('max')).toBe(isoDay(new Date()));
    expect(await dates.getAttribute('min')).toBe(`${new Date().getFullYear() - 100}-01-01`);
    await dates.fill('1990-07-03');
    await run.screenshot('account-birth-picker-en');
    await byId(run, 'DatePicker.ok').click();
    await byId(run, 'DatePicker').waitFor({ state: 'detached' });
    expect(await input(run, 'AccountInfoPage.dateOfBirth.text').inputValue()).toBe('3/7/1990');
    await byId(run, 'AccountInfoPage.dateOfBirth.error').waitFor({ state: 'detached' });
    await byId(run, 'AccountInfoPage.save').click();
    await run.page.getByText('Your account information was updated').waitFor();
    expect(lastBody(run, '/user/me/profile')).toEqual({
      fullName: 'Rami N.',
      nationality: 'LBN',
      dateOfBirth: { day: 3, month: 7, year: 1990 },
      gender: 'Male',
    });
    await run.screenshot('account-info-user-saved-en');
  });

  it('changes the phone: availability, password, code, then the two messages', async () => {
    await byId(run, 'AccountPage.tabs.1').click();
    await byId(run, 'AccountSettingsPage').waitFor();
    await run.screenshot('account-settings-en');
    await byId(run, 'ProfileMobileNumber').click();
    await byId(run, 'ChangePhoneSheet').waitFor();
    await input(run, 'ChangePhoneSheet.phone').fill('0944222333');
    // The current number keeps the button disabled.
    await run.nextFrame();
    expect(await byId(run, 'ChangePhoneSheet.submit').isDisabled()).toBe(true);
    await run.screenshot('account-change-phone-en');
    await input(run, 'ChangePhoneSheet.phone').fill('0944555666');
    await byId(run, 'ChangePhoneSheet.submit').click();
    await byId(run, 'PasswordCheckerDialog').waitFor();
    await run.screenshot('account-password-checker-en');
    await input(run, 'PasswordCheckerDialog.password').fill('Wrong-pass-1');
    await byId(run, 'PasswordCheckerDialog.continue').click();
    await run.page.getByText('The password is incorrect').waitFor();
    await input(run, 'PasswordCheckerDialog.password').fill(STAND_IN_PASSWORD);
    await byId(run, 'PasswordCheckerDialog.continue').click();
    await typeCode(run, '0944555666');
    await run.page.getByText('Your mobile number was updated').waitFor();
    await byId(run, 'ChangePhoneSheet').waitFor({ state: 'detached' });
    expect(await byId(run, 'ProfileMobileNumber.value').textContent()).toBe('0944555666');
    expect(run.server.count({ path: '/auth/is-phone-available/0944555666' })).toBe(1);
    await run.screenshot('account-phone-changed-en');
  });

  it('changes the e-mail with the password asked first', async () => {
    await byId(run, 'ProfileEmailAddress').click();
    await byId(run, 'ChangeEmailSheet').waitFor();
    await input(run, 'ChangeEmailSheet.email').fill('rami@example.com');
    await run.screenshot('account-change-email-en');
    await byId(run, 'ChangeEmailSheet.submit').click();
    await byId(run, 'PasswordCheckerDialog').waitFor();
    await input(run, 'PasswordCheckerDialog.password').fill(STAND_IN_PASSWORD);
    await byId(run, 'PasswordCheckerDialog.continue').click();
    await typeCode(run, 'rami@example.com');
    await run.page.getByText('Your e-mail address was updated').waitFor();
    expect(lastBody(run, '/uca/me/email')).toEqual({
      password: STAND_IN_PASSWORD,
      email: 'rami@example.com',
    });
    expect(await byId(run, 'ProfileEmailAddress.action').textContent()).toBe('Change');
  });

  it('changes the password', async () => {
    await byId(run, 'ProfilePassword').click();
    await byId(run, 'ChangePasswordSheet').waitFor();
    await input(run, 'ChangePasswordSheet.current').fill(STAND_IN_PASSWORD);
    await input(run, 'ChangePasswordSheet.new').fill('New-pass-123');
    await run.screenshot('account-change-password-en');
    await byId(run, 'ChangePasswordSheet.submit').click();
    await run.page.getByText('Your password was changed').waitFor();
    await byId(run, 'ChangePasswordSheet').waitFor({ state: 'detached' });
    expect(lastBody(run, '/uca/me/password')).toEqual({
      oldPassword: STAND_IN_PASSWORD,
      password: 'New-pass-123',
    });
  });

  it('recovers a forgotten password from the password sheet, through a code to a new password', async () => {
    await byId(run, 'ProfilePassword').click();
    await byId(run, 'ChangePasswordSheet').waitFor();
    await run.page.getByText('Forgot password?').first().click();
    await byId(run, 'ProfileForgotPasswordSheet').waitFor();
    await input(run, 'ProfileForgotPasswordSheet.identifier').fill('0944555666');
    await byId(run, 'ProfileForgotPasswordSheet.submit').click();
    await typeCode(run, '0944555666');
    await byId(run, 'ProfileSetPasswordSheet').waitFor();
    // The forgot-password sheet and the password sheet beneath it have closed.
    await byId(run, 'ChangePasswordSheet').waitFor({ state: 'detached' });
    await byId(run, 'ProfileForgotPasswordSheet').waitFor({ state: 'detached' });
    await run.screenshot('account-set-password-en');
    await input(run, 'ProfileSetPasswordSheet.password').fill('Newer-pass-456');
    await byId(run, 'ProfileSetPasswordSheet.submit').click();
    await byId(run, 'ProfileSetPasswordSheet').waitFor({ state: 'detached' });
    expect(authState(run.server.context).calls.at(-1)).toMatchObject({ path: '/auth/set-password' });
  });

  it('turns the WhatsApp channel on', async () => {
    await byId(run, 'ProfileMobileNumber.forWhatsapp').click();
    await run.server.received({ method: 'PATCH', path: '/uca/me/phone/opts' });
    expect(lastBody(run, '/uca/me/phone/opts')).toMatchObject({ forWhatsapp: true });
    await run.screenshot('account-whatsapp-on-en');
  });

  it('deletes the account after the question and lands on home as a guest with the sign-in open', async () => {
    await byId(run, 'AccountSettingsPage.delete').click();
    await byId(run, 'TevoraConfirmDialog.confirm').waitFor();
    await run.screenshot('account-delete-confirm-en');
    await byId(run, 'TevoraConfirmDialog.confirm').click();
    await run.server.received({ method: 'POST', path: '/uca/me/deactivate' });
    await byId(run, 'AuthSheet').first().waitFor();
    await byId(run, 'HomePage').waitFor();
    await byId(run, 'AccountPage').waitFor({ state: 'detached' });
    await run.screenshot('account-deleted-en');
    expect(await byId(run, 'AuthSheet').count()).toBe(1);
  });
});

describe('in Arabic, as a company and an agent', () => {
  let run: AppRun;
  afterEach(() => run?.close());

  it('edits its links, clears one, and uploads and deletes its watermark', async () => {
    run = await startApp({ config, locale: 'ar-SY' });
    await openAccount(run, COMPANY);
    await run.screenshot('account-info-company-ar');
    await input(run, 'AccountInfoPage.facebook').fill('not a page');
    await byId(run, 'AccountInfoPage.save').click();
    await run.page
      .getByTestId('AccountInfoPage')
      .getByText(/فيسبوك/)
      .first()
      .waitFor();
    await input(run, 'AccountInfoPage.facebook').fill('https://facebook.com/damascus.homes');
    await input(run, 'AccountInfoPage.about').fill('بيوت للبيع والإيجار في دمشق');
    await byId(run, 'AccountInfoPage.save').click();
    await run.server.received({ method: 'PATCH', path: '/company/me/profile-shared' });
    await run.page.getByText('حُدّثت معلومات حسابك').waitFor();
    await input(run, 'AccountInfoPage.facebook').fill('');
    await byId(run, 'AccountInfoPage.save').click();
    await serverHas(
      run,
      () => (lastBody(run, '/company/me/profile-shared') as { facebook?: unknown })?.facebook === null,
    );
    expect(lastBody(run, '/company/me/profile-shared')).toEqual({
      about: 'بيوت للبيع والإيجار في دمشق',
      facebook: null,
    });

    const chooser = run.page.waitForEvent('filechooser');
    await byId(run, 'CompanyWaterMarkSection.upload').click();
    await (await chooser).setFiles(samplePng('mark.png', 64, 53));
    await run.server.received({ method: 'POST', path: '/file/watermark' });
    await byId(run, 'CompanyWaterMarkSection.image').waitFor();
    await run.server.received({ method: 'GET', path: '/company/me/watermark' });
    // Answered only with the bearer; each request names its own time.
    await byId(run, 'CompanyWaterMarkSection.image').locator('img').first().waitFor();
    expect(accountSettingsState(run.server.context).watermarkTimes.at(-1)).toMatch(/^\d{13}$/);
    await run.screenshot('account-watermark-ar');
    await byId(run, 'CompanyWaterMarkSection.image').click();
    await byId(run, 'TevoraImageSheet').waitFor();
    await run.screenshot('account-watermark-sheet-ar');
    await byId(run, 'TevoraImageSheet.delete').click();
    await byId(run, 'TevoraConfirmDialog.confirm').click();
    await byId(run, 'TevoraImageSheet').waitFor({ state: 'detached' });
    await serverHas(run, () => {
      const body = lastBody(run, '/company/me/profile-shared') as { watermarkHandleId?: unknown } | undefined;
      return body !== undefined && 'watermarkHandleId' in body && body.watermarkHandleId === null;
    });
    await byId(run, 'CompanyWaterMarkSection.upload').waitFor();
  });

  it('an agent picks spoken languages and a birth date and saves them', async () => {
    run = await startApp({ config, locale: 'ar-SY' });
    await openAccount(run, AGENT);
    await byId(run, 'AccountInfoPage.languages').click();
    await byId(run, 'LanguagesPicker').waitFor();
    await run.page.getByText('الفرنسية', { exact: true }).click();
    await byId(run, 'LanguagesPicker.picked.fr').waitFor();
    await run.screenshot('account-languages-picker-ar');
    await byId(run, 'LanguagesPicker.done').click();
    await byId(run, 'LanguagesPicker').waitFor({ state: 'detached' });
    await byId(run, 'AccountInfoPage.dateOfBirth').click();
    await byId(run, 'DatePicker.input').fill('1988-11-20');
    await run.screenshot('account-birth-picker-ar');
    await byId(run, 'DatePicker.ok').click();
    expect(await input(run, 'AccountInfoPage.dateOfBirth.text').inputValue()).toBe('20/11/1988');
    await byId(run, 'AccountInfoPage.save').click();
    await run.server.received({ method: 'PUT', path: '/agent/me/profile' });
    expect(lastBody(run, '/agent/me/profile')).toMatchObject({
      dateOfBirth: { day: 20, month: 11, year: 1988 },
    });
    expect((lastBody(run, '/agent/me/profile') as { spokenLanguages?: string[] }).spokenLanguages).toContain(
      'fr',
    );
    await run.page.getByText('حُدّثت معلومات حسابك').waitFor();
    await run.screenshot('account-info-agent-ar');
  });

  it('a branch sees only its values, read-only; the settings tab reads right to left', async () => {
    run = await startApp({ config, locale: 'ar-SY' });
    Object.assign(ucaState(run.server.context).users.get(BRANCH)!, {
      youtube: 'https://youtube.com/@damascus.homes.mezzeh',
      about: 'فرع المزة من بيوت دمشق',
    });
    await openAccount(run, BRANCH);
    expect(await byId(run, 'AccountInfoPage.facebook').count()).toBe(0);
    await run.screenshot('account-info-branch-ar');
    await byId(run, 'AccountPage.tabs.1').click();
    await byId(run, 'AccountSettingsPage').waitFor();
    await run.screenshot('account-settings-ar');
  });
});
