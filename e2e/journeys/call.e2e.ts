/**
 * @jest-environment node
 *
 * A guest calls the people behind ads: an ad of the home rows, Lina's flat, Omar's
 * sofa and a car an agent posted for Al-Sham Motors. The details page names who posted it, and its round call button opens the
 * dialler with the owner's number (on the web, a "tel:" link followed). In English and Arabic.
 */
import { startApp, type AppRun } from '../harness';
import { config, FIRST_AD, openHome } from '../homeSteps';
import { browseToAd, byId, type Lang } from './journeySteps';

/** Every "tel:" link the page follows, kept from leaving the page. */
const RECORD_CALLS =
  `window.__calls = [];` +
  `window.addEventListener('click', (e) => {` +
  `  const link = e.target instanceof Element ? e.target.closest('a') : null;` +
  `  if (link && link.href.startsWith('tel:')) { window.__calls.push(link.href); e.preventDefault(); }` +
  `}, true);`;

/** Where the details page names who posted: a private user's line, or the company's card. */
const USER = 'PostedBy.user.name';

const ADS = [
  {
    what: 'a home row ad',
    ad: FIRST_AD,
    path: null,
    name: ['Khaled Mansour', 'خالد منصور'],
    poster: USER,
    phone: '0955123001',
  },
  {
    what: "Lina's flat",
    ad: '66b0c1d2e3f4a5b6c7d8e001',
    path: { root: '6200d3e7b23b5c2d6a4a04fb', levelOne: '6200d3e7b23b5c2d6a4a0b02' },
    name: ['Lina Haddad', 'Lina Haddad'],
    poster: USER,
    phone: '0944123456',
  },
  {
    what: "Omar's sofa",
    ad: '66b0c1d2e3f4a5b6c7d8e004',
    path: { root: '6200d3fcb23b5c2d6a4a04ff', levelOne: '6200d3fcb23b5c2d6a4a0f01' },
    name: ['عمر الخطيب', 'عمر الخطيب'],
    poster: USER,
    phone: '0933555777',
  },
  {
    // An agent's ad: the call reaches the company it posts for.
    what: "Al-Sham Motors' Corolla",
    ad: '66b0c1d2e3f4a5b6c7d8e006',
    path: { root: '6200d3d1b23b5c2d6a4a04fa', levelOne: '6200d3d1b23b5c2d6a4a0a01' },
    name: ['Al-Sham Motors', 'الشام للسيارات'],
    poster: 'PostedByCompanyAgent.name',
    phone: '0944987654',
  },
];

describe.each(['en', 'ar'] as Lang[])('calling an ad’s owner (%s)', (lang) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: lang === 'ar' ? 'ar-SY' : 'en-US' });
    await run.page.addInitScript(RECORD_CALLS);
    await openHome(run);
  });
  afterAll(() => run?.close());

  const calls = () => run.page.evaluate(() => (window as unknown as { __calls: string[] }).__calls);

  it.each(ADS)(
    '$what: the call opens the dialler with the owner’s number',
    async ({ ad, path, name, poster, phone }) => {
      if (path) await browseToAd(run, path, ad);
      else {
        await byId(run, 'NavBarTile.home').click();
        await byId(run, `AdTile.${ad}`).click();
        await byId(run, 'AdDetailsBottomActionsBar').waitFor();
      }
      await expect(byId(run, poster).textContent()).resolves.toBe(name[lang === 'ar' ? 1 : 0]);
      const before = (await calls()).length;
      await byId(run, 'AdDetailsBottomActionsBar.main.circle').click();
      await run.page.waitForFunction(
        (n) => (window as unknown as { __calls: string[] }).__calls.length > n,
        before,
      );
      expect((await calls()).slice(before)).toEqual([`tel:${phone}`]);
      await run.screenshot(`journey-call-${ad}-${lang}`);
      await byId(run, 'CategoryAppBar.back').click();
    },
  );
});
