/**
 * @jest-environment node
 *
 * The package page and the payment on the web target, against the stand-in and its
 * socket, through the payment development page ("?payment=1"): a new ad's draft paid
 * with points, a published ad promoted to premium, a balance too small, and a payment
 * completed on the gateway page, which closes itself on the service's site.
 */
import { paymentState } from '@tools/stand-in-server/routes/payment';
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { signInUser, ucaState } from '@tools/stand-in-server/routes/uca';
import { startApp, type AppRun } from './harness';
import { config, LINA } from './homeSteps';

const AD = '66b0c1d2e3f4a5b6c7d8e008';

async function openShowcase(run: AppRun, query: string, points: number, language: 'English' | 'Arabic') {
  const user = ucaState(run.server.context).users.get(LINA)!;
  user.lPoints = points;
  user.language = language;
  postingState(run.server.context).drafts.set(LINA, {
    id: 'draft-7',
    path: [],
    options: {},
    fields: new Map(),
  });
  const s = signInUser(run.server.context, LINA);
  // The app's page only: the gateway's frames run in an origin of their own, without storage.
  await run.page.addInitScript(
    `if (window === window.top) {` +
      `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
      `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});}`,
  );
  // The service's own site, where the gateway hands the user back, tells the frame where it is.
  await run.page.context().route('https://tevora.example/payment/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      // What a site framed by a cross-origin isolated page sends.
      headers: {
        'Cross-Origin-Embedder-Policy': 'require-corp',
        'Cross-Origin-Resource-Policy': 'cross-origin',
      },
      body: `<!doctype html><body>Back at Tevora<script>parent.postMessage({webViewNavigation: location.href}, '*')</script></body>`,
    }),
  );
  await run.open(`/?payment=1&lang=${language === 'Arabic' ? 'ar' : 'en'}${query}`);
  await run.page.getByTestId('PaymentShowcasePage').waitFor();
}

const tid = (run: AppRun, id: string) => run.page.getByTestId(id);

describe.each([
  ['en', 'English' as const, 'en-US'],
  ['ar', 'Arabic' as const, 'ar-SY'],
])('the package page in %s', (lang, language, locale) => {
  let run: AppRun;
  beforeEach(async () => {
    run = await startApp({ config, locale });
  });
  afterEach(() => run?.close());

  it('promotes an ad to premium with points; the chosen card again or back clears the choice', async () => {
    await openShowcase(run, `&ad=${AD}`, 600, language);
    await tid(run, 'PaymentShowcasePage.open').click();
    await tid(run, 'PackageCard.PREMIUM').waitFor();
    await run.screenshot(`payment-packages-${lang}`);

    await tid(run, 'PackageCard.PREMIUM').click();
    await tid(run, 'SelectPackagePage.pay').waitFor();
    await run.screenshot(`payment-premium-chosen-${lang}`);
    // The chosen card again clears the choice; back with a choice clears it too.
    await tid(run, 'PackageCard.PREMIUM').click();
    await tid(run, 'SelectPackagePage.pay').waitFor({ state: 'detached' });
    await tid(run, 'PackageCard.FEATURED').click();
    await tid(run, 'SelectPackagePage.appBar.back').click();
    await tid(run, 'SelectPackagePage.pay').waitFor({ state: 'detached' });
    expect(await tid(run, 'SelectPackagePage').count()).toBe(1);

    await tid(run, 'PackageCard.PREMIUM').click();
    await tid(run, 'SelectPackagePage.pay').click();
    await tid(run, 'PaymentShowcasePage.result').waitFor();
    expect(await tid(run, 'PaymentShowcasePage.result').textContent()).toContain(AD);
    await run.page.getByTestId('flash-bar').waitFor();
    await run.screenshot(`payment-promoted-${lang}`);
    expect(paymentState(run.server.context).calls.map((c) => c.body)).toEqual([
      expect.objectContaining({ packageType: 2, packageId: `pkg-premium@${AD}`, paymentMethod: 'LPOINTS' }),
    ]);
    expect(ucaState(run.server.context).users.get(LINA)!.lPoints).toBe(100);
  });

  it('shows the shortfall when the balance does not cover the package', async () => {
    await openShowcase(run, '', 120, language);
    await tid(run, 'PaymentShowcasePage.open').click();
    await tid(run, 'PackageCard.PREMIUM').click();
    await tid(run, 'SelectPackagePage.pay').click();
    await run.page.getByText(language === 'English' ? /380\.0 more points/ : /380\.0/).waitFor();
    await run.screenshot(`payment-shortfall-${lang}`, { settle: false });
    expect(paymentState(run.server.context).calls).toEqual([]);
  });

  it('completes a payment on the gateway page, which closes itself on the service’s site', async () => {
    paymentState(run.server.context).mode = 'gateway';
    paymentState(run.server.context).serviceDomain = 'tevora.example';
    await openShowcase(run, '', 600, language);
    await tid(run, 'PaymentShowcasePage.open').click();
    await tid(run, 'PackageCard.FEATURED').click();
    await tid(run, 'SelectPackagePage.pay').click();
    await tid(run, 'CardWebViewPage').waitFor();
    const frame = '[data-testid="CardWebViewPage.web.frame"]';
    const gateway = run.page.frameLocator(frame);
    await gateway
      .locator('#pay')
      .waitFor()
      .catch(async (e: Error) => {
        throw new Error(`${e.message}\n${await run.whyHidden(frame)}`);
      });
    await run.screenshot(`payment-gateway-${lang}`);
    // The frame runs in an origin of its own, where the pointer's hit test cannot be checked from outside.
    await gateway.locator('#pay').dispatchEvent('click');
    await tid(run, 'CardWebViewPage').waitFor({ state: 'detached' });
    await tid(run, 'PaymentShowcasePage.result').waitFor();
    expect(await tid(run, 'PaymentShowcasePage.result').textContent()).toBe('draft-7');
    await run.screenshot(`payment-posted-${lang}`, { settle: false });
    expect(run.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});
