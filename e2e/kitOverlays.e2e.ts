/** @jest-environment node */
import { startApp, type AppRun } from './harness';

let run: AppRun;

beforeAll(async () => {
  run = await startApp();
});
afterAll(() => run?.close());

const PAGE_WIDTH = 390;

async function box(id: string) {
  const b = await run.page.getByTestId(id).first().boundingBox();
  if (!b) throw new Error(`no box for ${id}`);
  return b;
}

/** The quarter turn of a chevron, in degrees, read from its drawn transform. */
async function turn(id: string): Promise<number> {
  return run.page
    .getByTestId(id)
    .locator('[data-testid="HorizontalChevron"]')
    .first()
    .evaluate((el) => {
      const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
      return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
    });
}

async function scrollTo(id: string) {
  await run.page.getByTestId(id).first().scrollIntoViewIfNeeded();
  await run.nextFrame();
}

/** Opens an overlay from its showcase button, waits for it and takes the screenshot. */
async function openAndShoot(opener: string, shown: string, shot: string) {
  await scrollTo('kit-overlays');
  await run.page.getByTestId(opener).click();
  await run.page.getByTestId(shown).first().waitFor();
  await run.screenshot(shot);
}

async function closeWithEscape(shown: string) {
  await run.page.keyboard.press('Escape');
  await run.page.getByTestId(shown).waitFor({ state: 'detached' });
}

describe.each([
  ['en', '/?kit=1', 'Dialogs and sheets'],
  ['ar', '/?kit=1&lang=ar', 'النوافذ والصفحات المنبثقة'],
])('the kit overlays and pieces in %s', (lang, address, heading) => {
  const rtl = lang === 'ar';

  beforeAll(async () => {
    run.errors.length = 0;
    await run.open(address);
    await run.page.getByTestId('kit-overlays').waitFor();
    await run.page.getByText(heading, { exact: true }).waitFor();
  });

  it('lays the display pieces out in the reading direction', async () => {
    await scrollTo('DetailsAppBar');
    // Forward points with the reading, back against it.
    expect(await turn('kit.chevron.forward')).toBe(rtl ? 90 : -90);
    expect(await turn('kit.chevron.back')).toBe(rtl ? -90 : 90);
    // The app bar's back button sits at the start edge.
    const back = await box('DetailsAppBar.back');
    const bar = await box('DetailsAppBar');
    expect(rtl ? back.x > bar.x + bar.width / 2 : back.x < bar.x + bar.width / 2).toBe(true);
    await run.screenshot(`kit-display-${lang}`);
    // The rail's destinations are on the start side, the page beside them.
    await scrollTo('TevoraRail');
    const rail = await box('TevoraRail');
    const page = await box('TevoraRail.page');
    // The page takes the two thirds at the end.
    if (rtl) expect(page.x + page.width).toBeLessThan(rail.x + rail.width * 0.75);
    else expect(page.x).toBeGreaterThan(rail.x + rail.width * 0.25);
    await run.screenshot(`kit-rail-${lang}`);
  });

  it('opens a dialog that the close button closes', async () => {
    await openAndShoot('kit.open.dialog', 'TevoraDialog', `kit-dialog-${lang}`);
    const close = await box('TevoraDialog.close');
    expect(rtl ? close.x < PAGE_WIDTH / 2 : close.x > PAGE_WIDTH / 2).toBe(true);
    await run.page.getByTestId('TevoraDialog.close').click();
    await run.page.getByTestId('TevoraDialog').waitFor({ state: 'detached' });
  });

  it('asks a question whose cancel closes it', async () => {
    await openAndShoot('kit.open.confirm', 'TevoraConfirmDialog.cancel', `kit-confirm-${lang}`);
    const cancel = await box('TevoraConfirmDialog.cancel');
    const confirm = await box('TevoraConfirmDialog.confirm');
    // Cancel comes first in the reading direction.
    expect(rtl ? cancel.x > confirm.x : cancel.x < confirm.x).toBe(true);
    await run.page.getByTestId('TevoraConfirmDialog.cancel').click();
    await run.page.getByTestId('TevoraDialog').waitFor({ state: 'detached' });
  });

  it('opens sheets that the back action closes', async () => {
    await openAndShoot('kit.open.sheet', 'BaseSheet', `kit-sheet-${lang}`);
    await closeWithEscape('BaseSheet');
    await openAndShoot('kit.open.page', 'PageSheet', `kit-page-sheet-${lang}`);
    await run.page.getByTestId('PageSheet.close').click();
    await run.page.getByTestId('PageSheet').waitFor({ state: 'detached' });
    await openAndShoot('kit.open.image', 'TevoraImageSheet', `kit-image-sheet-${lang}`);
    await run.page.getByTestId('TevoraImageSheet.delete').click();
    await run.page.getByTestId('TevoraConfirmDialog.confirm').waitFor();
    await run.screenshot(`kit-image-sheet-delete-${lang}`);
    await run.page.getByTestId('TevoraConfirmDialog.confirm').click();
    // Confirming closes the question and the sheet under it.
    await run.page.getByTestId('TevoraImageSheet').waitFor({ state: 'detached' });
    await openAndShoot('kit.open.permission', 'PermissionRequestSheet.action', `kit-permission-${lang}`);
    await run.page.getByTestId('PermissionRequestSheet.action').click();
    await run.page.getByTestId('BaseSheet').waitFor({ state: 'detached' });
  });

  it('shows the gallery and closes it with its back button', async () => {
    await openAndShoot('kit.open.gallery', 'TevoraGallery', `kit-gallery-${lang}`);
    await run.page.getByTestId('TevoraGallery.back').click();
    await run.page.getByTestId('TevoraGallery').waitFor({ state: 'detached' });
  });

  it('uploads a file with a progress bar and shows it attached', async () => {
    await scrollTo('UploadFileHolder');
    await run.page.getByTestId('UploadFileHolder').click();
    // Two of the showcase's five steps sent: the picture is taken as it stands, mid-upload.
    await run.page.waitForFunction(() => {
      const bar = document.querySelector<HTMLElement>('[data-testid="UploadFileHolder.progress"] > div');
      return bar !== null && parseFloat(bar.style.width) >= 40;
    });
    await run.screenshot(`kit-uploading-${lang}`, { settle: false });
    await run.page.getByTestId('UploadPdfWidgetUploadedRow').waitFor();
    await run.screenshot(`kit-uploaded-${lang}`);
    expect(run.errors).toEqual([]);
  });
});
