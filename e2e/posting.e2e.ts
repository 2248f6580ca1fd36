/**
 * @jest-environment node
 *
 * Posting a classifieds ad on the web target against the stand-in, in English and in
 * Arabic, as a signed-in account: the form's cards, typing the basic fields, three
 * pictures (one removed while it uploads), Continue on an incomplete form, then the
 * preview, the package page and the success message.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { fieldIdOf } from '@tools/stand-in-server/routes/category-posting';
import { fileState } from '@tools/stand-in-server/routes/file';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR } from './homeSteps';
import { signInUser } from '@tools/stand-in-server/routes/uca';

const PATH = ['6200d3fcb23b5c2d6a4a04ff', '6200d3fcb23b5c2d6a4a0f01'];
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAE0lEQVR42mP8z8DAwMDAxEABAAAuWgEPFxKUNQAAAABJRU5ErkJggg==',
  'base64',
);

function pictures(count: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    const file = path.join(tmpdir(), `posting-e2e-${i}.png`);
    writeFileSync(file, PNG);
    return file;
  });
}

async function openPosting(run: AppRun, lang: 'en' | 'ar') {
  // Each account's own language is the app's: Lina's English, Omar's Arabic.
  const s = signInUser(run.server.context, lang === 'en' ? LINA : OMAR);
  await run.page.addInitScript(
    `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
      `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
  );
  await run.open(`/?posting=1&path=${PATH.join(',')}${lang === 'ar' ? '&lang=ar' : ''}`);
  await run.page.getByTestId('CategoryField.TEXT').waitFor();
}

const field = (run: AppRun, kind: string) => run.page.getByTestId(`CategoryField.${fieldIdOf(kind)}.input`);

async function fill(run: AppRun, kind: string, text: string) {
  await field(run, kind).click();
  await run.page.keyboard.type(text);
  await run.page.keyboard.press('Tab');
}

describe.each([
  { lang: 'en' as const, title: 'Oak dining table', description: 'Solid oak, seats six, barely used.' },
  { lang: 'ar' as const, title: 'طاولة طعام من البلوط', description: 'خشب بلوط صلب، تتسع لستة أشخاص.' },
])('posting a classifieds ad ($lang)', ({ lang, title, description }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: lang === 'ar' ? 'ar-SY' : 'en-US' });
  });
  afterAll(() => run?.close());

  it('fills the form, uploads pictures, previews and submits it', async () => {
    await openPosting(run, lang);
    const posting = postingState(run.server.context);
    expect(posting.received.filter((r) => r.method === 'POST' && r.path === '/ads/draft')).toHaveLength(1);
    await run.page.getByTestId('PostingPage.extras').waitFor();
    await run.page.getByTestId('PostingContactsCard').waitFor();
    await run.screenshot(`posting-form-${lang}`);

    // Continue on the empty form marks the faulty fields and scrolls to the first.
    await run.page.getByTestId('PostingPage.continue.disabledArea').click();
    await run.page
      .getByText(lang === 'en' ? /Must be between/ : /يجب أن تكون القيمة بين/)
      .first()
      .waitFor();
    await run.screenshot(`posting-invalid-${lang}`);

    await fill(run, 'TEXT', title);
    await fill(run, 'DESCRIPTION', description);
    await fill(run, 'PRICE', lang === 'en' ? '1250000' : '١٢٥٠٠٠٠');
    await expect(field(run, 'PRICE').inputValue()).resolves.toBe('1,250,000');

    // Three pictures; the last is removed while its upload is held back.
    const files = pictures(3);
    fileState(run.server.context).delayMs = 1500;
    const chooser = run.page.waitForEvent('filechooser');
    await run.page.getByTestId('ImageUploader').click();
    await (await chooser).setFiles(files);
    await run.page.getByTestId('MediaTile.2.progress').waitFor();
    await run.screenshot(`posting-uploading-${lang}`, { settle: false });
    await run.page.getByTestId('MediaTile.2.remove').click();
    fileState(run.server.context).delayMs = 0;
    await run.page.getByTestId('MediaTile.1').waitFor();
    await run.page.getByTestId('MediaTile.0.progress').waitFor({ state: 'detached' });
    await run.page.getByTestId('MediaTile.1.progress').waitFor({ state: 'detached' });
    expect(await run.page.getByTestId('MediaTile.2').count()).toBe(0);
    await expect(run.page.getByTestId('flash-bar').count()).resolves.toBe(0);

    // Once complete the Continue bar is pinned at the bottom.
    await run.page.getByTestId('PostingPage.pinned').getByTestId('PostingPage.continue').waitFor();
    await run.screenshot(`posting-complete-${lang}`);
    const media = () =>
      posting.received.filter((r) => r.method === 'PUT' && r.path.endsWith(fieldIdOf('MEDIA'))).at(-1);
    expect((media()?.body as { data: { imageHandles: string[] } }).data.imageHandles).toHaveLength(2);

    await run.page.getByTestId('PostingPage.pinned').getByTestId('PostingPage.continue').click();
    await run.page.getByTestId('AdDetailsPage.submitPreview').waitFor();
    await run.screenshot(`posting-preview-${lang}`);
    await run.page.getByTestId('AdDetailsPage.submitPreview').click();
    await run.page.getByTestId('SelectPackagePage').waitFor();
    await run.page.getByTestId('PackageCard.NONE').click();
    await run.screenshot(`posting-package-${lang}`);
    await run.page.getByTestId('SelectPackagePage.pay').click();
    await run.page
      .getByText(lang === 'en' ? 'Your ad is posted successfully' : 'تم نشر إعلانك بنجاح')
      .waitFor();
    await run.screenshot(`posting-posted-${lang}`, { settle: false });
    expect(posting.submitted).toHaveLength(1);
    expect(posting.submitted[0]!.path).toEqual(PATH);
    expect(run.errors).toEqual([]);
  });
});
