/** @jest-environment node */
import path from 'node:path';

import { SCREENSHOTS, startApp, type AppRun } from './harness';

let run: AppRun;

beforeAll(async () => {
  run = await startApp();
});
afterAll(() => run?.close());

it('boots the web build through the start-up against the stand-in and shows the root on the splash', async () => {
  await run.open('/');
  await run.page.getByTestId('app-root').waitFor();
  await run.page.getByTestId('splash-page').waitFor();
  await run.page.waitForFunction(() => document.title === 'Tevora');
  // The splash animates: the picture is taken as it stands.
  await run.screenshot('boot-en', { settle: false });
  expect(run.errors).toEqual([]);
});

it('paints the static splash before the script runs, and the splash page draws its mark at rest in the same place', async () => {
  const viewport = { width: 390, height: 844 };
  const stills = [];
  for (const locale of ['en-US', 'ar']) {
    const context = await run.browser.newContext({ viewport, locale, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(`${run.server.url}/`);
    const mark = page.locator('#launch-screen rect');
    stills.push({
      box: await mark.boundingBox(),
      colour: await mark.getAttribute('fill'),
    });
    await page.screenshot({ path: path.join(SCREENSHOTS, `launch-screen-${locale}.png`) });
    await context.close();
  }
  expect(stills[1]).toEqual(stills[0]);
  const still = stills[0]!;
  expect(still.box!.width).toBeGreaterThan(100);

  const release = await run.openHeldAtSplash('/');
  // Until start-up outlasts the splash's usual time, the app's mark rests where the static one was.
  const { x, y, width, height } = still.box!;
  const resting = (await run.page.locator('[data-testid="splash-animation"] > div').boundingBox())!;
  [resting.x - x, resting.y - y, resting.width - width, resting.height - height].forEach((off) =>
    expect(Math.abs(off)).toBeLessThanOrEqual(1),
  );
  // Then it animates, to show it is busy.
  const drawn = run.page.locator('[data-testid="splash-animation"] svg path').first();
  await drawn.waitFor();
  await run.page.locator('#launch-screen').waitFor({ state: 'detached' });
  // The mark rests for 0.8 s of every 2 s loop: the box it is drawn at most often is its rest.
  const seen = new Map<string, number>();
  for (let i = 0; i < 45; i++) {
    const b = await drawn.boundingBox();
    if (b) {
      const key = [b.x, b.y, b.width, b.height].map((v) => Math.round(v)).join(',');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    await run.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30))));
  }
  const rest = [...seen]
    .sort((a, b) => b[1] - a[1])[0]![0]
    .split(',')
    .map(Number);
  [x, y, width, height].forEach((v, i) => expect(Math.abs(rest[i]! - v)).toBeLessThanOrEqual(1));
  await expect(drawn.getAttribute('fill')).resolves.toBe(still.colour);
  await release();
  expect(run.errors).toEqual([]);
});

it('loads the store check’s HTML parser on demand and offers the update the store is ahead with', async () => {
  const chunks: string[] = [];
  run.page.on('request', (r) => {
    if (r.url().includes('/_expo/static/js/')) chunks.push(r.url());
  });
  const set = await run.page.request.post(`${run.server.url}/_ext/store/_set`, {
    data: { version: '99.0.0' },
  });
  expect(set.ok()).toBe(true);
  await run.open('/');
  await run.page.getByTestId('update-panel').waitFor({ state: 'attached' });
  // The main script, then the chunks asked for by import(), each its own file.
  expect(new Set(chunks).size).toBeGreaterThan(2);
  expect(run.errors).toEqual([]);
});
