/** Steps a user takes in every journey: signing in and out through the sheets, browsing to an ad. */
import { STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { STEP_TIMEOUT_MS, type AppRun } from '../harness';

export const byId = (run: AppRun, id: string) => run.page.getByTestId(id).last();
export const input = (run: AppRun, id: string) =>
  run.page
    .locator(`[data-testid="${id}"] input, [data-testid="${id}"] textarea, input[data-testid="${id}"]`)
    .last();

/** The sample accounts' phone numbers, as a user types them. */
export const PHONES = {
  lina: '0944123456',
  omar: '0933555777',
  nour: '0944777001',
  alShamMotors: '0944987654',
  orbitSoftware: '0944777002',
  damascusHomes: '0944333444',
} as const;

export type Lang = 'en' | 'ar';

/** The language each sample account reads at a fresh start, which the app takes on at its sign-in. */
const READS: Record<string, Lang> = {
  [PHONES.lina]: 'en',
  [PHONES.omar]: 'ar',
  [PHONES.nour]: 'en',
  [PHONES.alShamMotors]: 'ar',
  [PHONES.orbitSoftware]: 'en',
  [PHONES.damascusHomes]: 'ar',
};

const shownLanguage = (run: AppRun) => run.page.evaluate(() => document.documentElement.lang);

/**
 * Waits for the page that `change` leads to in `lang`: where the language changes, the
 * app starts again in it, so the page loaded after the change is awaited, not the one
 * still showing before it.
 */
async function settleIn(run: AppRun, lang: Lang, change: () => Promise<void>) {
  const restart =
    (await shownLanguage(run)) === lang
      ? null
      : run.page.waitForEvent('load', { timeout: 2 * STEP_TIMEOUT_MS });
  await change();
  await restart;
  await run.page.waitForFunction((l) => document.documentElement.lang === l, lang);
  await byId(run, 'HomeRowSection.0').waitFor();
}

async function logIn(run: AppRun, phone: string) {
  await byId(run, 'SignupPage.toLogin').click();
  await input(run, 'LoginPage.identifier').fill(phone);
  await input(run, 'LoginPage.password').fill(STAND_IN_PASSWORD);
  await settleIn(run, READS[phone] ?? 'en', async () => {
    await byId(run, 'LoginPage.submit').click();
    await run.page.getByTestId('AuthSheet').waitFor({ state: 'detached' });
  });
}

/** A first start: the sign-up sheet the app offers a guest, then its login page. */
export async function signInAtStart(run: AppRun, phone: string) {
  await run.open('/');
  await byId(run, 'AuthSheet').waitFor();
  await logIn(run, phone);
}

export async function signOut(run: AppRun, ok: string) {
  await byId(run, 'NavBarTile.profile').click();
  await byId(run, 'ProfileSandwichButton').click();
  await byId(run, 'ProfileSandwichSheet.lbl_logout').click();
  await run.page.getByText(ok, { exact: true }).last().click();
  // Signed out, the app offers the sign-in again.
  await byId(run, 'AuthSheet').waitFor();
}

/** Signs out from the profile menu (`ok`: the dialog's confirming button) and in as another account. */
export async function switchAccount(run: AppRun, phone: string, ok: string) {
  await signOut(run, ok);
  await logIn(run, phone);
}

/** Signs out from the profile menu and leaves the sign-in the app offers: a guest again. */
export async function signOutToGuest(run: AppRun, ok: string) {
  await signOut(run, ok);
  await byId(run, 'PageSheet.close').click();
  await byId(run, 'AuthSheet').waitFor({ state: 'detached' });
}

/**
 * A guest's guarded action: the sign-in sheet it opens, filled in as `phone`. Where that
 * account reads the other language the app starts again in it; `landing` is the test id
 * of what the new start shows where the action was asked.
 */
export async function signInFromGuard(run: AppRun, phone: string, landing: string) {
  await byId(run, 'AuthSheet').waitFor();
  await byId(run, 'SignupPage.toLogin').click();
  await input(run, 'LoginPage.identifier').fill(phone);
  await input(run, 'LoginPage.password').fill(STAND_IN_PASSWORD);
  const lang = READS[phone] ?? 'en';
  const restart =
    (await shownLanguage(run)) === lang
      ? null
      : run.page.waitForEvent('load', { timeout: 2 * STEP_TIMEOUT_MS });
  await byId(run, 'LoginPage.submit').click();
  await restart;
  await run.page.waitForFunction((l) => document.documentElement.lang === l, lang);
  await byId(run, landing).waitFor();
}

/** Home → a root category → one of its level-one categories → "show all" → the ad's details. */
export async function browseToAd(run: AppRun, path: { root: string; levelOne: string }, adId: string) {
  await byId(run, 'NavBarTile.home').click();
  await byId(run, `HomeCategoryCard.${path.root}`).click();
  await byId(run, `CategoryCard.${path.levelOne}`).click();
  await byId(run, 'CategoryNavigatorLevelButton').click();
  await byId(run, `AdTile.${adId}`).click();
  await byId(run, 'AdDetailsBottomActionsBar').waitFor();
}

/** Waits, frame by frame of the page, until the stand-in holds what `test` looks for. */
export const until = (run: AppRun, test: () => boolean) =>
  run.until(test, `the stand-in to hold ${test.toString()}`);

/** Switches the signed-in account's language from the drawer; the app starts again in it. */
export async function switchLanguage(run: AppRun, lang: Lang) {
  await settleIn(run, lang, async () => {
    await byId(run, 'NavBarTile.home').click();
    await byId(run, 'HomeHeaderSection.avatar').click();
    await byId(run, `ChangeLanguageButton.${lang === 'ar' ? 'Arabic' : 'English'}`).click();
  });
  await run.page.waitForFunction(
    (rtl) => document.documentElement.dir === (rtl ? 'rtl' : 'ltr'),
    lang === 'ar',
  );
}

/** Switches the signed-in account to Arabic from the drawer; the app starts again right to left. */
export const switchToArabic = (run: AppRun) => switchLanguage(run, 'ar');
