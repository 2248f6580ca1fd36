/** @jest-environment node */
import { authState, STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { E2E_CONFIG, startApp, type AppRun } from './harness';
import { LINA as LINA_ID, openHome } from './homeSteps';
import { signOut } from './journeys/journeySteps';

let run: AppRun;

/** A new browser and stand-in: nobody signed in, nothing stored. */
async function fresh(options: Parameters<typeof startApp>[0] = {}) {
  await run?.close();
  run = await startApp(options);
}

beforeAll(() => fresh());
afterAll(() => run?.close());

const byId = (id: string) => run.page.getByTestId(id).first();
const input = (id: string) =>
  run.page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();
const state = () => authState(run.server.context);
const LINA = '0944123456';

async function startAsGuest(path = '/') {
  await run.open(path);
  await byId('BasePage').waitFor();
  await byId('AuthSheet').waitFor();
}

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const inArabicIndic = (digits: string) => digits.replace(/\d/g, (d) => ARABIC_INDIC[Number(d)]!);

/** Types the code the stand-in sent into the code dialog's cells, on a Western or an Arabic keypad. */
async function typeCode(identifier: string, keypad: 'western' | 'arabic' = 'western') {
  const code = state().codes.get(identifier);
  expect(code).toMatch(/^\d{5}$/);
  await input('OtpCodeInput').fill(keypad === 'arabic' ? inArabicIndic(code!) : code!);
}

describe('signing in on the web target', () => {
  it('a guarded action opens one sheet; a wrong password shows the server message under the password', async () => {
    await startAsGuest();
    await byId('PageSheet.close').click();
    await byId('AuthSheet').waitFor({ state: 'detached' });
    await byId('NavBarTile.profile').click();
    await byId('AuthSheet.Signup').waitFor();
    expect(await run.page.getByTestId('AuthSheet').count()).toBe(1);
    await byId('SignupPage.toLogin').click();
    await byId('AuthSheet.Login').waitFor();
    await input('LoginPage.identifier').fill(LINA);
    await input('LoginPage.password').fill('Wrong1234');
    await byId('LoginPage.submit').click();
    await run.page.getByText('The password is incorrect').waitFor();
    expect(await input('LoginPage.password').inputValue()).toBe('');
    expect(await input('LoginPage.identifier').inputValue()).toBe(LINA);
    await run.screenshot('auth-login-wrong-password-en');
  });

  it('a right password closes the sheet signed in', async () => {
    await input('LoginPage.password').fill(STAND_IN_PASSWORD);
    await byId('LoginPage.submit').click();
    await byId('AuthSheet').waitFor({ state: 'detached' });
    const login = state()
      .calls.filter((c) => c.path === '/auth/login')
      .at(-1)!;
    expect(login).toMatchObject({
      body: { phone: LINA, password: STAND_IN_PASSWORD },
      hadAuthorization: false,
    });
    await byId('NavBarTile.profile').click();
    await byId('ProfilePage').waitFor();
    expect(await run.page.getByTestId('AuthSheet').count()).toBe(0);
    await run.screenshot('auth-signed-in-en');
  });

  it('sign-up from an invitation link: the code filled, refused without consent, activated by the code dialog', async () => {
    // The stand-in serves the site too, so its own links are the website's.
    await fresh({ config: { ...E2E_CONFIG, websiteUrl: '{origin}' } });
    const phone = '0933000111';
    await run.open('/?invite-code=INV42');
    await byId('BasePage').waitFor();
    await byId('AuthSheet.Signup').waitFor();
    await run.screenshot('auth-signup-invite-en');
    expect(await input('SignupPage.inviteCode').inputValue()).toBe('INV42');
    await input('SignupPage.fullName').fill('Sami Nasser');
    await input('SignupPage.identifier').fill(phone);
    await input('SignupPage.password').fill('Abcdefg1');
    // The button stays disabled without consent; the keyboard's "done" tries the sign-up.
    await input('SignupPage.password').press('Enter');
    await byId('SignupPage.consent.error').waitFor();
    expect(state().calls.some((c) => c.path === '/auth/signup')).toBe(false);
    await run.screenshot('auth-signup-no-consent-en');
    await byId('SignupPage.consent').click();
    await byId('SignupPage.submit').click();
    await byId('OtpDialog').waitFor();
    expect(state().calls.find((c) => c.path === '/auth/signup')?.body).toMatchObject({
      phone,
      inviteCode: 'INV42',
    });
    await byId('OtpResendButton.resend').click();
    await run.page.getByText('Resend in: 02:00').or(run.page.getByText('Resend in: 01:59')).first().waitFor();
    await run.screenshot('auth-otp-countdown-en');
    await input('OtpCodeInput').fill(state().codes.get(phone) === '00000' ? '11111' : '00000');
    await run.page.getByText('The code is incorrect').waitFor();
    expect(await input('OtpCodeInput').inputValue()).toBe('');
    await run.screenshot('auth-otp-wrong-code-en');
    await typeCode(phone, 'arabic');
    await byId('OtpDialog').waitFor({ state: 'detached' });
    await byId('AuthSheet').waitFor({ state: 'detached' });
    const activations = state().calls.filter((c) => c.path === '/auth/activate');
    expect(activations.map((c) => (c.body as { code: string }).code)).toHaveLength(2);
  });

  it('forgot password, the code, a new password: signed in', async () => {
    await fresh();
    await startAsGuest();
    await byId('SignupPage.toLogin').click();
    await run.page.getByText('Forgot password?').click();
    await byId('AuthSheet.ResetPassword').waitFor();
    await input('ResetPasswordPage.identifier').fill(LINA);
    await byId('ResetPasswordPage.submit').click();
    await byId('OtpDialog').waitFor();
    await run.screenshot('auth-reset-code-en');
    await typeCode(LINA);
    await byId('AuthSheet.SetPassword').waitFor();
    await input('SetPasswordPage.password').fill('Newpass12');
    await run.screenshot('auth-set-password-en');
    await byId('SetPasswordPage.submit').click();
    await byId('AuthSheet').waitFor({ state: 'detached' });
    expect(state().calls.find((c) => c.path === '/auth/set-password')?.body).toMatchObject({
      password: 'Newpass12',
    });
  });

  it('the code dialog takes the keys as it opens: the code is typed without a tap', async () => {
    await fresh();
    await startAsGuest();
    await byId('SignupPage.toLogin').click();
    await run.page.getByText('Forgot password?').click();
    await input('ResetPasswordPage.identifier').fill(LINA);
    await byId('ResetPasswordPage.submit').click();
    await byId('OtpDialog').waitFor();
    await run.settled();
    await run.page.keyboard.type(state().codes.get(LINA)!);
    await byId('AuthSheet.SetPassword').waitFor();
  });
});

/**
 * The "/auth" page as the web reaches it: an account of the store's review signs out. (A
 * reload there starts again through the splash, whose start-up work leads to the shell.)
 */
async function openAuthPage() {
  await fresh();
  await run.page.addInitScript(`localStorage.setItem('apple-authentcation', 'true');`);
  await openHome(run, LINA_ID);
  await signOut(run, 'OK');
}

describe('the "/auth" page', () => {
  it('has no close button; a guest outside the market is refused, inside it goes to the base page', async () => {
    await openAuthPage();
    await byId('AuthSheetPage').waitFor();
    // The route is the page's address on the web.
    await run.page.waitForURL((url) => url.pathname === '/auth');
    expect(await run.page.getByTestId('PageSheet.close').count()).toBe(0);
    const loginsBefore = state().guestLogins;
    // No location permission: the position is unknown, which counts as outside.
    await byId('SignupPage.guest').click();
    await run.page.getByText('The app is not available in your region yet').waitFor();
    expect(state().guestLogins).toBe(loginsBefore);
    await run.screenshot('auth-page-unsupported-region-en');
    const context = run.page.context();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 33.5, longitude: 36.25 });
    await byId('SignupPage.guest').click();
    await byId('BasePage').waitFor();
    expect(state().guestLogins).toBe(loginsBefore + 1);
    await run.page.waitForURL((url) => url.pathname === '/base');
  });
});

describe('the "/auth" page after a login', () => {
  it('sets the user up and opens the base page, since nothing lies under it', async () => {
    await openAuthPage();
    await byId('AuthSheetPage').waitFor();
    // Back (Escape) never leaves the page: on sign-up it does nothing, on login it shows sign-up.
    await run.page.keyboard.press('Escape');
    await run.settled();
    await byId('AuthSheet.Signup').waitFor();
    await byId('SignupPage.toLogin').click();
    await byId('AuthSheet.Login').waitFor();
    await run.page.keyboard.press('Escape');
    await byId('AuthSheet.Signup').waitFor();
    expect(await run.page.getByTestId('AuthSheetPage').count()).toBe(1);
    await byId('SignupPage.toLogin').click();
    await byId('AuthScaffold.back').waitFor();
    await run.screenshot('auth-page-login-en');
    await input('LoginPage.identifier').fill(LINA);
    await input('LoginPage.password').fill(STAND_IN_PASSWORD);
    await byId('LoginPage.submit').click();
    await byId('BasePage').waitFor();
    expect(await run.page.getByTestId('AuthSheetPage').count()).toBe(0);
  });
});

describe('signing in, in Arabic', () => {
  it('shows the sheet right to left with the server message in Arabic', async () => {
    await fresh({ locale: 'ar-SY' });
    await startAsGuest();
    await run.screenshot('auth-signup-ar');
    await byId('SignupPage.toLogin').click();
    await input('LoginPage.identifier').fill(LINA);
    await input('LoginPage.password').fill('Wrong1234');
    await byId('LoginPage.submit').click();
    await run.page.getByText('كلمة المرور غير صحيحة').waitFor();
    await run.screenshot('auth-login-wrong-password-ar');
    await run.page.getByText('نسيت كلمة المرور؟').click();
    await input('ResetPasswordPage.identifier').fill(LINA);
    await byId('ResetPasswordPage.submit').click();
    await byId('OtpDialog').waitFor();
    // Digits of an Arabic keypad fill the cells as Western digits.
    await input('OtpCodeInput').pressSequentially('١٢٣', { delay: 30 });
    await expect(input('OtpCodeInput').inputValue()).resolves.toBe('123');
    await run.screenshot('auth-reset-code-ar');
    await byId('TevoraDialog.close').click();
    await byId('OtpDialog').waitFor({ state: 'detached' });
    await byId('AuthScaffold.back').click();
    await input('LoginPage.identifier').fill(LINA);
    await input('LoginPage.password').fill(STAND_IN_PASSWORD);
    await byId('LoginPage.submit').click();
    await byId('AuthSheet').waitFor({ state: 'detached' });
  });
});
