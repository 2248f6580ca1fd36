/** @jest-environment node */
/**
 * The screen framework on the web target, started through the full start-up: flash bars
 * that appear and close by themselves, the empty state, and the paged list of the
 * stand-in's 45 sample ads, in English and in Arabic (the browser's language).
 */
import { startApp, type AppRun } from './harness';
import { showcaseState } from '@tools/stand-in-server/routes/showcase';

// The refused call is a 409 by design; the browser reports every refused request on its console.
const unexpected = (errors: string[]) => errors.filter((e) => !/status of 409/.test(e));

describe.each([
  ['en', 'en-US', 'This voucher code is not valid, check it and try again', 'Your changes were saved', 'ltr'],
  ['ar', 'ar-SY', 'رمز القسيمة غير صالح، تحقق منه وحاول مجدداً', 'تم حفظ التغييرات', 'rtl'],
])('in %s', (lang, locale, refusal, saved, dir) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ locale });
    await run.open('/?framework=1');
    await run.page.getByTestId('framework-showcase').waitFor();
    await run.page.getByTestId('showcase.item.0').waitFor();
  });
  afterAll(() => run?.close());

  it('lays the page out in the language and loads the first page of the list', async () => {
    await expect(run.page.evaluate(() => document.documentElement.dir)).resolves.toBe(dir);
    await expect(run.page.getByTestId('empty-view').count()).resolves.toBe(1);
    await run.screenshot(`framework-${lang}`);
  });

  it('shows the refused call in one error bar, which closes by itself', async () => {
    await run.page.getByTestId('showcase.fail').click();
    const bar = run.page.getByTestId('flash-bar');
    await bar.waitFor();
    await expect(bar.count()).resolves.toBe(1);
    await expect(run.page.getByTestId('flash-bar.message').innerText()).resolves.toBe(refusal);
    await expect(run.page.getByTestId('flash-bar.error-icon').count()).resolves.toBe(1);
    await run.screenshot(`framework-${lang}-error-bar`);
    await bar.waitFor({ state: 'detached' });
  });

  it('shows a confirmation in a success bar', async () => {
    await run.page.getByTestId('showcase.success').click();
    await run.page.getByTestId('flash-bar.success-icon').waitFor();
    await expect(run.page.getByTestId('flash-bar.message').innerText()).resolves.toBe(saved);
    await run.screenshot(`framework-${lang}-success-bar`);
    await run.page.getByTestId('flash-bar').waitFor({ state: 'detached' });
  });

  it('previews the update panel, which covers the page; its button leaves the preview', async () => {
    await run.page.getByTestId('showcase.update').click();
    await run.page.getByTestId('update-panel').waitFor();
    await run.screenshot(`framework-${lang}-update-panel`);
    await run.page.getByTestId('update-panel.button').click();
    await run.page.getByTestId('update-panel').waitFor({ state: 'detached' });
  });

  it('loads the rest of the list page by page as it scrolls, and stops at 45', async () => {
    const ROWS = '[data-testid^="showcase.item."]';
    const rows = run.page.locator(ROWS);
    for (let i = 0; i < 20 && !(await run.page.getByTestId('showcase.item.44').count()); i++) {
      const shown = await rows.count();
      await rows.last().scrollIntoViewIfNeeded();
      // The next page has arrived once more rows are drawn.
      await run.page.waitForFunction(
        // No destructuring: the test's code is transformed, and its helpers are not in the page.
        (arg) => document.querySelectorAll(arg[0] as string).length > (arg[1] as number),
        [ROWS, shown],
      );
    }
    await expect(rows.count()).resolves.toBeLessThanOrEqual(45);
    await run.page.getByTestId('showcase.item.44').waitFor();
    await run.page.getByTestId('showcase.item.44').scrollIntoViewIfNeeded();
    await expect(run.page.getByTestId('showcase.item.45').count()).resolves.toBe(0);
    await run.screenshot(`framework-${lang}-list-end`);
    expect(showcaseState(run.server.context).requests).toEqual(['0/20', '1/20', '2/20']);
    expect(unexpected(run.errors)).toEqual([]);
  });
});
