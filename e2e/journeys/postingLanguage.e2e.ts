/**
 * @jest-environment node
 *
 * Halfway through posting an ad the owner leaves the form, switches the language to
 * Arabic from the drawer (the app starts again right to left) and taps "+" again: the
 * draft is offered back, and restoring it gives the form with what was typed.
 */
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { startApp, type AppRun } from '../harness';
import { config } from '../homeSteps';
import { byId, PHONES, signInAtStart, switchToArabic, until } from './journeySteps';

const CLASSIFIEDS = '6200d3fcb23b5c2d6a4a04ff';
const FURNITURE = '6200d3fcb23b5c2d6a4a0f01';
const LIVING_ROOM = '6200d3fcb23b5c2d6ac0f010';
const TABLES = '6200d3fcb23b5c2d6e0f0101';
const TITLE = '65f1c0de0000000000000001';
const DESCRIPTION = '65f1c0de0000000000000002';
const TYPED = { [TITLE]: 'Oak dining table', [DESCRIPTION]: 'Solid oak, seats six.' };

describe('a draft across a change of language', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  const field = (id: string) => byId(run, `CategoryField.${id}.input`);
  // The stand-in keeps each field of the draft as it is saved.
  const draftHolds = (text: string) => () =>
    JSON.stringify(
      [...postingState(run.server.context).drafts.values()].map((d) => [...d.fields.values()]),
    ).includes(JSON.stringify(text));

  it('types the title and description of a new ad, then leaves the form', async () => {
    await signInAtStart(run, PHONES.lina);
    await byId(run, 'NavBarTile.posting').click();
    await byId(run, `CategoryCard.${CLASSIFIEDS}`).click();
    await byId(run, `CategoryCard.${FURNITURE}`).click();
    await byId(run, `CategoryTile.${LIVING_ROOM}.tap`).click();
    await byId(run, `CategoryTile.child.${TABLES}`).click();
    for (const [id, text] of Object.entries(TYPED)) {
      await field(id).click();
      await run.page.keyboard.type(text);
      await run.page.keyboard.press('Tab');
      await until(run, draftHolds(text));
    }
    await run.screenshot('journey-posting-language-form-en');
    await byId(run, 'CategoryAppBar.close').click();
    await byId(run, 'HomeRowSection.0').waitFor();
  });

  it('switches to Arabic from the drawer and gets the draft back with what was typed', async () => {
    await switchToArabic(run);
    await byId(run, 'NavBarTile.posting').click();
    await byId(run, 'DraftRestoreDialog').waitFor();
    await run.screenshot('journey-posting-language-offer-ar');
    await run.page.getByText('موافق', { exact: true }).last().click();
    for (const [id, text] of Object.entries(TYPED)) {
      const typed = run.page
        .locator(
          [`input`, `textarea`]
            .flatMap((tag) => [
              `${tag}[data-testid="CategoryField.${id}.input"]`,
              `[data-testid="CategoryField.${id}.input"] ${tag}`,
            ])
            .join(', '),
        )
        .last();
      await expect(typed.inputValue()).resolves.toBe(text);
    }
    await run.page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await run.screenshot('journey-posting-language-restored-ar');
  });
});
