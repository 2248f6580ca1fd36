/**
 * @jest-environment node
 *
 * Posting the stand-in's sample leaves on the web target, in English and in Arabic,
 * as a new poster would: a car (a make and model, a trim chip, extras, a typed
 * colour, every engine row), a flat for rent (two periods with amounts, an area and a
 * moved pin), a repair service (two offered and one typed service, each with a photo
 * and a description, one with a cost) and a vacancy (a salary, skills and a file).
 * Each field's save is checked in what the stand-in received.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { fileState } from '@tools/stand-in-server/routes/file';
import { fieldIdOf, SAMPLE_LEAVES } from '@tools/stand-in-server/routes/category-posting';
import { signInUser } from '@tools/stand-in-server/routes/uca';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR } from './homeSteps';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAE0lEQVR42mP8z8DAwMDAxEABAAAuWgEPFxKUNQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

function file(name: string, bytes: Buffer): string {
  const at = path.join(tmpdir(), `sample-leaves-${name}`);
  writeFileSync(at, bytes);
  return at;
}

const id = (kind: string) => fieldIdOf(kind);
const T = (kind: string, rest: string) => `CategoryField.${id(kind)}.${rest}`;

describe.each([
  { lang: 'en' as const, colour: 'Matte red', typed: 'Boiler service', skill: 'Cold calling' },
  { lang: 'ar' as const, colour: 'أحمر مطفي', typed: 'صيانة السخانات', skill: 'الاتصال البارد' },
])('posting the sample leaves ($lang)', ({ lang, colour, typed, skill }) => {
  let run: AppRun;
  let page: Page;
  beforeAll(async () => {
    run = await startApp({ config, locale: lang === 'ar' ? 'ar-SY' : 'en-US' });
    page = run.page;
    const s = signInUser(run.server.context, lang === 'en' ? LINA : OMAR);
    await page.addInitScript(
      `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
        `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
    );
  });
  afterAll(() => run?.close());

  const open = async (leaf: string[]) => {
    postingState(run.server.context).drafts.clear();
    run.errors.length = 0;
    fileState(run.server.context).uploads.length = 0;
    await run.open(`/?posting=1&path=${leaf.join(',')}${lang === 'ar' ? '&lang=ar' : ''}`);
    await page.getByTestId('CategoryField.TEXT').waitFor();
  };
  const saved = (kind: string) =>
    (
      postingState(run.server.context)
        .received.filter((r) => r.method === 'PUT' && r.path === `/ads/draft/${id(kind)}`)
        .at(-1)?.body as { data: unknown } | undefined
    )?.data;
  const until = (what: () => unknown, check: (v: unknown) => boolean, name: string) =>
    run
      .until(() => check(what()))
      .catch(() => {
        throw new Error(`${name}: ${JSON.stringify(what())}`);
      });
  const savedAs = (kind: string, expected: unknown) =>
    until(
      () => saved(kind),
      (v) => JSON.stringify(v) === JSON.stringify(expected),
      kind,
    );
  // Each input is filled once the page stands still and left without moving the focus
  // on (a Tab from the last one would enter the ad's empty description, whose leaving
  // removes it from the draft).
  const typeInto = async (testID: string, text: string) => {
    await run.settled();
    const input = page.getByTestId(testID);
    await input.fill(text);
    await input.blur();
    await run.settled();
  };

  it('posts a car', async () => {
    await open(SAMPLE_LEAVES.car);
    await page.getByTestId(T('MENU', 'sheet.box')).click();
    await page.getByTestId('MenuPicker.search.field').click();
    await page.keyboard.type(lang === 'en' ? 'ce' : 'سي');
    await page.getByTestId('MenuPicker.search.list.row.0').click();
    await page.getByTestId(T('MENU', 'level3.0')).click();
    await savedAs('MENU', { lvl1Id: 'm-kia', lvl2Id: 'm-kia-cerato', lvl3Id: 'm-kia-cerato-0' });

    await page.getByTestId(T('CHECKBOXES', 'check.2')).click();
    await page.getByTestId(T('CHECKBOXES', 'check.0')).click();
    await savedAs('CHECKBOXES', { ids: ['leather', 'sunroof'] });

    await page.getByTestId(T('SINGLE_ITEM_SELECTION', 'chips.add')).click();
    await typeInto(T('SINGLE_ITEM_SELECTION', 'chips.custom'), colour);
    await savedAs('SINGLE_ITEM_SELECTION', { value: colour });

    for (const r of [0, 1, 2]) await page.getByTestId(T('MULTI_ONE_ITEM_SELECTION', `row.${r}.1`)).click();
    await savedAs('MULTI_ONE_ITEM_SELECTION', {
      values: [
        { entryId: 'fuel', valueId: 'diesel' },
        { entryId: 'gear', valueId: 'auto' },
        { entryId: 'drive', valueId: 'all' },
      ],
    });
    await page.getByTestId('CategoryField.MULTI_ONE_ITEM_SELECTION').scrollIntoViewIfNeeded();
    await run.screenshot(`posting-car-${lang}`);
    expect(run.errors).toEqual([]);
  });

  it('posts a flat for rent with an area and a moved pin', async () => {
    await open(SAMPLE_LEAVES.rental);
    await page.getByTestId(T('PERIODIC_PRICE', 'Monthly.button')).click();
    await page.getByTestId(T('PERIODIC_PRICE', 'Yearly.button')).click();
    // The amount fields fold in before they are typed in.
    await run.settled();
    await typeInto(T('PERIODIC_PRICE', 'Monthly.input'), '250000');
    await typeInto(T('PERIODIC_PRICE', 'Yearly.input'), '2500000');
    await savedAs('PERIODIC_PRICE', { Yearly: 2500000, Monthly: 250000, Weekly: null, Daily: null });
    await expect(page.getByTestId(T('PERIODIC_PRICE', 'Yearly.input')).inputValue()).resolves.toBe(
      '2,500,000',
    );

    await page.getByTestId(T('MAP_LOCATION', 'map.field.box')).click();
    await page.getByTestId('MapSheet.search').click();
    await page.getByTestId('MapSheet.search').fill(lang === 'en' ? 'abu' : 'ابو');
    await page.getByTestId('MapSearchListTile.search').first().click();
    await page.getByTestId('MapPicker.map').waitFor();
    await page.getByTestId('MapLocationCard.area').waitFor();
    await run.settled();
    await run.screenshot(`posting-rental-map-${lang}`);
    const box = (await page.getByTestId('MapPicker.map').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 3 + 60, { steps: 12 });
    await page.mouse.up();
    await run.settled();
    await run.screenshot(`posting-rental-pin-${lang}`);
    await page.getByTestId('MapLocationCard.confirm').click();
    await page.getByTestId('MapSheet').waitFor({ state: 'detached' });
    await until(
      () => saved('MAP_LOCATION'),
      (v) => {
        const m = v as { location?: string; coords?: number[] } | undefined;
        return typeof m?.location === 'string' && Array.isArray(m.coords) && m.coords.length === 2;
      },
      'the area with its point',
    );
    await page.getByTestId(T('MAP_LOCATION', 'map.preview')).scrollIntoViewIfNeeded();
    await run.screenshot(`posting-rental-${lang}`);
    expect(run.errors).toEqual([]);
  });

  it('posts a service with offered and typed services, photos, descriptions and a cost', async () => {
    await open(SAMPLE_LEAVES.service);
    await page.getByTestId(T('PROVIDED_SERVICES', 'sheet.box')).click();
    await page.getByTestId('ServicesPicker.search.list.row.0').click();
    await page.getByTestId('ServicesPicker.picked.0').waitFor();
    await page.getByTestId('ServicesPicker.search.list.row.0').click();
    await page.getByTestId('ServicesPicker.picked.1').waitFor();
    await page.getByTestId('ServicesPicker.search.field').click();
    await page.keyboard.type(typed);
    await page.getByTestId('ServicesPicker.search.list.row.0').filter({ hasText: typed }).click();
    await page.getByTestId('ServicesPicker.picked.2').waitFor();
    await page.getByTestId('ServicesPicker.done').click();

    for (const r of [0, 1, 2]) {
      const description = T('PROVIDED_SERVICES', `row.${r}.description`);
      await typeInto(description, lang === 'en' ? 'Done the same day' : 'في اليوم نفسه');
      await expect(page.getByTestId(description).inputValue()).resolves.toBe(
        lang === 'en' ? 'Done the same day' : 'في اليوم نفسه',
      );
    }
    await run.settled();
    for (const r of [0, 1, 2]) {
      const row = page.getByTestId(T('PROVIDED_SERVICES', `row.${r}`));
      const chooser = page.waitForEvent('filechooser');
      await row.getByTestId('ImageUploader').click();
      await (await chooser).setFiles([file(`photo-${r}.png`, PNG)]);
      await until(
        () => fileState(run.server.context).uploads.length,
        (n) => n === r + 1,
        `the photo of row ${r}`,
      );
      await row.getByTestId('MediaTile.0').waitFor();
    }
    await typeInto(T('PROVIDED_SERVICES', 'row.2.cost'), '50 USD');
    await page.getByTestId(T('PROVIDED_SERVICES', 'row.1')).scrollIntoViewIfNeeded();
    await run.screenshot(`posting-service-rows-${lang}`);
    await until(
      () => saved('PROVIDED_SERVICES'),
      (v) => {
        const rows = (
          v as { values?: { id: string | null; service: string; imageHandles: string[]; cost?: string }[] }
        )?.values;
        return (
          rows?.length === 3 &&
          rows.every((s) => s.imageHandles?.length === 1) &&
          rows[2]!.id === null &&
          rows[2]!.service === typed &&
          rows[2]!.cost === '50 USD' &&
          rows[0]!.cost === undefined
        );
      },
      'three services with photos',
    );
    await page.getByTestId(T('PROVIDED_SERVICES', 'row.2')).scrollIntoViewIfNeeded();
    await run.screenshot(`posting-service-${lang}`);
    expect(run.errors).toEqual([]);
  });

  it('posts a vacancy with a salary, skills and a file', async () => {
    await open(SAMPLE_LEAVES.job);
    await typeInto(T('SALARY_RANGE', 'from'), '5000');
    await savedAs('SALARY_RANGE', { from: 5000, to: null });

    await page.getByTestId(T('SKILLS', 'sheet.box')).click();
    await page.getByTestId('SkillsPicker.search.field').click();
    await page.keyboard.type('sal');
    await page.getByText('Sales', { exact: true }).click();
    await page.getByTestId('SkillsPicker.picked.0').waitFor();
    await page.getByTestId('SkillsPicker.search.field').click();
    await page.keyboard.type(skill);
    await page.getByTestId('SkillsPicker.search.list.row.0').click();
    await page.getByTestId('SkillsPicker.picked.1').waitFor();
    await run.screenshot(`posting-skills-picker-${lang}`);
    await page.getByTestId('SkillsPicker.done').click();
    await savedAs('SKILLS', { values: ['Sales', skill] });

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('UploadFileHolder').click();
    await (await chooser).setFiles([file('cv.pdf', PDF)]);
    await until(
      () => saved('PDF_FILE'),
      (v) =>
        (v as { public?: boolean; fileHandle?: string })?.public === true &&
        !!(v as { fileHandle?: string }).fileHandle,
      'the file',
    );
    await page.getByTestId('UploadPdfWidgetUploadedRow').waitFor();
    await run.screenshot(`posting-vacancy-${lang}`);
    expect(run.errors).toEqual([]);
  });
});
