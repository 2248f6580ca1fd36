/**
 * @jest-environment node
 *
 * Ways back on the web target, in English and Arabic: an unknown address offers the
 * way home, and the home search says so when a text matches nothing.
 */
import { startApp, type AppRun } from './harness';
import { config } from './homeSteps';

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);

/**
 * Whether the text's last character is drawn right of its first, as an English text
 * reads, whatever the page's direction (an Arabic page moves trailing punctuation
 * to the left of a Latin text laid out right to left).
 */
const endsOnTheRight = (run: AppRun, text: string) =>
  run.page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent !== wanted) continue;
      const at = (i: number) => {
        const r = document.createRange();
        r.setStart(n, i);
        r.setEnd(n, i + 1);
        return r.getBoundingClientRect().left;
      };
      return at(wanted.length - 1) > at(0);
    }
    return null;
  }, text);

describe.each([
  ['en', 'en-US', 'Back to home', 'No results for “zzqx”'],
  ['ar', 'ar-SY', 'العودة إلى الرئيسية', 'لا توجد نتائج لـ «zzqx»'],
])('in %s', (lang, locale, homeText, noResults) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
  });
  afterAll(() => run?.close());

  it('an unknown address keeps its message and leads home', async () => {
    await run.open('/no-such-page');
    await byId(run, 'RoutingErrorPage').getByText('Routing Error!').waitFor();
    await run.page.getByText('ERROR: No page route found for "/no-such-page"').waitFor();
    for (const text of ['Routing Error!', 'ERROR: No page route found for "/no-such-page"'])
      expect([text, await endsOnTheRight(run, text)]).toEqual([text, true]);
    await run.screenshot(`routing-error-${lang}`);
    await byId(run, 'RoutingErrorPage.home').getByText(homeText).click();
    await byId(run, 'HomePage').waitFor();
    await byId(run, 'RoutingErrorPage').waitFor({ state: 'detached' });
    // The app has started from there: a guest is offered the sign-in over home.
    await byId(run, 'AuthSheet').waitFor();
    await byId(run, 'PageSheet.close').click();
    await byId(run, 'AuthSheet').waitFor({ state: 'detached' });
  });

  it('the home search says so when nothing matches', async () => {
    await byId(run, 'HomeHeaderSection.search').click();
    await byId(run, 'HomeSearchSheet.picker.list.row.0').waitFor();
    await run.page.keyboard.type('zzqx');
    await byId(run, 'HomeSearchSheet.picker.noResults').getByText(noResults).waitFor();
    await run.screenshot(`home-search-no-results-${lang}`);
  });
});
