/** @jest-environment node */
import type { Page } from 'playwright-core';

import { startApp, type AppRun } from './harness';

let run: AppRun;

beforeAll(async () => {
  run = await startApp();
});
afterAll(() => run?.close());

const MEZZEH = { latitude: 33.5005, longitude: 36.243 };

/** Drags the map by (dx, dy) pixels with the mouse, in small steps as a finger would. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = (await page.getByTestId('MapPicker.map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the confirm card names `name`. */
async function cardNames(page: Page, name: string) {
  await page
    .getByTestId('MapLocationCard.area')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .waitFor();
  // The confirm button folds back in.
  await run.settled();
}

it('finds a place by the current location, a drag and a search, in English', async () => {
  const context = run.page.context();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MEZZEH);
  await run.open('/?mapsheet=1');
  const page = run.page;
  await page.getByTestId('map-sheet-showcase').waitFor();
  await page.getByText('Enter the area name', { exact: true }).first().waitFor();
  await page.getByTestId('MapSheetViewer.placeholder').waitFor();
  await run.screenshot('map-viewer-empty-en');

  // Pin mode: the sheet asks for the current location, which lies in Mezzeh.
  await page.getByTestId('MapSheetViewer.preview').click();
  await page.getByText('Find your exact location', { exact: true }).waitFor();
  await cardNames(page, 'Mezzeh');
  await expect(page.getByTestId('map-polygon-any_id').count()).resolves.toBe(1);
  await run.screenshot('map-sheet-pin-en');

  // Search mode: the search answers arrive 500 ms after typing stops, matches highlighted.
  await page.getByTestId('MapSheet.search').click();
  await page.getByTestId('MapSearchResultList').waitFor();
  await page.getByTestId('MapSheet.search').fill('abu');
  await page.getByText('Abu', { exact: true }).waitFor();
  // The answers cover the map.
  const panel = (await page.getByTestId('MapSearchResultList').boundingBox())!;
  expect(panel.height).toBeGreaterThan(600);
  await run.screenshot('map-sheet-search-en');
  await page.getByText('Abu', { exact: true }).click();
  await cardNames(page, 'Abu Rummaneh');
  await expect(page.getByTestId('MapSheet.search').inputValue()).resolves.toBe('Abu Rummaneh');
  await run.screenshot('map-sheet-picked-en');

  // Dragging the map east moves the pin west, out of the area into the city around it, and clears the box.
  await dragMap(page, 320, 0);
  await cardNames(page, 'Damascus City');
  await run.screenshot('map-sheet-dragged-en');
  await expect(page.getByTestId('MapSheet.search').inputValue()).resolves.toBe('');
  await dragMap(page, -320, 0);
  await cardNames(page, 'Abu Rummaneh');

  await page.getByText('Confirm location', { exact: true }).click();
  await page.getByTestId('MapSheet').waitFor({ state: 'detached' });
  await page.getByText('Abu Rummaneh, Damascus City', { exact: true }).waitFor();
  await page.getByTestId('MapSheetViewer.map').waitFor();
  await run.screenshot('map-viewer-picked-en');
  expect(run.errors).toEqual([]);
});

it('mirrors the sheet in Arabic, keeps the recent pick and asks for a precise point', async () => {
  const context = run.page.context();
  await context.clearPermissions();
  await run.open('/?mapsheet=1&lang=ar&precise=1');
  const page = run.page;
  await page.getByTestId('map-sheet-showcase').waitFor();
  await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');

  await page.getByTestId('MapSheetViewer.preview').click();
  await page.getByText('حدّد موقعك بدقة', { exact: true }).waitFor();
  // No location: the pin waits at the market's default position (every host of this run is the
  // secondary one too, so the market is Dubai's), over the city.
  await page.getByTestId('PreciseLocationCard').waitFor();
  await page.getByText('حرّك الخريطة لتثبيت الدبوس', { exact: true }).waitFor();
  await cardNames(page, 'دبي');
  await expect(page.getByTestId('MapLocationCard.confirm').getAttribute('aria-disabled')).resolves.toBe(
    'true',
  );
  const card = (await page.getByTestId('MapLocationCard.currentLocation').boundingBox())!;
  // The current-location button sits at the end side: the left in Arabic.
  expect(card.x).toBeLessThan(195);
  await run.screenshot('map-sheet-pin-ar');

  await dragMap(page, -200, 60);
  await cardNames(page, 'وسط مدينة دبي');
  await page.getByText('حرّك الخريطة لتثبيت الدبوس', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('تأكيد الموقع', { exact: true }).waitFor();

  // The recent picks are stored in the browser's database: the English run's pick is listed.
  await page.getByTestId('MapSheet.search').click();
  await page.getByText('عمليات البحث الأخيرة', { exact: true }).waitFor();
  await page.getByText('أبو رمانة', { exact: true }).waitFor();
  await expect(page.getByTestId('MapSearchListTile.recent').count()).resolves.toBe(1);
  await run.screenshot('map-sheet-recent-ar');
  // Alef folding: a bare alef finds the name written with hamza.
  await page.getByTestId('MapSheet.search').fill('ابو');
  await page.getByTestId('MapSearchListTile.search').first().waitFor();
  await page.getByText('أبو رمانة', { exact: true }).waitFor();
  await run.screenshot('map-sheet-search-ar');
  await page.getByText('أبو رمانة', { exact: true }).click();
  await cardNames(page, 'أبو رمانة');
  await page.getByText('تأكيد الموقع', { exact: true }).click();
  await page.getByTestId('MapSheet').waitFor({ state: 'detached' });
  // The address is built from the names' ready values, which keep the language the areas were
  // downloaded in (English, in the run before), joined as Arabic lists are; the areas survive a
  // change of language.
  await page.getByText('Abu Rummaneh، Damascus City', { exact: true }).waitFor();
  await run.screenshot('map-viewer-picked-ar');
  expect(run.errors).toEqual([]);
});
