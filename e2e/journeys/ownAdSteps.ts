/** Steps the own-ads journeys share: signing in through the sheet, paying on the package page. */
import { STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { paymentState } from '@tools/stand-in-server/routes/payment';
import type { AppRun } from '../harness';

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
