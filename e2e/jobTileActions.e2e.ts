/**
 * @jest-environment node
 *
 * A vacancy tile's Apply, which the rules grant a visitor, reads as a button one can
 * press, in English and Arabic, whether or not the listing carries a boost.
 */
import { AL_SHAM } from '@tools/stand-in-server/routes/companies';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';

const SALES_VACANCY = '66b0c1d2e3f4a5b6c7d8e003';
// The tile's neutral grey and the kit's disabled and hint colours.
const GREYS = ['rgb(236, 236, 236)', 'rgb(205, 205, 205)', 'rgb(184, 184, 184)'];

// The app speaks the signed-in account's language: Omar's is Arabic.
describe.each([
  ['en', 'en-US', LINA, 'Apply'],
  ['ar', 'ar-SY', OMAR, 'تقدّم'],
])('in %s', (lang, locale, account, apply) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
  });
  afterAll(() => run?.close());

  it('draws the Apply of a vacancy without boost filled, with light text', async () => {
    await openHome(run, account);
    // Tall enough that the tile stands clear of the company page's contact bar.
    await run.page.setViewportSize({ width: 390, height: 1400 });
    await run.page.getByTestId('NavBarTile.companies').click();
    await run.page.getByTestId(`CompanyTile.${AL_SHAM}`).click();
    const button = run.page.getByTestId(`AdTile.${SALES_VACANCY}.apply`);
    await button.getByText(apply, { exact: true }).waitFor();
    const look = await button.evaluate((el) => {
      const filled = [el, ...el.querySelectorAll('*')].find(
        (e) => getComputedStyle(e).backgroundColor !== 'rgba(0, 0, 0, 0)',
      )!;
      const label = [...el.querySelectorAll('*')].find(
        (e) => e.children.length === 0 && e.textContent?.trim(),
      )!;
      return { fill: getComputedStyle(filled).backgroundColor, text: getComputedStyle(label).color };
    });
    expect({ greyFill: GREYS.includes(look.fill), text: look.text }).toEqual({
      greyFill: false,
      text: 'rgb(255, 255, 255)',
    });
    await button.scrollIntoViewIfNeeded();
    await run.screenshot(`job-tile-apply-${lang}`);
  });
});
