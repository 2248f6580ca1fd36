/**
 * @jest-environment node
 *
 * A newcomer's first ad, from a fresh start: the sign-up sheet the app offers, the code
 * sent by text (the stand-in plays the message), then "+" and an ad posted with the
 * free package; the number just verified counts on the posting form, and the ad waits
 * in "My ads" as pending. In English and Arabic at phone size.
 */
import { ownAdsState } from '@tools/stand-in-server/ownAds';
import { startApp, type AppRun } from '../harness';
import { config } from '../homeSteps';
import { byId, control, fillTableAd, payFor, realErrors, type Lang } from './ownAdSteps';

const input = (run: AppRun, id: string) =>
  run.page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();

const CASES = {
  en: {
    locale: 'en-US',
    phone: '0933000222',
    name: 'Hani Younes',
    ad: { title: 'Pine side table', description: 'Light pine, one drawer.', price: '90000' },
    posted: 'Your ad is posted successfully',
    pending: 'Pending 1',
  },
  ar: {
    locale: 'ar-SY',
    phone: '0933000333',
    name: 'هاني يونس',
    ad: { title: 'طاولة جانبية من الصنوبر', description: 'صنوبر فاتح بدرج واحد.', price: '٩٠٠٠٠' },
    posted: 'تم نشر إعلانك بنجاح',
    pending: 'قيد الانتظار 1',
  },
};

describe.each(['en', 'ar'] as Lang[])('a new account posts its first ad (%s)', (lang) => {
  const t = CASES[lang];
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: t.locale });
  });
  afterAll(() => run?.close());
  const shot = (step: string) => `journey-first-ad-${step}-${lang}`;

  it('signs up with the code sent by text, posts, and finds the ad pending in "My ads"', async () => {
    await run.open('/');
    await byId(run, 'AuthSheet.Signup').waitFor();
    await input(run, 'SignupPage.fullName').fill(t.name);
    await input(run, 'SignupPage.identifier').fill(t.phone);
    await input(run, 'SignupPage.password').fill('Abcdefg1');
    await byId(run, 'SignupPage.consent').click();
    await byId(run, 'SignupPage.submit').click();
    await byId(run, 'OtpDialog').waitFor();
    // The text message, as the phone would show it.
    const codes = (await control(run, 'auth-codes')) as Record<string, string>;
    await input(run, 'OtpCodeInput').fill(codes[t.phone]!);
    await byId(run, 'AuthSheet').waitFor({ state: 'detached' });

    // Continue goes on only with the contact verified: the number the code was sent to.
    await fillTableAd(run, t.ad, (step) => shot(`posting-${step}`));
    await run.screenshot(shot('preview'));
    await byId(run, 'AdDetailsPage.submitPreview').click();
    await payFor(run, 'NONE', 'points', shot('free'));
    await run.page.getByText(t.posted).waitFor();
    await byId(run, 'AdsManagementPage').waitFor();

    const [posted] = ownAdsState(run.server.context).posted;
    expect([posted?.state, posted?.packageType]).toEqual(['PENDING', 0]);
    await byId(run, 'AdsManagementPage.chip.Request').click();
    await byId(run, `AdTile.${posted!.id}`).waitFor();
    expect(await byId(run, 'AdsManagementPage.chip.Request').textContent()).toBe(t.pending);
    await run.screenshot(shot('pending'));
    expect(realErrors(run)).toEqual([]);
  }, 180000);
});
