/**
 * @jest-environment node
 *
 * The choice, menu, price-per-period and provided-service fields of a classifieds ad
 * on the web target against the stand-in, in English and in Arabic: each is answered
 * as a new poster would, turns Accepted, and the draft holds what the page shows.
 */
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { fieldIdOf } from '@tools/stand-in-server/routes/category-posting';
import { signInUser } from '@tools/stand-in-server/routes/uca';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR } from './homeSteps';

const PATH = ['6200d3fcb23b5c2d6a4a04ff', '6200d3fcb23b5c2d6a4a0f01'];

async function openPosting(run: AppRun, lang: 'en' | 'ar') {
  const s = signInUser(run.server.context, lang === 'en' ? LINA : OMAR);
  await run.page.addInitScript(
    `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
      `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
  );
  await run.open(`/?posting=1&path=${PATH.join(',')}${lang === 'ar' ? '&lang=ar' : ''}`);
  await run.page.getByTestId('CategoryField.TEXT').waitFor();
}

const id = (kind: string) => fieldIdOf(kind);

describe.each([
  { lang: 'en' as const, typed: 'Wheel alignment', amount: '1500', shown: '1,500' },
  { lang: 'ar' as const, typed: 'ضبط الزوايا', amount: '١٥٠٠', shown: '1,500' },
])('the new field kinds of a classifieds ad ($lang)', ({ lang, typed, amount, shown }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: lang === 'ar' ? 'ar-SY' : 'en-US' });
  });
  afterAll(() => run?.close());

  const saved = (kind: string) =>
    (
      postingState(run.server.context)
        .received.filter((r) => r.method === 'PUT' && r.path === `/ads/draft/${id(kind)}`)
        .at(-1)?.body as { data: unknown } | undefined
    )?.data;
  const until = async (what: () => unknown, expected: unknown) => {
    // Given up, the comparison shows what was there instead.
    await run.until(() => JSON.stringify(what()) === JSON.stringify(expected)).catch(() => undefined);
    expect(what()).toEqual(expected);
  };

  it('answers check boxes, a menu pair and its level three, rows, periods and services', async () => {
    const page = run.page;
    await openPosting(run, lang);

    // Check boxes: ticking order is kept.
    await page.getByTestId(`CategoryField.${id('CHECKBOXES')}.check.1`).click();
    await page.getByTestId(`CategoryField.${id('CHECKBOXES')}.check.0`).click();
    await until(() => saved('CHECKBOXES'), { ids: ['delivery', 'warranty'] });

    // Menu: search a pair, then its level-three chip.
    await page.getByTestId(`CategoryField.${id('MENU')}.sheet.box`).click();
    await page.getByTestId('MenuPicker.search.field').click();
    await page.keyboard.type(lang === 'en' ? 'ri' : 'ري');
    await page.getByTestId('MenuPicker.search.list.row.0').waitFor();
    await run.screenshot(`posting-kinds-menu-picker-${lang}`);
    await page.getByTestId('MenuPicker.search.list.row.0').click();
    await page.getByTestId(`CategoryField.${id('MENU')}.level3.1`).click();
    await until(() => saved('MENU'), { lvl1Id: 'm-kia', lvl2Id: 'm-kia-rio', lvl3Id: 'm-kia-rio-1' });

    // One choice per row.
    await page.getByTestId(`CategoryField.${id('MULTI_ONE_ITEM_SELECTION')}.row.0.1`).click();
    await until(() => saved('MULTI_ONE_ITEM_SELECTION'), {
      values: [{ entryId: 'fuel', valueId: 'diesel' }],
    });

    // A monthly rent.
    await page.getByTestId(`CategoryField.${id('PERIODIC_PRICE')}.Monthly.button`).click();
    await run.settled();
    await page.getByTestId(`CategoryField.${id('PERIODIC_PRICE')}.Monthly.input`).click();
    await page.keyboard.type(amount);
    await page.keyboard.press('Tab');
    await expect(
      page.getByTestId(`CategoryField.${id('PERIODIC_PRICE')}.Monthly.input`).inputValue(),
    ).resolves.toBe(shown);
    await until(() => saved('PERIODIC_PRICE'), { Yearly: null, Monthly: 1500, Weekly: null, Daily: null });

    // Services: the offered one and a typed one.
    await page.getByTestId(`CategoryField.${id('PROVIDED_SERVICES')}.sheet.box`).click();
    await page.getByTestId('ServicesPicker.search.list.row.0').click();
    await page.getByTestId('ServicesPicker.search.field').click();
    await page.keyboard.type(typed);
    await page.getByText(new RegExp(typed)).last().waitFor();
    await run.screenshot(`posting-kinds-services-picker-${lang}`);
    await page.getByTestId('ServicesPicker.search.list.row.0').click();
    await page.getByTestId('ServicesPicker.picked.1').waitFor();
    await page.getByTestId('ServicesPicker.done').click();
    await page.getByTestId(`CategoryField.${id('PROVIDED_SERVICES')}.row.1.description`).waitFor();
    await run.screenshot(`posting-kinds-form-${lang}`);
    expect(run.errors).toEqual([]);
  });
});
