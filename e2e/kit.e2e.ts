/** @jest-environment node */
import { startApp, type AppRun } from './harness';

let run: AppRun;

beforeAll(async () => {
  run = await startApp();
});
afterAll(() => run?.close());

// Where an element's box starts and ends across the page.
async function box(testIdOrText: { id?: string; text?: string }) {
  const loc = testIdOrText.id
    ? run.page.getByTestId(testIdOrText.id).first()
    : run.page.getByText(testIdOrText.text!, { exact: true }).first();
  const b = await loc.boundingBox();
  if (!b) throw new Error(`no box for ${JSON.stringify(testIdOrText)}`);
  return b;
}

it('places the kit in English, reading left to right', async () => {
  await run.open('/?kit=1');
  await run.page.getByTestId('kit-showcase').waitFor();
  await run.page.getByText('Buttons', { exact: true }).waitFor();
  const title = await box({ text: 'UI kit' });
  expect(title.x).toBeLessThan(195);
  // The selected rail destination's bar sits at the start edge: the left.
  const rail = await box({ id: 'RailDestination.1.box' });
  expect(rail.x).toBeLessThan(100);
  await run.screenshot('kit-en');
  await run.page.getByTestId('kit-showcase').evaluate((el) => el.scrollBy(0, 700));
  await run.screenshot('kit-en-lower');
  expect(run.errors).toEqual([]);
});

it('mirrors the kit in Arabic', async () => {
  await run.open('/?kit=1&lang=ar');
  await run.page.getByText('الأزرار', { exact: true }).waitFor();
  await expect(run.page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
  const title = await box({ text: 'مكونات الواجهة' });
  // The heading row starts at the right edge of the 390-wide page.
  expect(title.x + title.width).toBeGreaterThan(195);
  const rail = await box({ id: 'RailDestination.1.box' });
  expect(rail.x + rail.width).toBeGreaterThan(290);
  await run.screenshot('kit-ar');
  await run.page.getByTestId('kit-showcase').evaluate((el) => el.scrollBy(0, 700));
  await run.screenshot('kit-ar-lower');
  expect(run.errors).toEqual([]);
});
