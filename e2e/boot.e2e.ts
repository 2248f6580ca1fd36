/** @jest-environment node */
import { startApp, type AppRun } from './harness';

let run: AppRun;

beforeAll(async () => {
  run = await startApp();
});
afterAll(() => run?.close());

it('boots the web build against the stand-in and shows the root', async () => {
  await run.open('/');
  await run.page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await expect(run.page.getByText('Tevora').count()).resolves.toBeGreaterThan(0);
  await run.screenshot('boot-en');
  expect(run.errors).toEqual([]);
});
