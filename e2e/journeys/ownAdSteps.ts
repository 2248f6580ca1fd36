/** Steps the own-ads journeys share: signing in through the sheet, paying on the package page. */
import { STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { paymentState } from '@tools/stand-in-server/routes/payment';
import type { AppRun } from '../harness';
import { samplePng } from '../samplePng';

export type Lang = 'en' | 'ar';

/** The sample accounts' phones: Lina signs in in English, Omar in Arabic. */
export const PHONE = { en: '0944123456', ar: '0933555777' } as const;

export const byId = (run: AppRun, id: string) => run.page.getByTestId(id).first();

const inputOf = (run: AppRun, id: string) =>
  run.page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();

/** A fresh start: the sign-up sheet offered at start, to the login, the account's phone and password. */
export async function signIn(run: AppRun, phone: string): Promise<void> {
  await run.open('/');
  await byId(run, 'BasePage').waitFor({ timeout: 30000 });
  await byId(run, 'AuthSheet').waitFor();
  await byId(run, 'SignupPage.toLogin').click();
  await inputOf(run, 'LoginPage.identifier').fill(phone);
  await inputOf(run, 'LoginPage.password').fill(STAND_IN_PASSWORD);
  await byId(run, 'LoginPage.submit').click();
  await byId(run, 'AuthSheet').waitFor({ state: 'detached' });
}

/** A control route of the stand-in: where another party acts (the gateway, the review step). */
export async function control(run: AppRun, route: string, data?: object): Promise<unknown> {
  const url = `${run.server.url}/_control/${route}`;
  const res = data ? await run.page.request.post(url, { data }) : await run.page.request.get(url);
  if (!res.ok()) throw new Error(`${route}: ${res.status()} ${await res.text()}`);
  return res.json();
}

/**
 * On the package page: the package, then pay; by card the gateway asks for the card
 * (the stand-in's gateway plays the card's side) and hands the user back.
 */
export async function payFor(run: AppRun, pkg: string, by: 'points' | 'card', shot: string): Promise<void> {
  await byId(run, `PackageCard.${pkg}`).click();
  await byId(run, 'SelectPackagePage.pay').waitFor();
  await run.screenshot(`${shot}-package`);
  if (by === 'card') await control(run, 'payment', { mode: 'gateway' });
  await byId(run, 'SelectPackagePage.pay').click();
  if (by === 'card') {
    await byId(run, 'CardWebViewPage').waitFor();
    const gateway = run.page.frameLocator('[data-testid="CardWebViewPage.web.frame"]');
    await gateway.locator('#pay').waitFor();
    await run.screenshot(`${shot}-gateway`);
    // The frame runs in an origin of its own, where the pointer's hit test cannot be checked.
    await gateway.locator('#pay').dispatchEvent('click');
    await byId(run, 'CardWebViewPage').waitFor({ state: 'detached' });
    await control(run, 'payment', { mode: 'ok' });
  }
}

/**
 * The service's own site of the tests' configuration (https://tevora.example), where the
 * stand-in's gateway is told to hand the user back, tells the frame where it is.
 */
export async function serveServiceSite(run: AppRun): Promise<void> {
  paymentState(run.server.context).serviceDomain = 'tevora.example';
  await run.page.context().route('https://tevora.example/payment/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: {
        'Cross-Origin-Embedder-Policy': 'require-corp',
        'Cross-Origin-Resource-Policy': 'cross-origin',
      },
      body: `<!doctype html><body>Back at Tevora<script>parent.postMessage({webViewNavigation: location.href}, '*')</script></body>`,
    }),
  );
}

/** Console errors, less the resources a page asked for that the stand-in does not serve. */
export const realErrors = (run: AppRun) => run.errors.filter((e) => !e.includes('Failed to load resource'));

/** The posting form's path to a leaf that takes a title, a description and a price: Classifieds → Tables. */
export const TABLES_PATH = {
  root: '6200d3fcb23b5c2d6a4a04ff',
  levelOne: '6200d3fcb23b5c2d6a4a0f01',
  tile: '6200d3fcb23b5c2d6ac0f010',
  leaf: '6200d3fcb23b5c2d6e0f0101',
} as const;
const TABLE_FIELD = { title: '01', description: '02', price: '03' } as const;

/**
 * "+", down to the tables, the title, description, price and a picture typed in, then
 * Continue to the preview (`shot` names the screenshots of the first ad posted).
 */
export async function fillTableAd(
  run: AppRun,
  ad: { title: string; description: string; price: string },
  shot?: (step: string) => string,
): Promise<void> {
  await byId(run, 'NavBarTile.posting').click();
  await byId(run, `CategoryCard.${TABLES_PATH.root}`).click();
  if (shot) await run.screenshot(shot('roots'));
  await byId(run, `CategoryCard.${TABLES_PATH.levelOne}`).click();
  await byId(run, `CategoryTile.${TABLES_PATH.tile}.tap`).click();
  if (shot) await run.screenshot(shot('leaves'));
  await byId(run, `CategoryTile.child.${TABLES_PATH.leaf}`).click();
  const input = (kind: keyof typeof TABLE_FIELD) =>
    byId(run, `CategoryField.65f1c0de00000000000000${TABLE_FIELD[kind]}.input`);
  await input('title').waitFor();
  for (const kind of ['title', 'description', 'price'] as const) {
    await input(kind).click();
    await run.page.keyboard.type(ad[kind]);
    await run.page.keyboard.press('Tab');
  }
  const chooser = run.page.waitForEvent('filechooser');
  await byId(run, 'ImageUploader').click();
  await (await chooser).setFiles([samplePng('table.png', 160, 120)]);
  await byId(run, 'MediaTile.0.progress').waitFor({ state: 'detached' });
  const pinned = run.page.getByTestId('PostingPage.pinned').getByTestId('PostingPage.continue');
  await pinned.waitFor();
  if (shot) await run.screenshot(shot('form'));
  await pinned.click();
  await byId(run, 'AdDetailsPage.submitPreview').waitFor();
  await run.page.getByText(ad.title).first().waitFor();
}
