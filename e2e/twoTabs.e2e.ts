/** @jest-environment node */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { authState } from '@tools/stand-in-server/routes/auth';
import { SCREENSHOTS, startApp, type AppRun } from './harness';
import { PHONES, signInAtStart } from './journeys/journeySteps';

let run: AppRun;

beforeAll(async () => {
  run = await startApp();
});
afterAll(() => run?.close());

const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** Opens the app in `page` and waits for the base page under its sign-in sheet, then closes the sheet. */
async function openBase(page: Page) {
  await page.goto(`${run.server.url}/`, { waitUntil: 'load' });
  await byId(page, 'BasePage').waitFor();
  await byId(page, 'AuthSheet').waitFor();
  await byId(page, 'PageSheet.close').click();
  await byId(page, 'AuthSheet').waitFor({ state: 'detached' });
}

/** Opens the help page from the drawer: its list needs the session's token. */
async function openHelp(page: Page) {
  const y = 160;
  await page.mouse.move(8, y);
  await page.mouse.down();
  // A finger's pace: one step per frame, so the release carries a velocity.
  for (let i = 1; i <= 6; i++) {
    await page.mouse.move(8 + (322 * i) / 6, y);
    await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
  }
  await page.mouse.up();
  await byId(page, 'TevoraDrawer.lbl_faq').click();
  await byId(page, 'FaqsPage').waitFor();
}

it.each([
  ['', 'en'],
  // Web Locks removed: the tabs share a lease in local storage instead.
  [' in a browser without Web Locks', 'no-locks-en'],
])('two tabs of the app stay signed in through an expired token, with one refresh%s', async (_, shot) => {
  const first = run.page;
  if (shot.startsWith('no-locks')) {
    await first.context().addInitScript(() => {
      delete (Navigator.prototype as { locks?: unknown }).locks;
    });
  }
  await openBase(first);
  const second = await first.context().newPage();
  const errors: string[] = [];
  second.on('pageerror', (e) => errors.push(String(e)));
  // The second tab cannot hold the database (one tab at a time) and must still work.
  await openBase(second);
  const guestLogins = authState(run.server.context).guestLogins;
  const refreshes = authState(run.server.context).refreshCalls.length;
  const stored = () =>
    first.evaluate(() => [
      localStorage.getItem('user_tokens_key') ?? localStorage.getItem('user_access_token_key'),
    ]);
  const before = await stored();

  run.server.context.tokens.expireAll();
  await Promise.all([openHelp(first), openHelp(second)]);
  for (const page of [first, second]) await page.getByText('Posting ads').first().waitFor();

  expect(authState(run.server.context).refreshCalls.length - refreshes).toBe(1);
  expect(authState(run.server.context).guestLogins).toBe(guestLogins);
  const after = await stored();
  expect(after[0]).not.toBe(before[0]);
  for (const page of [first, second]) await expect(byId(page, 'AuthSheet').count()).resolves.toBe(0);
  expect(await first.evaluate(() => 'locks' in navigator)).toBe(!shot.startsWith('no-locks'));
  for (const [page, name] of [
    [first, `two-tabs-first-${shot}`],
    [second, `two-tabs-second-${shot}`],
  ] as const) {
    await page.bringToFront();
    await page.getByText('Posting ads').first().waitFor();
    await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
  }
  // The requests sent with the expired token were answered 401 before their replays.
  const own = [...run.errors, ...errors].filter((e) => !/status of 401/.test(e));
  expect(own).toEqual([]);
  await second.close();
});

it.each([
  ['en', PHONES.lina, 'OK'],
  ['ar', PHONES.omar, 'موافق'],
])(
  'a sign-out in one tab reaches the other, which shows the signed-out state (%s)',
  async (lang, phone, ok) => {
    const first = run.page;
    await signInAtStart(run, phone);
    await byId(first, 'NavBarTile.profile').click();
    await byId(first, 'ProfileSandwichButton').waitFor();
    const token = (page: Page) =>
      page.evaluate(() => {
        const pair = localStorage.getItem('user_tokens_key');
        return pair === null ? null : (JSON.parse(JSON.parse(pair) as string) as { access: string }).access;
      });
    const account = await token(first);
    const second = await first.context().newPage();
    await second.goto(`${run.server.url}/`, { waitUntil: 'load' });
    // The same account in the second tab: it shares the first one's stored session.
    await byId(second, 'BasePage').waitFor();
    await byId(second, 'NavBarTile.profile').click();
    await byId(second, 'ProfileSandwichButton').click();
    const sentByFirst: string[] = [];
    first.on('request', (r) => {
      const auth = r.headers().authorization;
      if (auth) sentByFirst.push(auth);
    });
    await byId(second, 'ProfileSandwichSheet.lbl_logout').click();
    await second.getByText(ok, { exact: true }).last().click();
    await byId(second, 'AuthSheet').waitFor();
    const guest = await token(second);

    // The first tab signs out too: the home tab under the sign-in sheet, as after a logout.
    await first.bringToFront();
    await byId(first, 'AuthSheet').waitFor();
    await byId(first, 'HomeRowSection.0').waitFor();
    // The first tab is the run's own page: its picture is taken once it has settled.
    await run.screenshot(`two-tabs-signed-out-${lang}`);
    // Its next requests go as the guest the other tab signed in; the profile asks for a sign-in.
    await byId(first, 'PageSheet.close').click();
    await byId(first, 'AuthSheet').waitFor({ state: 'detached' });
    await byId(first, 'NavBarTile.profile').click();
    await byId(first, 'AuthSheet').waitFor();
    expect(guest).not.toBe(account);
    expect(sentByFirst.filter((auth) => auth === `Bearer ${account}`)).toEqual([]);
    await byId(first, 'PageSheet.close').click();
    await second.close();
  },
);
