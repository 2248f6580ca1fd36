/**
 * @jest-environment node
 *
 * Posting job ads on the web target against the stand-in, in English and in Arabic:
 * a job seeker fills a job profile (details from the account, languages
 * up to the limit, a city, a link, experience, education, fields of experience and
 * the open-to-work box), and a company fills a vacancy (company details from the
 * account, screening questions up to the limit, experience, education, job details
 * and applicant requirements).
 */
import { isDeepStrictEqual } from 'node:util';

import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import {
  fieldIdOf,
  JOB_PROFILES_ROOT,
  JOB_VACANCIES_ROOT,
} from '@tools/stand-in-server/routes/category-posting';
import { fileState } from '@tools/stand-in-server/routes/file';
import { signInUser, ucaState } from '@tools/stand-in-server/routes/uca';
import type { Locator } from 'playwright-core';

import { startApp, type AppRun } from './harness';
import { config } from './homeSteps';
import { samplePng } from './samplePng';

const NOUR = '6601a0b1c2d3e4f5a6b7c8e1';
const ORBIT = '65f1a2b3c4d5e6f708192a50';
const PROFILE = [JOB_PROFILES_ROOT, '624c0bfc8d757aa2b01d3b01'];
const VACANCY = [JOB_VACANCIES_ROOT, '6200d3f6b23b5c2d6a4a0e01'];

async function openPosting(run: AppRun, account: string, lang: 'en' | 'ar', leaf: string[]) {
  ucaState(run.server.context).users.get(account)!.language = lang === 'en' ? 'English' : 'Arabic';
  const s = signInUser(run.server.context, account);
  await run.page.addInitScript(
    `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
      `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
  );
  await run.open(`/?posting=1&path=${leaf.join(',')}${lang === 'ar' ? '&lang=ar' : ''}`);
  await run.page.getByTestId('CategoryField.TEXT').waitFor();
}

const id = (kind: string) => `JobField.${fieldIdOf(kind)}`;
const lastSent = (run: AppRun, kind: string) =>
  (
    postingState(run.server.context)
      .received.filter((r) => r.method === 'PUT' && r.path === `/ads/draft/${fieldIdOf(kind)}`)
      .at(-1)?.body as { data?: Record<string, unknown> } | undefined
  )?.data;

/** How a control's label is drawn: its text colour and how opaque the control is. */
const inkOf = (locator: Locator) =>
  locator.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let text = walker.nextNode();
    while (text && !text.textContent?.trim()) text = walker.nextNode();
    let opacity = 1;
    for (let e: Element | null = text!.parentElement; e && e !== el.parentElement; e = e.parentElement)
      opacity *= Number(getComputedStyle(e).opacity);
    return { color: getComputedStyle(text!.parentElement!).color, opacity };
  });

/** Waits, frame by frame, until `check` holds (saves go out as the user types, the last one counts). */
const until = (run: AppRun, check: () => boolean, what: string) => run.until(check, what);

describe.each([{ lang: 'en' as const }, { lang: 'ar' as const }])('job posting ($lang)', ({ lang }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: lang === 'ar' ? 'ar-SY' : 'en-US' });
  });
  afterAll(() => run?.close());
  const t = (en: string, ar: string) => (lang === 'en' ? en : ar);

  it('a job seeker fills a job profile', async () => {
    await openPosting(run, NOUR, lang, PROFILE);
    const page = run.page;
    const details = id('APPLICANT_DETAILS_P');
    await page.getByTestId(`${details}.fullName`).waitFor();
    await expect(page.getByTestId(`${details}.fullName`).inputValue()).resolves.toBe('Nour Aziz');
    await expect(page.getByTestId(`${details}.dateOfBirth.text`).inputValue()).resolves.toBe('5/3/1994');
    // The optional open-to-work field answers "not looking" at once: an empty answer, so it leaves the draft.
    await until(
      run,
      () =>
        postingState(run.server.context).received.some(
          (r) => r.method === 'DELETE' && r.path === `/ads/draft/${fieldIdOf('OPEN_TO_WORK_P')}`,
        ),
      'the open-to-work answer',
    );

    // A new photo: the file chooser, the crop, then the upload.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`${details}.photo.tap`).click();
    await (await chooser).setFiles(samplePng('me.png', 60, 80));
    await run.server.received({ method: 'POST', path: '/file/avatar' });
    const photo = fileState(run.server.context).uploads.at(-1)!;
    expect(photo).toMatchObject({ field: 'avatar', type: 'image/jpeg', name: 'image.jpg' });
    const photoId = [...fileState(run.server.context).files.values()].at(-1)!.id;
    await page.locator(`[data-testid="${details}.photo"] img[src*="${photoId}"]`).first().waitFor();

    // Three languages, and no fourth; a city; a LinkedIn page.
    for (const i of [0, 1, 2, 3]) await page.getByTestId(`${details}.languages.${i}`).click();
    await page.getByTestId(`${details}.city.0`).click();
    // The city completes the field: its save is answered before the link is typed.
    await until(run, () => lastSent(run, 'APPLICANT_DETAILS_P')?.cityOfResidence === '2', 'the city');
    await run.settled();
    await page.getByTestId(`${details}.linkedin`).click();
    await page.keyboard.type('https://www.linkedin.com/in/nour-aziz');
    await page.keyboard.press('Tab');
    await until(run, () => typeof lastSent(run, 'APPLICANT_DETAILS_P')?.linkedin === 'string', 'the link');
    await run.screenshot(`job-profile-details-${lang}`);
    const sent = lastSent(run, 'APPLICANT_DETAILS_P')!;
    expect(sent.languages).toEqual(['ar', 'en', 'fr']);
    expect(sent.cityOfResidence).toBe('2');
    expect(sent.avatarHandle).toBe(photoId);
    await page.getByTestId(`CategoryField.APPLICANT_DETAILS_P`).scrollIntoViewIfNeeded();
    await run.screenshot(`job-profile-details-${lang}`);

    // Experience: two picked job titles and one typed, then their details.
    const exp = id('EXPERIENCE_P');
    await page.getByTestId(`${exp}.titles.box`).click();
    await page.getByTestId(`${exp}.picker.list.list.row.0`).click();
    await page.getByTestId(`${exp}.picker.list.list.row.0`).click();
    await page.getByTestId(`${exp}.picker.typed`).click();
    await page.keyboard.type(t('Bookkeeper', 'مسك دفاتر'));
    await page.getByTestId(`${exp}.picker.typed.add`).click();
    await run.screenshot(`job-profile-titles-${lang}`);
    await page.getByTestId(`${exp}.picker.done`).click();
    await page.getByTestId(`${exp}.picker`).waitFor({ state: 'detached' });
    const entries = page.locator(`[data-testid^="${exp}.entry."][data-testid$=".company"]`);
    await until(run, () => true, 'entries');
    for (let i = 0; i < 3; i++) {
      await entries.nth(i).fill('Orbit');
    }
    const years = page.locator(`[data-testid^="${exp}.entry."][data-testid$=".years.1"]`);
    for (let i = 0; i < 3; i++) await years.nth(i).click();
    await page
      .locator(`[data-testid^="${exp}.entry."][data-testid$=".responsibilities"]`)
      .first()
      .fill(t('Monthly closing', 'الإقفال الشهري'));
    await until(
      run,
      () => ((lastSent(run, 'EXPERIENCE_P')?.values as unknown[]) ?? []).length === 3,
      'the entries',
    );
    const rows = lastSent(run, 'EXPERIENCE_P')!.values as Record<string, unknown>[];
    expect(rows.map((r) => r.title)).toEqual([null, null, t('Bookkeeper', 'مسك دفاتر')]);
    await page.getByTestId('CategoryField.EXPERIENCE_P').scrollIntoViewIfNeeded();
    await run.screenshot(`job-profile-experience-${lang}`);

    // Education: a bachelor row with its country and year, then not applicable.
    const edu = page.getByTestId('CategoryField.EDUCATION_P');
    await edu.getByTestId('MultipleAdditionButton.3').click();
    const row = (part: string) =>
      edu.locator(`[data-testid^="${id('EDUCATION_P')}.row."][data-testid$=".${part}"]`);
    // Whole texts, as a paste would bring them: typed key by key on the fresh page, early keys can be lost.
    const fillIn = async (part: string, text: string) => {
      const inner = row(part).locator('input, textarea');
      if ((await inner.count()) > 0) await inner.first().fill(text);
      else await row(part).fill(text);
    };
    await fillIn('university', t('Damascus University', 'جامعة دمشق'));
    await fillIn('faculty', t('Economics', 'الاقتصاد'));
    await page.keyboard.press('Tab');
    await row('country').locator('[data-testid$=".box"]').click();
    await page.locator(`[data-testid$=".countryPicker.list.list.row.0"]`).click();
    await page
      .getByTestId('JobListPicker')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await row('year').click();
    await page.getByTestId('YearPicker').waitFor();
    await run.screenshot(`job-profile-year-${lang}`);
    await page.getByTestId('YearPicker.2016').click();
    // The row is saved as it is typed: wait for the save that holds the whole row.
    await until(
      run,
      () => {
        const rows = (lastSent(run, 'EDUCATION_P')?.educations as Record<string, unknown>[]) ?? [];
        return rows.length === 1 && rows[0]!.year === 2016 && rows[0]!.faculty === t('Economics', 'الاقتصاد');
      },
      'the row',
    );
    expect(lastSent(run, 'EDUCATION_P')).toEqual({
      educations: [
        {
          id: '61042f3e-a7c6-4a9f-84c0-348f98ecfb38',
          university: t('Damascus University', 'جامعة دمشق'),
          faculty: t('Economics', 'الاقتصاد'),
          year: 2016,
          country: 'SYR',
        },
      ],
    });
    await edu.scrollIntoViewIfNeeded();
    await run.screenshot(`job-profile-education-${lang}`);
    await edu.getByTestId('MultipleAdditionButton.0').click();
    await until(
      run,
      () =>
        JSON.stringify(lastSent(run, 'EDUCATION_P')) ===
        '{"educations":[{"id":"b1b204b6-3567-4a4f-b81b-ce80e1f1b2be"}]}',
      'not applicable',
    );

    // Fields of experience and the open-to-work box.
    const foe = id('FIELDS_OF_EXPERIENCE_P');
    await page.getByTestId(`${foe}.fields.box`).click();
    await page.getByTestId(`${foe}.picker.list.list.row.0`).click();
    await page.getByTestId(`${foe}.picker.done`).click();
    await until(
      run,
      () => (lastSent(run, 'FIELDS_OF_EXPERIENCE_P')?.values as unknown[])?.length === 1,
      'fields',
    );
    const otw = id('OPEN_TO_WORK_P');
    await page.getByTestId(`${otw}.openToWork`).click();
    await page.getByTestId(`${otw}.workplace.1`).click();
    await page.getByTestId(`${otw}.employment.0`).click();
    await until(run, () => lastSent(run, 'OPEN_TO_WORK_P')?.openToWork === true, 'open to work');
    await page.getByTestId('CategoryField.OPEN_TO_WORK_P').scrollIntoViewIfNeeded();
    await run.screenshot(`job-profile-open-to-work-${lang}`);
    // Removing an extra field the draft does not hold answers 404, which the field takes as done.
    expect(run.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
  });

  it("a private user fills a vacancy's company details: logo, name and the place on the map", async () => {
    await openPosting(run, NOUR, lang, VACANCY);
    const page = run.page;
    const cd = id('COMPANY_DETAILS_V');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`${cd}.logo.tap`).click();
    await (await chooser).setFiles(samplePng('logo.png', 121, 104));
    await run.server.received({ method: 'POST', path: '/file/logo' });
    expect(fileState(run.server.context).uploads.at(-1)).toMatchObject({ field: 'logo', type: 'image/jpeg' });
    await page.getByTestId(`${cd}.name`).fill(t('Nour Bakery', 'مخبز نور'));
    await page.keyboard.press('Tab');
    await page.getByTestId(`${cd}.type.0`).click();
    await page.getByTestId(`${cd}.size.0`).click();
    await page.getByTestId(`${cd}.industry.box`).click();
    await page.getByTestId(`${cd}.industryPicker.list.list.row.0`).click();
    await page.getByTestId(`${cd}.industryPicker`).waitFor({ state: 'detached' });
    // Still without a place: nothing complete is saved yet.
    expect(lastSent(run, 'COMPANY_DETAILS_V')).toBeUndefined();
    await page.getByTestId(`${cd}.location.field.box`).click();
    await page.getByTestId('MapSheet.search').click();
    await page.getByTestId('MapSheet.search').fill(t('abu', 'ابو'));
    await page.getByTestId('MapSearchListTile.search').first().click();
    await page.getByTestId('MapLocationCard.area').waitFor();
    await run.settled();
    await run.screenshot(`job-vacancy-private-map-${lang}`);
    await page.getByTestId('MapLocationCard.confirm').click();
    await page.getByTestId('MapSheet').waitFor({ state: 'detached' });
    await until(run, () => lastSent(run, 'COMPANY_DETAILS_V') !== undefined, 'the company details');
    const sent = lastSent(run, 'COMPANY_DETAILS_V')!;
    expect(sent).toMatchObject({ companyName: t('Nour Bakery', 'مخبز نور') });
    expect(typeof (sent.mapLocation as { location?: unknown }).location).toBe('string');
    await page.getByTestId(`${cd}.location.map`).waitFor();
    await page.getByTestId('CategoryField.COMPANY_DETAILS_V').scrollIntoViewIfNeeded();
    await run.screenshot(`job-vacancy-private-company-${lang}`);
    expect(run.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
  });

  it('a company fills a vacancy', async () => {
    await openPosting(run, ORBIT, lang, VACANCY);
    const page = run.page;
    await until(run, () => lastSent(run, 'COMPANY_DETAILS_V') !== undefined, 'the company details');
    expect(lastSent(run, 'COMPANY_DETAILS_V')).toMatchObject({ companyType: 'private', industry: 'it' });
    await page.getByTestId('CategoryField.COMPANY_DETAILS_V').scrollIntoViewIfNeeded();
    await run.screenshot(`job-vacancy-company-${lang}`);

    // Questions: single, multi and description with right answers; the type buttons stop at five.
    const q = page.getByTestId('CategoryField.QUESTION');
    const qid = id('QUESTION');
    // The enabled add buttons are drawn as the enabled chips of the form are.
    const chip = await inkOf(page.getByTestId(`${id('EXPERIENCE_V')}.years.0`));
    for (const i of [0, 1, 2])
      await expect(inkOf(q.getByTestId(`MultipleAdditionButton.${i}`))).resolves.toEqual(chip);
    for (const i of [1, 2, 0]) await q.getByTestId(`MultipleAdditionButton.${i}`).click();
    await expect(page.getByTestId('flash-bar').count()).resolves.toBe(0);
    const titles = q.locator(`[data-testid^="${qid}.question."][data-testid$=".title"]`);
    for (const [i, text] of [
      t('Can you drive?', 'هل تجيد القيادة؟'),
      t('Tools you use', 'الأدوات التي تستخدمها'),
      t('Why us?', 'لماذا نحن؟'),
    ].entries()) {
      await titles.nth(i).fill(text);
    }
    const choices = q.locator(
      `[data-testid^="${qid}.question."][data-testid*=".choice."][data-testid$=".0"], [data-testid^="${qid}.question."][data-testid*=".choice."][data-testid$=".1"]`,
    );
    const answers = [t('Yes', 'نعم'), t('No', 'لا'), 'Excel', 'Word'];
    for (let i = 0; i < 4; i++) {
      await choices.nth(i).fill(answers[i]!);
    }
    await q.locator(`[data-testid$=".choice.0.correct"]`).first().click();
    await q.locator(`[data-testid$=".choice.1.correct"]`).nth(1).click();
    // Saves go out as the user types: wait for the one that holds the right answers too.
    const questions = [
      {
        title: t('Can you drive?', 'هل تجيد القيادة؟'),
        type: 'SINGLE_ANSWER',
        choices: [{ text: t('Yes', 'نعم'), correct: true }, { text: t('No', 'لا') }],
      },
      {
        title: t('Tools you use', 'الأدوات التي تستخدمها'),
        type: 'MULTI_ANSWER',
        choices: [{ text: 'Excel' }, { text: 'Word', correct: true }],
      },
      { title: t('Why us?', 'لماذا نحن؟'), type: 'DESCRIPTION' },
    ];
    await until(
      run,
      () => isDeepStrictEqual(lastSent(run, 'QUESTION')?.questions, questions),
      'the questions with their right answers',
    );
    for (const i of [0, 0]) await q.getByTestId(`MultipleAdditionButton.${i}`).click();
    await expect(q.getByTestId('MultipleAdditionButton.1').isDisabled()).resolves.toBe(true);
    await expect(inkOf(q.getByTestId('MultipleAdditionButton.1'))).resolves.not.toEqual(chip);
    await q.scrollIntoViewIfNeeded();
    await run.screenshot(`job-vacancy-questions-${lang}`);
    expect(lastSent(run, 'QUESTION')!.questions).toEqual(questions);

    // Required experience and education, job details.
    const ev = id('EXPERIENCE_V');
    await page.getByTestId(`${ev}.title.box`).click();
    await page.getByTestId(`${ev}.picker.list.list.row.1`).click();
    await page.getByTestId(`${ev}.years.1`).click();
    await until(run, () => lastSent(run, 'EXPERIENCE_V') !== undefined, 'the experience');
    expect(lastSent(run, 'EXPERIENCE_V')).toMatchObject({ title: null, experience: 'x3' });
    await page.getByTestId(`${id('EDUCATION_V')}.levels.1`).click();
    await until(run, () => lastSent(run, 'EDUCATION_V') !== undefined, 'the education');
    await page
      .getByTestId(`${id('JOB_DETAILS_V')}.role`)
      .fill(t('Visit the clients every week', 'زيارة العملاء كل أسبوع'));
    await page
      .getByTestId(`${id('JOB_DETAILS_V')}.experience`)
      .fill(t('Two years in sales at least', 'سنتان في المبيعات على الأقل'));
    await until(run, () => lastSent(run, 'JOB_DETAILS_V') !== undefined, 'the job details');
    await page.getByTestId('CategoryField.EXPERIENCE_V').scrollIntoViewIfNeeded();
    await run.screenshot(`job-vacancy-experience-${lang}`);

    // Applicant requirements: an age of 13 is refused; military statuses only for men.
    const ad = id('APPLICANT_DETAILS_V');
    await page.getByTestId(`${ad}.gender.1`).click();
    expect(await page.getByTestId(`${ad}.military`).count()).toBe(0);
    await page.getByTestId(`${ad}.gender.0`).click();
    await page.getByTestId(`${ad}.military.0`).click();
    await page.getByTestId(`${ad}.languages.0`).click();
    await page.getByTestId(`${ad}.minAge`).click();
    await page.keyboard.type('13');
    await page.keyboard.press('Tab');
    await page.getByText(t('Must be at least 14', 'يجب ألا يقل عن 14')).first().waitFor();
    await page.getByTestId('CategoryField.APPLICANT_DETAILS_V').scrollIntoViewIfNeeded();
    await run.screenshot(`job-vacancy-applicant-${lang}`);
    expect(lastSent(run, 'APPLICANT_DETAILS_V')?.minAge).toBeUndefined();
    // Removing an extra field the draft does not hold answers 404, which the field takes as done.
    expect(run.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
  });
});
