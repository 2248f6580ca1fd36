/**
 * @jest-environment node
 *
 * Posting an ad as a user does, from a fresh start: "+", the category path down to a
 * leaf, the fields, a picture, the preview, a package paid by card through the gateway
 * page and a second ad paid with points; both wait in "My ads" as pending with the
 * counts to match, and once the review step approves them they are live there and in
 * their category. In English and Arabic at phone size, and in English on a wide window,
 * against the configuration `npm start` writes.
 */
import { ownAdsState } from '@tools/stand-in-server/ownAds';
import { ucaState } from '@tools/stand-in-server/routes/uca';
import { startApp, type AppRun } from '../harness';
import { LINA, OMAR } from '../homeSteps';
import { samplePng } from '../samplePng';
import { shippedConfig } from '../shippedConfig';
import { byId, control, payFor, PHONE, realErrors, signIn, type Lang } from './ownAdSteps';

const CLASSIFIEDS = '6200d3fcb23b5c2d6a4a04ff';
const FURNITURE = '6200d3fcb23b5c2d6a4a0f01';
const LIVING_ROOM = '6200d3fcb23b5c2d6ac0f010';
const TABLES = '6200d3fcb23b5c2d6e0f0101';
const FIELD = { TEXT: '01', DESCRIPTION: '02', PRICE: '03' } as const;

const TEXTS = {
  en: {
    ads: [
      { title: 'Oak dining table', description: 'Solid oak, seats six.', price: '1250000' },
      { title: 'Glass coffee table', description: 'Tempered glass, no scratches.', price: '300000' },
    ],
    posted: 'Your ad is posted successfully',
    chip: (label: 'Live' | 'Pending', n: number) => `${label} ${n}`,
  },
  ar: {
    ads: [
      { title: 'طاولة طعام من البلوط', description: 'خشب بلوط صلب، تتسع لستة.', price: '١٢٥٠٠٠٠' },
      { title: 'طاولة قهوة زجاجية', description: 'زجاج مقسّى بلا خدوش.', price: '٣٠٠٠٠٠' },
    ],
    posted: 'تم نشر إعلانك بنجاح',
    chip: (label: 'Live' | 'Pending', n: number) => `${label === 'Live' ? 'منشور' : 'قيد الانتظار'} ${n}`,
  },
};

describe.each([
  { lang: 'en' as Lang, size: 'phone', viewport: null, user: LINA },
  { lang: 'ar' as Lang, size: 'phone', viewport: null, user: OMAR },
  { lang: 'en' as Lang, size: 'wide', viewport: { width: 1440, height: 900 }, user: LINA },
])('posting two ads ($lang, $size)', ({ lang, size, viewport, user }) => {
  let run: AppRun;
  beforeAll(async () => {
    // As `npm start` runs it: the gateway hands the user back to the stand-in's own website.
    run = await startApp({ config: shippedConfig(), locale: lang === 'ar' ? 'ar-SY' : 'en-US' });
    if (viewport) await run.page.setViewportSize(viewport);
  });
  afterAll(() => run?.close());
  const shot = (step: string) => `journey-post-${step}-${lang}-${size}`;
  const t = TEXTS[lang];

  // Two ads, each through every screen: a long walk on a busy machine.
  it('posts by card and with points, waits for review, then is live in "My ads" and its category', async () => {
    await signIn(run, PHONE[lang]);
    const balance = Number(ucaState(run.server.context).users.get(user)!.lPoints);

    for (const [i, by] of (['card', 'points'] as const).entries()) {
      const ad = t.ads[i]!;
      await byId(run, 'NavBarTile.posting').click();
      await byId(run, `CategoryCard.${CLASSIFIEDS}`).click();
      if (i === 0) await run.screenshot(shot('roots'));
      await byId(run, `CategoryCard.${FURNITURE}`).click();
      await byId(run, `CategoryTile.${LIVING_ROOM}.tap`).click();
      if (i === 0) await run.screenshot(shot('leaves'));
      await byId(run, `CategoryTile.child.${TABLES}`).click();

      const input = (kind: keyof typeof FIELD) =>
        byId(run, `CategoryField.65f1c0de00000000000000${FIELD[kind]}.input`);
      await input('TEXT').waitFor();
      for (const kind of ['TEXT', 'DESCRIPTION', 'PRICE'] as const) {
        await input(kind).click();
        await run.page.keyboard.type(
          ad[kind === 'TEXT' ? 'title' : kind === 'DESCRIPTION' ? 'description' : 'price'],
        );
        await run.page.keyboard.press('Tab');
      }
      const chooser = run.page.waitForEvent('filechooser');
      await byId(run, 'ImageUploader').click();
      await (await chooser).setFiles([samplePng(`table-${i}.png`, 160, 120)]);
      await byId(run, 'MediaTile.0.progress').waitFor({ state: 'detached' });
      const pinned = run.page.getByTestId('PostingPage.pinned').getByTestId('PostingPage.continue');
      await pinned.waitFor();
      if (i === 0) await run.screenshot(shot('form'));
      await pinned.click();

      await byId(run, 'AdDetailsPage.submitPreview').waitFor();
      await run.page.getByText(ad.title).first().waitFor();
      await run.screenshot(shot(`preview-${by}`));
      await byId(run, 'AdDetailsPage.submitPreview').click();
      await payFor(run, 'FEATURED', by, shot(by));
      await run.page.getByText(t.posted).waitFor();
      await run.screenshot(shot(`posted-${by}`));
      await byId(run, 'AdsManagementPage').waitFor();
    }
    // The card paid the first ad; the second took its points.
    expect(ucaState(run.server.context).users.get(user)!.lPoints).toBe(balance - 100);

    const posted = ownAdsState(run.server.context).posted.filter((p) => p.owner === user);
    expect(posted.map((p) => [p.path, p.packageType, p.state])).toEqual([
      [[CLASSIFIEDS, FURNITURE, LIVING_ROOM, TABLES], 1, 'PENDING'],
      [[CLASSIFIEDS, FURNITURE, LIVING_ROOM, TABLES], 1, 'PENDING'],
    ]);
    const pendingBefore = lang === 'en' ? 2 : 0;
    // Lina's job profile is live beside her flat; Omar has one live ad.
    const liveBefore = user === LINA ? 2 : 1;
    const chip = (type: 'Live' | 'Request') => byId(run, `AdsManagementPage.chip.${type}`);
    await chip('Request').click();
    for (const p of posted) await byId(run, `AdTile.${p.id}`).waitFor();
    expect(await chip('Request').textContent()).toBe(t.chip('Pending', pendingBefore + 2));
    await run.screenshot(shot('pending'));

    // The review step approves both; the app, opened again, shows them live.
    for (const p of posted) await control(run, 'ads-review', { id: p.id });
    await run.page.reload();
    await byId(run, 'NavBarTile.profile').click();
    for (const p of posted) await byId(run, `AdTile.${p.id}`).waitFor();
    expect(await chip('Live').textContent()).toBe(t.chip('Live', liveBefore + 2));
    expect(await chip('Request').textContent()).toBe(t.chip('Pending', pendingBefore));
    await run.screenshot(shot('live'));

    // And in their category, as anyone browsing finds them.
    await byId(run, 'NavBarTile.home').click();
    await byId(run, `HomeCategoryCard.${CLASSIFIEDS}`).click();
    await byId(run, `CategoryCard.${FURNITURE}`).click();
    await byId(run, `CategoryTile.${LIVING_ROOM}.tap`).click();
    await byId(run, `CategoryTile.child.${TABLES}`).click();
    for (const p of posted) await byId(run, `AdTile.${p.id}`).waitFor();
    await run.screenshot(shot('category'));
    expect(realErrors(run)).toEqual([]);
  }, 240000);
});
