/** @jest-environment node */
import { startApp, type AppRun } from './harness';

let run: AppRun;

beforeAll(async () => {
  run = await startApp();
});
afterAll(() => run?.close());

it('boots the web build through the start-up against the stand-in and shows the root on the splash', async () => {
  await run.open('/');
  await run.page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await run.page.getByTestId('splash-page').waitFor({ timeout: 10000 });
  await run.page.waitForFunction(() => document.title === 'Tevora', undefined, { timeout: 10000 });
  // The splash animates: the picture is taken as it stands.
  await run.screenshot('boot-en', { settle: false });
  expect(run.errors).toEqual([]);
});
