/**
 * @jest-environment node
 *
 * A phone in Arabic signs in to an English account: the app turns English and starts
 * again to lay itself out left to right. From the moment the page turns until the new
 * start, a cover takes every tap, so nothing the user does lands on a page about to go.
 */
import { STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { startApp, STEP_TIMEOUT_MS, type AppRun } from './harness';
import { config } from './homeSteps';

let run: AppRun;
beforeAll(async () => {
  run = await startApp({ config, locale: 'ar-SY' });
});
afterAll(() => run?.close());

const byId = (id: string) => run.page.getByTestId(id).last();
const input = (id: string) =>
  run.page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).last();

interface Turn {
  dir: string;
  covered: boolean;
}

it('covers the page from the moment it turns until it has started again', async () => {
  const turns: Turn[] = [];
  await run.page.exposeBinding('reportTurn', (_source, turn: Turn) => void turns.push(turn));
  // On every load: each change of the page's direction reports what a tap at its centre meets.
  await run.page.addInitScript(() => {
    // The script runs before the page's root element exists: the whole document is watched.
    new MutationObserver((records) => {
      const root = document.documentElement;
      for (const r of records) {
        if (r.target !== root || !r.oldValue || r.oldValue === root.dir) continue;
        const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        const covered = !!hit?.closest('[data-testid="LanguageRestartCover"]');
        (window as unknown as { reportTurn(t: Turn): void }).reportTurn({ dir: root.dir, covered });
      }
    }).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['dir'],
      attributeOldValue: true,
    });
  });

  await run.open('/');
  await byId('AuthSheet').waitFor();
  await run.page.waitForFunction(() => document.documentElement.dir === 'rtl');
  await byId('SignupPage.toLogin').click();
  await input('LoginPage.identifier').fill('0944123456');
  await input('LoginPage.password').fill(STAND_IN_PASSWORD);
  const started = run.page.waitForEvent('load', { timeout: 2 * STEP_TIMEOUT_MS });
  await byId('LoginPage.submit').click();
  await started;

  await byId('HomeRowSection.0').waitFor();
  expect(turns).toEqual([{ dir: 'ltr', covered: true }]);
  await expect(run.page.evaluate(() => document.documentElement.lang)).resolves.toBe('en');
  await expect(run.page.getByTestId('LanguageRestartCover').count()).resolves.toBe(0);
});
