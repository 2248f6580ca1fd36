/**
 * @jest-environment node
 *
 * The effects of the library patches in patches/, checked on the exported web build, so
 * a library update that drops one fails here instead of changing the app unseen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { signInUser } from '@tools/stand-in-server/routes/uca';

import { DIST, startApp, type AppRun } from './harness';
import { framesMovedFrom } from './frameSteps';
import { config, LINA, openHome } from './homeSteps';

it('leaves the modules lazy chunks share in each chunk: no common chunk loads at start', () => {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(1);
  const chunks = readdirSync(path.join(DIST, '_expo', 'static', 'js', 'web'));
  expect(chunks.filter((name) => name.startsWith('__common'))).toEqual([]);
});

it('makes a computed value’s setter action at its first assignment, not with the value', () => {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  // Property names outlive minifying: `isRunningSetter` marks the chunk holding MobX's computed values.
  const mobx = readdirSync(dir)
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .filter((code) => code.includes('isRunningSetter'));
  expect(mobx).toHaveLength(1);
  expect(mobx[0]).toContain('setterFn_');
});

describe.each(['en-US', 'ar-SY'])('texts in %s', (locale) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
  });
  afterAll(() => run?.close());

  it('take the direction of the views around them: no outer text guesses its own', async () => {
    await openHome(run);
    await run.page.getByTestId('HomeRowSection.0').getByText(/\S/).first().waitFor();
    const guessing = await run.page.evaluate(
      () => document.querySelectorAll('div[dir="auto"], span[dir="auto"]').length,
    );
    expect(guessing).toBe(0);
  });
});

it('lets the wheel over a list that is not inverted pass without reading its layout', async () => {
  const run = await startApp({ config, locale: 'en-US' });
  try {
    // The paged lists draw through FlashList: a home row is one of the lists left on FlatList.
    await openHome(run);
    const rows = run.page.getByTestId('HomeRowSection.0.rows');
    await rows.getByText(/\S/).first().waitFor();
    const seen = await rows.evaluate((el) => {
      const reads: string[] = [];
      // The row scrolls sideways: the handler would read the horizontal metrics.
      for (const name of [
        'scrollTop',
        'scrollHeight',
        'clientHeight',
        'scrollLeft',
        'scrollWidth',
        'clientWidth',
      ]) {
        const own = Object.getOwnPropertyDescriptor(Element.prototype, name)!;
        Object.defineProperty(el, name, {
          configurable: true,
          get() {
            reads.push(name);
            return own.get!.call(el);
          },
        });
      }
      const wheel = new WheelEvent('wheel', { deltaY: 120, bubbles: true, cancelable: true });
      el.dispatchEvent(wheel);
      return { reads, prevented: wheel.defaultPrevented };
    });
    expect(seen).toEqual({ reads: [], prevented: false });
  } finally {
    await run.close();
  }
});

it('hands a view its laid-out size without walking its offset parents', async () => {
  const run = await startApp({ config, locale: 'en-US' });
  try {
    await openHome(run, LINA);
    await run.settled();
    // Counts the walks: each step up the offset parents reads one.
    await run.page.evaluate(() => {
      const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent')!;
      const w = window as unknown as { offsetParentReads: number };
      w.offsetParentReads = 0;
      Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
        configurable: true,
        get() {
          w.offsetParentReads++;
          return own.get!.call(this);
        },
      });
    });
    await run.page.getByTestId('NavBarTile.favourites').click();
    // A tile's picture viewer draws its pictures once its width is known, at that width.
    const viewer = run.page
      .getByTestId('FavouriteAdsPage.ads.list.rows')
      .getByTestId(/^ListingImageViewer\.[0-9a-f]{24}$/)
      .first();
    await viewer.locator('img').first().waitFor({ state: 'attached' });
    const [box, page] = await viewer.evaluate((el) => [
      el.getBoundingClientRect().width,
      el.querySelector('img')!.getBoundingClientRect().width,
    ]);
    expect(Math.abs(page - box)).toBeLessThanOrEqual(1);
    expect(
      await run.page.evaluate(() => (window as unknown as { offsetParentReads: number }).offsetParentReads),
    ).toBe(0);
  } finally {
    await run.close();
  }
});

it('keeps the rows of a list beneath another page where they stood, from its first frame back', async () => {
  const run = await startApp({ config, locale: 'en-US' });
  try {
    await openHome(run, LINA);
    await run.page.getByTestId('NavBarTile.favourites').click();
    const tile = run.page
      .getByTestId('FavouriteAdsPage.ads.list.rows')
      .locator('[data-testid^="AdTile."]')
      .first();
    await tile.waitFor();
    await run.settled();
    const left = (await tile.boundingBox())!;
    await tile.click();
    await run.page.getByTestId('ListingDetailsPage').waitFor();
    await run.settled();
    // Where the tile stands on each of the first frames that show the list again.
    const moved = framesMovedFrom(tile, left);
    await run.page.getByTestId('CategoryAppBar.back').last().click();
    expect(await moved).toEqual([]);
  } finally {
    await run.close();
  }
});

describe('a form that closes the keyboard on a drag', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'en-US' });
    const s = signInUser(run.server.context, LINA);
    await run.page.addInitScript(
      `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
        `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
    );
  });
  afterAll(() => run?.close());

  it.each([
    { scroll: 'a scroll of its own', touch: false, stays: true, outcome: 'leaves the focus in the field' },
    { scroll: "a finger's drag", touch: true, stays: false, outcome: 'takes the focus out of the field' },
  ])('$scroll $outcome', async ({ touch, stays }) => {
    // Classifieds → Furniture: a form taller than the window, at rest.
    await run.open('/?posting=1&path=6200d3fcb23b5c2d6a4a04ff,6200d3fcb23b5c2d6a4a0f01');
    await run.page.getByTestId('CategoryField.TEXT').locator('input, textarea').first().focus();
    const kept = await run.page.getByTestId('PostingPage.scroll').evaluate(
      (el, finger) =>
        new Promise<boolean>((resolve) => {
          const input = document.activeElement;
          const touches = finger
            ? [new Touch({ identifier: 1, target: el, clientX: 100, clientY: 400 })]
            : [];
          if (finger) el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches }));
          // The scroll view hears the event before this listener, added after its own.
          el.addEventListener('scroll', () => resolve(document.activeElement === input), { once: true });
          el.scrollTop += 150;
        }),
      touch,
    );
    expect(kept).toBe(stays);
  });
});
