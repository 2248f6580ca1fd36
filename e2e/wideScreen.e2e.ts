/**
 * @jest-environment node
 *
 * The web target on a computer: at a window wider than a phone the app is laid out
 * in a centred column of phone width, and its layout units follow the column.
 */
import { E2E_CONFIG, startApp, type AppRun } from './harness';

const config = { ...E2E_CONFIG, secondaryHost: 'http://127.0.0.1:9' };
const WIDE = { width: 1280, height: 800 };

type Box = { x: number; y: number; width: number; height: number };
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;

async function openHomeAsGuest(run: AppRun) {
  await run.open('/');
  await run.page.getByTestId('HomePage').waitFor();
  await run.page.getByTestId('PageSheet.close').click();
  await run.page.getByTestId('PageSheet.close').waitFor({ state: 'detached' });
  await run.page.getByTestId('HomeRowSection.0').waitFor();
}

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SY'],
])('at 1280×800 in %s', (lang, locale) => {
  let run: AppRun;
  let column: Box;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    await run.page.setViewportSize(WIDE);
  });
  afterAll(() => run?.close());

  it('lays the home page out in a centred column of phone width', async () => {
    await openHomeAsGuest(run);
    column = (await run.page.getByTestId('app-root').boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(430);
    expect(Math.round(column.x + column.width / 2)).toBe(WIDE.width / 2);
    expect(column.height).toBe(WIDE.height);
    const home = (await run.page.getByTestId('HomePage').boundingBox())!;
    expect(inside(home, column)).toBe(true);
    // Layout units follow the column: a category card is phone sized, not window sized.
    const card = (await run.page.locator('[data-testid^="HomeCategoryCard."]').first().boundingBox())!;
    expect(card.width).toBeLessThan(column.width / 3);
    await run.screenshot(`wide-home-${lang}`);
  });

  it('keeps the drawer and the cities sheet inside the column, and Escape closes them', async () => {
    await run.page.getByTestId('HomeHeaderSection.avatar').click();
    const drawerItem = run.page.getByTestId('TevoraDrawer.lbl_faq');
    await drawerItem.click({ trial: true });
    expect(inside((await drawerItem.boundingBox())!, column)).toBe(true);
    await run.screenshot(`wide-drawer-${lang}`);
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('TevoraDragableDrawer.dim').waitFor({ state: 'detached' });

    await run.page.getByTestId('HomeCategoriesGrid.city').click();
    const list = run.page.getByTestId('FiltersCitiesSheet.list');
    await list.click({ trial: true });
    expect(inside((await list.boundingBox())!, column)).toBe(true);
    await run.screenshot(`wide-cities-${lang}`);
    await run.page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
  });

  it('goes back one page with Escape', async () => {
    await run.page.getByTestId('AdTile.65a0c1d2e3f4a5b6c7d8e902').click();
    await run.page.getByTestId('AdDetailsPage.body').waitFor();
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('AdDetailsPage.body').waitFor({ state: 'detached' });
    await run.page.getByTestId('HomeRowSection.0').waitFor();
  });

  it('draws no browser focus rectangle on a text field or on the round avatar', async () => {
    // The avatar button is as round as the avatar: a focus ring follows its shape.
    const avatar = run.page.getByTestId('HomeHeaderSection.avatar');
    const [radius, size] = await avatar.evaluate((e) => [
      parseFloat(getComputedStyle(e).borderTopLeftRadius),
      e.getBoundingClientRect().width,
    ]);
    expect(radius).toBeGreaterThanOrEqual(size / 2 - 0.5);
    await run.page.getByTestId('HomeHeaderSection.search').click();
    const field = run.page.getByTestId('HomeSearchSheet').locator('input').first();
    await field.waitFor();
    await field.focus();
    // The field's own focused border shows; the browser's rectangle does not.
    await expect(field.evaluate((e) => getComputedStyle(e).outlineStyle)).resolves.toBe('none');
    await run.screenshot(`wide-search-focus-${lang}`);
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('HomeSearchSheet').waitFor({ state: 'detached' });
  });
});
